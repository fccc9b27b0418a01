import { call, put, select, takeLatest } from 'redux-saga/effects';

import { setAuthToken, type ApiEnvelope } from '../../services/api';
import {
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  createUserService,
  deleteUserById,
  getLoginData,
  getUserDataById,
  invite,
  loginUser,
  logoutUser,
  passwordChange,
  recoverPasswordForCpf,
  recoverPasswordForEmail,
  requestRecoverForCpf,
  requestRecoverForEmail,
  sendPublicKey,
  setFirebaseToken,
  setLoginData,
  updateUserById,
  uploadImage,
  verifySignature,
  type AvatarProfileUpdate,
  type LoginRequest,
  type LoginResponse,
} from '../../services/user';
import { setFirebaseTokenStorage } from '../../utils/firebaseTokenStorage';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as GeolocationCreators } from '../geolocation/slice';
import { Creators as LoaderCreators } from '../loader/slice';
import { NETWORK_ERROR, Creators as MessageCreators, type MessagePayload } from '../message/slice';
import { endSession } from '../session';
import { selectTokenFirebaseField, selectUserField, selectUserToRegisterField } from './selectors';
import { Creators, Types, type RegistrationDraft, type UserRecord } from './slice';

// Action types of slices that arrive later, dispatched by their type text.
export const GET_LIKES = 'GET_LIKES';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';

type Reply<T = unknown> = { status: number; data?: ApiEnvelope<T> & Record<string, unknown> } | undefined;
type Callback = (() => void) | undefined | null;

const openLoader = () => put(LoaderCreators.openLoader());
const closeLoader = () => put(LoaderCreators.closeLoader());

const snackbar = (title: string, message: string, type: 'check' | 'error') =>
  put(MessageCreators.setMessage({ title, message, type, boxType: 'snackbar' } satisfies MessagePayload));

const dataOf = <T>(reply: Reply<T>): T | undefined => reply?.data?.data;

/** The first error text of a refusal, when the portal sent one. */
function firstErrorText(reply: Reply): string | null {
  const errors = reply?.data?.errors;
  return Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : null;
}

function runCallback(callback: Callback): void {
  if (typeof callback === 'function') callback();
}

/** The signed-in record's own id, never one taken from elsewhere. */
function ownId(user: UserRecord): number | string | null {
  const { id } = user;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return null;
}

const noReply = (prefix: string) => logFailure(prefix, { message: 'sem resposta' });

// Password sign-in.
export function* login({ data, callback }: Action & { data?: LoginRequest; callback?: Callback }): Generator {
  try {
    const tokenFirebase = (yield select(selectTokenFirebaseField)) as string | null;
    const request: LoginRequest = { ...(data as LoginRequest), tokenFirebase };
    yield openLoader();
    const reply = (yield call(loginUser, request)) as Reply<LoginResponse>;
    if (reply?.status === 200) {
      const response = dataOf(reply) ?? {};
      setAuthToken(response.token, response.tokenOrvalis);
      const record: Record<string, unknown> = { ...response };
      if (typeof data?.email === 'string' && data.email !== '') record.email = data.email;
      yield put(Creators.registered(record));
      yield put({ type: GET_LIKES });
      runCallback(callback);
    } else if (reply) {
      logFailure('Erro ao fazer login:', { status: reply.status });
      yield put(Creators.loginError());
    } else {
      noReply('Erro ao fazer login:');
    }
  } catch (error) {
    logFailure('Erro ao fazer login:', error);
  } finally {
    yield closeLoader();
  }
}

const ALMOST_THERE: MessagePayload = {
  title: 'Quase lá!',
  message: 'Ainda precisamos que você informe uma senha para seu usuário e aceite os termos para finalizar o cadastro.',
  boxType: 'modal',
};

type SocialKind = 'google' | 'facebook' | 'apple';

const SOCIAL_FAILURE_PREFIX: Record<SocialKind, string> = {
  google: 'Erro ao fazer login com o google: ',
  facebook: 'Erro ao fazer login com o facebook: ',
  apple: 'Erro ao fazer login com a Apple: ',
};

function* socialSignIn(
  kind: SocialKind,
  { user, navigateRegister }: Action & { user?: Record<string, unknown>; navigateRegister?: Callback },
): Generator {
  yield openLoader();
  try {
    let reply: Reply<Record<string, unknown>>;
    if (kind === 'google') reply = (yield call(authenticateWithGoogle, user?.idToken as string)) as Reply<Record<string, unknown>>;
    else if (kind === 'facebook') reply = (yield call(authenticateWithFacebook, user as never)) as Reply<Record<string, unknown>>;
    else reply = (yield call(authenticateWithApple, user as never)) as Reply<Record<string, unknown>>;

    if (reply?.status !== 200) return;
    const data = dataOf(reply);
    if (data?.proceedRegister === true) {
      yield put(MessageCreators.setMessage(ALMOST_THERE));
      // Google's draft is the phone's profile; the others' is the portal's.
      const draft = kind === 'google' ? (user?.user as RegistrationDraft) : (data.user as RegistrationDraft);
      yield put(Creators.loadToRegister(draft ?? {}));
      runCallback(navigateRegister);
    } else if (data) {
      // The credentials go in before the likes request leaves.
      setAuthToken(data.token as string, data.tokenOrvalis as string);
      yield put(Creators.registered(data));
      yield put({ type: GET_LIKES });
    }
  } catch (error) {
    logFailure(SOCIAL_FAILURE_PREFIX[kind], error);
    if (kind === 'google') {
      yield put(
        MessageCreators.setMessage({
          title: 'Erro!',
          message: 'Houve um erro ao realizar o login com Google! Tente novamente em instantes!',
          type: 'error',
          boxType: 'snackbar',
        }),
      );
    }
  } finally {
    yield closeLoader();
  }
}

export const loginWithGoogle = (action: Action) => socialSignIn('google', action);
export const loginWithFacebook = (action: Action) => socialSignIn('facebook', action);
export const loginWithApple = (action: Action) => socialSignIn('apple', action);

const REGISTRATION_FIELDS = ['name', 'phone_number', 'email', 'lgpd', 'photo'] as const;

export function* createUser({ userData, callback }: Action & { userData?: Record<string, unknown>; callback?: Callback }): Generator {
  yield openLoader();
  try {
    const toRegister = (yield select(selectUserToRegisterField)) as RegistrationDraft | null;
    const request: Record<string, unknown> = { ...userData };
    if (toRegister && typeof toRegister.photo === 'string' && toRegister.photo !== '') request.photo = toRegister.photo;

    const reply = (yield call(createUserService, request as never)) as Reply<LoginResponse>;
    if (reply?.status === 200) {
      const response = dataOf(reply) ?? {};
      setAuthToken(response.token, response.tokenOrvalis);
      // Only the form's own fields join the record: never the password.
      const fields: Record<string, unknown> = {};
      for (const field of REGISTRATION_FIELDS) if (field in request) fields[field] = request[field];
      if (typeof fields.email === 'string') fields.email = fields.email.toLowerCase();
      yield put(Creators.registered({ ...response, ...fields }));
      runCallback(callback);
      yield put(Creators.resetField('toRegister'));
      yield snackbar('Sucesso', 'Seu cadastro foi concluído com sucesso!', 'check');
    } else if (reply) {
      logFailure('Erro ao cadastrar usuario: ', { status: reply.status });
      yield snackbar('Erro', firstErrorText(reply) ?? NETWORK_ERROR, 'error');
    } else {
      noReply('Erro ao cadastrar usuario: ');
    }
  } catch (error) {
    logFailure('Erro ao cadastrar usuario: ', error);
  } finally {
    yield closeLoader();
  }
}

const CODE_NOT_SENT = 'Não foi possível enviar o código de confirmação.';

function* recoveryCode(reply: Reply, cpf: string | null, email: string | null): Generator {
  // Only "no such account" (0) is read; the code itself is never kept.
  const body = (reply?.data ?? {}) as { codigo?: unknown; success?: unknown; message?: unknown };
  yield put(
    Creators.setCodeConfirm(
      body.codigo === 0 ? 0 : null,
      typeof body.success === 'boolean' ? body.success : false,
      typeof body.message === 'string' ? body.message : '',
      cpf,
      email,
    ),
  );
}

export function* requestRecover({ cpf_cnpj, resendCode }: Action & { cpf_cnpj?: string; resendCode?: string }): Generator {
  yield openLoader();
  try {
    const reply = (yield call(requestRecoverForCpf, cpf_cnpj as string, resendCode as string)) as Reply;
    if (reply?.status === 200) yield* recoveryCode(reply, cpf_cnpj ?? null, null);
    else if (reply) yield snackbar('Erro', CODE_NOT_SENT, 'error');
    else noReply('Erro ao solicitar o código de recuperação:');
  } catch (error) {
    logFailure('Erro ao solicitar o código de recuperação:', error);
  } finally {
    yield closeLoader();
  }
}

export function* requestRecoverEmail({ email }: Action & { email?: string }): Generator {
  yield openLoader();
  try {
    const reply = (yield call(requestRecoverForEmail, email as string)) as Reply;
    if (reply?.status === 200) yield* recoveryCode(reply, null, email ?? null);
    else if (reply) yield snackbar('Erro', CODE_NOT_SENT, 'error');
    else {
      noReply('Erro ao solicitar o código de recuperação:');
      yield snackbar('Erro', 'Ocorreu um erro durante a requisição da troca de senha! Tente novamente em instantes.', 'error');
    }
  } catch (error) {
    logFailure('Erro ao solicitar o código de recuperação:', error);
  } finally {
    yield closeLoader();
  }
}

function* newPassword(service: typeof recoverPasswordForCpf, recoverData: unknown): Generator {
  yield openLoader();
  try {
    const reply = (yield call(service, recoverData as never)) as Reply;
    if (reply?.status === 200) {
      yield snackbar('Confirmação', 'Senha alterada com sucesso', 'check');
      yield put(Creators.setField('success', true));
    } else if (reply) {
      yield snackbar('Erro', 'Não foi possível alterar a senha. Código de confirmação expirou', 'error');
      yield put(Creators.setField('success', false));
    } else {
      noReply('Erro ao redefinir a senha:');
    }
  } catch (error) {
    logFailure('Erro ao redefinir a senha:', error);
  } finally {
    yield closeLoader();
  }
}

export const recoverPassword = ({ recoverData }: Action) => newPassword(recoverPasswordForCpf, recoverData);
export const recoverPasswordEmail = ({ recoverData }: Action) => newPassword(recoverPasswordForEmail, recoverData);

export function* changePassword({
  currentPassword,
  newPassword: chosen,
  confirmationPassword,
  callback,
}: Action & { currentPassword?: string; newPassword?: string; confirmationPassword?: string; callback?: Callback }): Generator {
  try {
    const user = (yield select(selectUserField)) as UserRecord;
    const id = ownId(user);
    yield openLoader();
    if (id === null) {
      noReply('Erro ao alterar a senha:');
      return;
    }
    const request = { currentPassword: currentPassword as string, newPassword: chosen as string, confirmPassword: confirmationPassword as string };
    const reply = (yield call(passwordChange, id, request)) as Reply;
    if (reply?.status === 200) {
      const hasDocument = typeof user.cpf_cnpj === 'string' && user.cpf_cnpj !== '';
      // Signed in again under the same account with the new password.
      const again: LoginRequest = hasDocument
        ? { cpf_cnpj: (user.cpf_cnpj as string).replace(/\D/g, ''), password: chosen as string }
        : { email: typeof user.email === 'string' ? user.email.toLowerCase() : user.email, password: chosen as string };
      yield put(Creators.login(again));
      yield snackbar('Confirmação', 'Senha alterada com sucesso', 'check');
      runCallback(callback);
      yield put(Creators.setField('success', true));
    } else if (reply) {
      yield snackbar('Erro', firstErrorText(reply) ?? NETWORK_ERROR, 'error');
      yield put(Creators.setField('success', false));
    } else {
      noReply('Erro ao alterar a senha:');
    }
  } catch (error) {
    logFailure('Erro ao alterar a senha:', error);
  } finally {
    yield closeLoader();
  }
}

const PROFILE_READ_FAILED = 'Ocorreu um erro ao buscar os dados do usuário! Tente novamente em instantes.';

export function* getUserData(): Generator {
  try {
    const user = (yield select(selectUserField)) as UserRecord;
    yield openLoader();
    const id = ownId(user);
    if (id === null) throw new Error('usuário sem id');
    const reply = (yield call(getUserDataById, id)) as Reply<Record<string, unknown>>;
    if (reply?.status === 200) yield put(Creators.updateUserSuccess({ ...dataOf(reply) }));
    else yield snackbar('Erro', PROFILE_READ_FAILED, 'error');
  } catch (error) {
    logFailure('Erro ao buscar os dados do usuário:', error);
    yield snackbar('Erro', PROFILE_READ_FAILED, 'error');
  } finally {
    yield closeLoader();
  }
}

export function* updateUser({ data }: Action & { data?: Record<string, unknown> }): Generator {
  try {
    const user = (yield select(selectUserField)) as UserRecord;
    yield openLoader();
    const id = ownId(user);
    const reply = id === null ? undefined : ((yield call(updateUserById, id, data as never)) as Reply);
    if (reply?.status === 200) {
      yield put(Creators.updateUserSuccess(data));
      yield snackbar('Sucesso', 'Dados do perfil alterados com sucesso!', 'check');
    } else {
      yield snackbar('Erro', 'Não foi possível alterar os dados do perfil! Tente novamente mais tarde.', 'error');
    }
  } catch (error) {
    logFailure('Erro ao alterar os dados do perfil:', error);
    yield snackbar('Erro', 'Ocorreu um erro ao alterar os dados do perfil! Tente novamente mais tarde.', 'error');
  } finally {
    yield closeLoader();
  }
}

const AVATAR_FAILED = 'Ocorreu um erro ao atualizar o avatar';

export function* uploadAvatar({ data }: Action & { data?: unknown }): Generator {
  try {
    const user = (yield select(selectUserField)) as UserRecord;
    const update: AvatarProfileUpdate = {
      name: user.name,
      phone_number: user.phone_number,
      residential_phone_number: user.residential_phone_number,
      commercial_phone_number: user.commercial_phone_number,
      avatar: {},
      accept_notifications: user.accept_notifications,
      accept_email: user.accept_email,
      accept_sms: user.accept_sms,
    };
    yield openLoader();
    const upload = (yield call(uploadImage, data as never, user.token)) as Reply<Record<string, unknown>>;
    if (!upload) {
      noReply(AVATAR_FAILED);
      return;
    }
    const picture = dataOf(upload);
    // A reply without the picture's id has nothing to link to the profile.
    if (upload.status !== 200 || picture?.id === undefined || picture?.id === null) {
      yield snackbar('Erro', 'Não foi possível salvar a imagem do avatar', 'error');
      return;
    }
    update.avatar = { id: picture.id };
    const id = ownId(user);
    const saved = id === null ? undefined : ((yield call(updateUserById, id, update)) as Reply);
    if (!saved) {
      noReply(AVATAR_FAILED);
      return;
    }
    yield put(Creators.uploadAvatarSuccess(picture));
    if (saved.status === 200) yield snackbar('Confirmação', 'Foto de perfil cadastrada com sucesso', 'check');
    else yield snackbar('Erro', 'Não foi possível atualizar o avatar', 'error');
  } catch (error) {
    logFailure(AVATAR_FAILED, error);
  } finally {
    yield closeLoader();
  }
}

/** Runs the one session end from a saga, and waits for its device clean-up. */
function* endTheSession(): Generator {
  const dispatched: Action[] = [];
  const cleanUp = endSession((action) => dispatched.push(action));
  for (const action of dispatched) yield put(action);
  yield call(() => cleanUp);
}

// The local session ends whatever the portal answers: a refused or lost
// logout must not leave the user signed in on the phone.
export function* logout({ callback }: Action & { callback?: Callback }): Generator {
  try {
    const user = (yield select(selectUserField)) as UserRecord;
    yield openLoader();
    try {
      const reply = (yield call(logoutUser, ownId(user))) as Reply;
      if (!reply) noReply('Ocorreu um erro ao fazer logout');
      else if (reply.status !== 200) logFailure('Erro ao fazer logout', { status: reply.status });
    } catch (error) {
      logFailure('Ocorreu um erro ao fazer logout', error);
    }
    try {
      runCallback(callback);
    } catch (error) {
      logFailure('Erro ao fazer logout', error);
    }
    yield* endTheSession();
    yield put({ type: CLEAR_NOTIFICATIONS });
    yield put(GeolocationCreators.setLocationFromProductWarn(false));
  } finally {
    yield closeLoader();
  }
}

// The account goes first; only a confirmed deletion ends the session.
export function* deleteUser({ callback }: Action & { callback?: Callback }): Generator {
  try {
    const user = (yield select(selectUserField)) as UserRecord;
    const id = ownId(user);
    if (id === null) throw new Error('usuário sem id');
    const reply = (yield call(deleteUserById, id)) as Reply;
    if (reply?.status === 200) {
      yield snackbar('Sucesso', 'Usuário excluído com sucesso!', 'check');
      yield put(Creators.logout(callback));
    } else {
      yield snackbar('Erro', 'Não foi possível apagar o usuário! Tente novamente em instantes.', 'error');
    }
  } catch (error) {
    logFailure('Erro ao apagar o usuário:', error);
    yield snackbar('Erro', 'Ocorreu um erro ao apagar o usuário! Tente novamente em instantes.', 'error');
  }
}

export function* setTokenFirebase({ token }: Action & { token?: unknown }): Generator {
  if (typeof token !== 'string' || token === '') return;
  try {
    yield call(setFirebaseToken, token);
    yield call(setFirebaseTokenStorage, token);
  } catch (error) {
    logFailure('Erro ao subir token para usuario: ', error);
  }
}

export function* inviteFriends({ data }: Action & { data?: unknown }): Generator {
  yield openLoader();
  try {
    const reply = (yield call(invite, data as never)) as Reply;
    if (reply?.status === 200) yield snackbar('Confirmação', 'Email enviado com sucesso', 'check');
    else if (reply) yield snackbar('Erro', 'Não foi possível enviar o email', 'error');
    else noReply('Ocorreu um erro ao enviar o email');
  } catch (error) {
    logFailure('Ocorreu um erro ao enviar o email', error);
  } finally {
    yield closeLoader();
  }
}

interface EnrolmentData {
  email?: string | null;
  cpf_cnpj?: string | null;
  password?: string;
}

const ENROLMENT_FAILED = 'Não foi possível cadastrar a biometria.';

export function* sendPublicKeyToServer({ key, data }: Action & { key?: string; data?: EnrolmentData }): Generator {
  yield openLoader();
  try {
    const emailOrCpf =
      typeof data?.cpf_cnpj === 'string' && data.cpf_cnpj !== '' ? data.cpf_cnpj : ((data?.email ?? '') as string);
    const reply = (yield call(sendPublicKey, key as string, emailOrCpf, (data?.password ?? '') as string)) as Reply<string>;
    if (reply?.status === 200) {
      const kept = (yield call(setLoginData, dataOf(reply) as string, emailOrCpf)) as boolean;
      // Without the local record the biometric sign-in could never work.
      if (kept) yield snackbar('Confirmação', 'Biometria cadastrada com sucesso', 'check');
      else yield snackbar('Erro', ENROLMENT_FAILED, 'error');
    } else if (reply) {
      yield snackbar('Erro', ENROLMENT_FAILED, 'error');
    } else {
      noReply('Erro ao cadastrar a biometria:');
    }
  } catch (error) {
    logFailure('Erro ao cadastrar a biometria:', error);
  } finally {
    yield closeLoader();
  }
}

export function* verifySignatureWithServer({ signature, payload }: Action & { signature?: string; payload?: string }): Generator {
  yield openLoader();
  try {
    const rows = (yield call(getLoginData)) as { email_or_cpf?: string }[] | undefined;
    const emailOrCpf = rows?.[0]?.email_or_cpf;
    if (!emailOrCpf) {
      logFailure('Erro no login biométrico:', { message: 'nenhum registro de login local' });
      return;
    }
    const tokenFirebase = (yield select(selectTokenFirebaseField)) as string | null;
    const reply = (yield call(verifySignature, { email_or_cpf: emailOrCpf, tokenFirebase }, signature as string, payload as string)) as Reply<LoginResponse>;
    if (reply?.status === 200) {
      const response = dataOf(reply) ?? {};
      setAuthToken(response.token);
      yield put(Creators.registered({ ...response }));
    } else if (reply) {
      yield put(Creators.loginError());
    } else {
      noReply('Erro no login biométrico:');
    }
  } catch (error) {
    logFailure('Erro no login biométrico:', error);
  } finally {
    yield closeLoader();
  }
}

export default function* userWatcher(): Generator {
  yield takeLatest(Types.LOGIN, login);
  yield takeLatest(Types.INVITE_FRIENDS, inviteFriends);
  yield takeLatest(Types.UPDATE_USER, updateUser);
  yield takeLatest(Types.UPLOAD_AVATAR, uploadAvatar);
  yield takeLatest(Types.LOGOUT, logout);
  yield takeLatest(Types.REQUEST_RECOVER, requestRecover);
  yield takeLatest(Types.REQUEST_RECOVER_EMAIL, requestRecoverEmail);
  yield takeLatest(Types.RECOVER_PASSWORD, recoverPassword);
  yield takeLatest(Types.RECOVER_PASSWORD_EMAIL, recoverPasswordEmail);
  yield takeLatest(Types.CHANGE_PASSWORD, changePassword);
  yield takeLatest(Types.SET_TOKEN_FIREBASE, setTokenFirebase);
  yield takeLatest(Types.CREATE_USER, createUser);
  yield takeLatest(Types.LOGIN_WITH_GOOGLE, loginWithGoogle);
  yield takeLatest(Types.LOGIN_WITH_FACEBOOK, loginWithFacebook);
  yield takeLatest(Types.LOGIN_WITH_APPLE, loginWithApple);
  yield takeLatest(Types.DELETE_USER, deleteUser);
  yield takeLatest(Types.GET_USER_DATA, getUserData);
  yield takeLatest(Types.VERIFY_SIGNATURE_WITH_SERVER, verifySignatureWithServer);
  yield takeLatest(Types.SEND_PUBLIC_KEY_TO_SERVER, sendPublicKeyToServer);
}
