/*
 * Carries out password recovery, password change, profile and avatar updates, logout and account
 * deletion. Apart from logout, the workers are built with replyWorker: a request function makes
 * the service call, an optional read narrows what came back, and handlers turn the outcome into
 * store actions and snackbars. Where a call needs the user's id, ownId takes it from the stored
 * record and not from the action. Deletion does not close the session itself; it dispatches
 * logout, whose worker does.
 */
import { call, put, select } from 'redux-saga/effects';

import { firstErrorText, isRecord, successEnvelope, type Reply } from '../../../services/replies';
import {
  deleteUserById,
  getUserDataById,
  logoutUser,
  passwordChange,
  recoverPasswordForCpf,
  recoverPasswordForEmail,
  requestRecoverForCpf,
  requestRecoverForEmail,
  updateUserById,
  uploadImage,
  type AvatarProfileUpdate,
  type LoginRequest,
} from '../../../services/user';
import { logFailure } from '../../../utils/logger';
import type { Action } from '../../createSlice';
import { Creators as GeolocationCreators } from '../../geolocation/slice';
import { NETWORK_ERROR } from '../../message/slice';
import { loaderWorker, replyWorker, snackbar, type Step } from '../../workers';
import { selectUserField } from '../selectors';
import { Creators, type UserRecord } from '../slice';
import { CLEAR_NOTIFICATIONS, endTheSession, ownId, runCallback, type Callback } from './common';

const CODE_NOT_SENT = 'Não foi possível enviar o código de confirmação.';
const RECOVERY_PREFIX = 'Erro ao solicitar o código de recuperação:';

/**
 * The two unknown members come straight from the reply; recoveryCodeOf checks them before a body
 * is treated as this type.
 */
interface RecoveryCode {
  codigo?: unknown;
  success: boolean;
  message?: unknown;
}

/**
 * A code reply: its body itself says whether the code went (`success`) and
 * whether an account exists (`codigo` 0). Anything else did not send a code.
 */
function recoveryCodeOf(body: Record<string, unknown>): RecoveryCode | null {
  if (typeof body.success !== 'boolean') return null;
  // A code that went comes with the text that says where to.
  if (body.success === true && (typeof body.message !== 'string' || body.message === '')) return null;
  // A negative answer counts only with the number 0: { success: false, codigo: 0 } passes, while
  // codigo 3, '0' or no codigo gives null.
  if (body.success === false && body.codigo !== 0) return null;
  // By now a sent code is known to have its text, so this concerns the "no such account" answer:
  // its message may be missing or null, but not a number or an object.
  if (body.message !== undefined && body.message !== null && typeof body.message !== 'string') return null;
  return body as unknown as RecoveryCode;
}

type RecoverAction = Action & { cpf_cnpj?: string; resendCode?: string; email?: string };

/**
 * Builds both recovery workers. byEmail decides which identifier is stored with the result; the
 * other one is set to null, so the two recovery paths never leave both filled by one request.
 */
function codeRequest(options: { request: (action: RecoverAction) => Promise<Reply>; byEmail: boolean; noReplyText?: string }) {
  return replyWorker<RecoverAction, RecoveryCode>({
    prefix: RECOVERY_PREFIX,
    body: 'record',
    request: options.request,
    read: recoveryCodeOf,
    // For a CPF request, { success: false, codigo: 0 } is stored as 0, false, '', the document and
    // null. With success true and codigo 7, the first value becomes null.
    *success(body, { cpf_cnpj, email }) {
      // Only "no such account" (0) is read; the code itself is never kept.
      yield put(
        Creators.setCodeConfirm(
          body.codigo === 0 ? 0 : null,
          body.success,
          typeof body.message === 'string' ? body.message : '',
          options.byEmail ? null : (cpf_cnpj ?? null),
          options.byEmail ? (email ?? null) : null,
        ),
      );
    },
    *failure() {
      yield snackbar('Erro', CODE_NOT_SENT, 'error');
    },
    // Without a noReplyText this handler shows nothing; requestRecover passes none,
    // requestRecoverEmail does.
    *noReply() {
      if (options.noReplyText) yield snackbar('Erro', options.noReplyText, 'error');
    },
  });
}

export const requestRecover = codeRequest({
  request: ({ cpf_cnpj, resendCode }) => requestRecoverForCpf(cpf_cnpj as string, resendCode as string),
  byEmail: false,
});

export const requestRecoverEmail = codeRequest({
  request: ({ email }) => requestRecoverForEmail(email as string),
  byEmail: true,
  noReplyText: 'Ocorreu um erro durante a requisição da troca de senha! Tente novamente em instantes.',
});

export const NEW_PASSWORD_NOT_SAVED = 'Não foi possível alterar a senha. Tente novamente em instantes.';

/**
 * Both recovery services share this worker, so the e-mail service must accept the same argument
 * type as the CPF one. recoverData is passed on unchecked.
 */
function newPassword(service: typeof recoverPasswordForCpf) {
  return replyWorker<Action & { recoverData?: unknown }>({
    prefix: 'Erro ao redefinir a senha:',
    request: ({ recoverData }) => service(recoverData as never),
    *success() {
      yield snackbar('Confirmação', 'Senha alterada com sucesso', 'check');
      yield put(Creators.setField('success', true));
    },
    *failure(reply) {
      // Only the portal's refusal spends the code; after any other failure the
      // screen stays with the typed password for another try.
      if (reply.status === 400) {
        yield snackbar('Erro', 'Não foi possível alterar a senha. Código de confirmação expirou', 'error');
        // The success field is written on a saved password and on a 400. Any other failure leaves
        // it as it was.
        yield put(Creators.setField('success', false));
      } else {
        yield snackbar('Erro', NEW_PASSWORD_NOT_SAVED, 'error');
      }
    },
  });
}

export const recoverPassword = newPassword(recoverPasswordForCpf);
export const recoverPasswordEmail = newPassword(recoverPasswordForEmail);

type ChangePasswordAction = Action & { currentPassword?: string; newPassword?: string; confirmationPassword?: string; callback?: Callback };

export const changePassword = replyWorker<ChangePasswordAction>({
  prefix: 'Erro ao alterar a senha:',
  request: ({ currentPassword, newPassword: chosen, confirmationPassword }, state) => {
    const id = ownId(state.user.user);
    // Without a usable own id the service is not called at all.
    if (id === null) return undefined;
    return passwordChange(id, { currentPassword: currentPassword as string, newPassword: chosen as string, confirmPassword: confirmationPassword as string });
  },
  *success(_envelope, { newPassword: chosen, callback }, state) {
    const user = state.user.user;
    // An empty document counts as none, and the e-mail is used instead. The document is reduced to
    // its digits, so '123.456.789-00' is sent as '12345678900'; the e-mail is lowercased.
    const hasDocument = typeof user.cpf_cnpj === 'string' && user.cpf_cnpj !== '';
    // Signed in again under the same account with the new password.
    const again: LoginRequest = hasDocument
      ? { cpf_cnpj: (user.cpf_cnpj as string).replace(/\D/g, ''), password: chosen as string }
      : { email: typeof user.email === 'string' ? user.email.toLowerCase() : user.email, password: chosen as string };
    // put does not wait for the sign-in to finish, so the confirmation and the callback may come
    // before the login reply.
    yield put(Creators.login(again));
    yield snackbar('Confirmação', 'Senha alterada com sucesso', 'check');
    runCallback(callback);
    yield put(Creators.setField('success', true));
  },
  *failure(reply) {
    yield snackbar('Erro', firstErrorText(reply) ?? NETWORK_ERROR, 'error');
    yield put(Creators.setField('success', false));
  },
});

const PROFILE_READ_FAILED = 'Ocorreu um erro ao buscar os dados do usuário! Tente novamente em instantes.';

const CONTACT_TEXTS = ['phone_number', 'residential_phone_number', 'commercial_phone_number', 'email'] as const;
const CONSENTS = ['accept_notifications', 'accept_email', 'accept_sms'] as const;

/** The read's record laid over the stored one: a member the reply lacks, or holds of the wrong kind, stays. */
function profileOver(stored: UserRecord, read: Record<string, unknown>): Record<string, unknown> {
  // Works on a copy, so the reply itself stays unchanged, and members not checked below are taken
  // from it as they are.
  const merged: Record<string, unknown> = { ...read };
  // null is a real value here and clears the stored text. With '11' stored, a reply of null gives
  // null, while a missing member or the number 5 keeps '11'.
  for (const member of CONTACT_TEXTS) {
    const value = read[member];
    if (value !== null && typeof value !== 'string') merged[member] = stored[member];
  }
  // Unlike the contact texts, a null consent is not accepted: anything but true or false keeps the
  // stored choice.
  for (const member of CONSENTS) if (typeof read[member] !== 'boolean') merged[member] = stored[member];
  // The address is replaced as a whole; its inner members are not merged with the stored ones.
  merged.address = isRecord(read.address) ? read.address : stored.address;
  return merged;
}

function* profileReadFailed(): Step {
  yield snackbar('Erro', PROFILE_READ_FAILED, 'error');
}

/**
 * Presence is tested, not value: { email: null } counts as a profile, {} does not.
 */
const PROFILE_MEMBERS = ['email', 'phone_number', 'residential_phone_number', 'commercial_phone_number', 'accept_notifications', 'accept_email', 'accept_sms', 'address'];

export const getUserData = replyWorker<Action, Record<string, unknown>>({
  prefix: 'Erro ao buscar os dados do usuário:',
  request: (_action, state) => {
    const id = ownId(state.user.user);
    // Stops before a request without an id could be built. The three failure handlers are the same
    // function, so the user sees the same text for each.
    if (id === null) throw new Error('usuário sem id');
    return getUserDataById(id);
  },
  // A record holding none of the profile's members is no profile.
  read: (envelope) => (isRecord(envelope.data) && PROFILE_MEMBERS.some((member) => member in (envelope.data as object)) ? envelope.data : null),
  *success(data, _action, state) {
    yield put(Creators.updateUserSuccess(profileOver(state.user.user, data)));
  },
  failure: profileReadFailed,
  noReply: profileReadFailed,
  error: profileReadFailed,
});

function* profileNotSaved(): Step {
  yield snackbar('Erro', 'Não foi possível alterar os dados do perfil! Tente novamente mais tarde.', 'error');
}

export const updateUser = replyWorker<Action & { data?: Record<string, unknown> }>({
  prefix: 'Erro ao alterar os dados do perfil:',
  request: ({ data }, state) => {
    const id = ownId(state.user.user);
    return id === null ? undefined : updateUserById(id, data as never);
  },
  // The store receives the data that was submitted, not the portal's reply, which is ignored here.
  *success(_envelope, { data }) {
    yield put(Creators.updateUserSuccess(data));
    yield snackbar('Sucesso', 'Dados do perfil alterados com sucesso!', 'check');
  },
  failure: profileNotSaved,
  noReply: profileNotSaved,
  *error() {
    yield snackbar('Erro', 'Ocorreu um erro ao alterar os dados do perfil! Tente novamente mais tarde.', 'error');
  },
});

const AVATAR_FAILED = 'Ocorreu um erro ao atualizar o avatar';

/** The picture's record; one without an id has nothing to link to the profile. */
const pictureOf = (data: unknown) => (isRecord(data) && data.id !== undefined && data.id !== null ? data : null);

/**
 * Needs two calls in order: the image is uploaded first, because the profile update that links it
 * needs the id from the upload's reply.
 */
export const uploadAvatar = replyWorker<Action & { data?: unknown }, Record<string, unknown>>({
  prefix: AVATAR_FAILED,
  request: ({ data }, state) => uploadImage(data as never, state.user.user.token),
  read: (envelope) => pictureOf(envelope.data),
  *success(picture, _action, state) {
    const user = state.user.user;
    // Sends the stored profile values along with the new avatar id, so the update repeats what the
    // store holds at this point.
    const update: AvatarProfileUpdate = {
      name: user.name,
      phone_number: user.phone_number,
      residential_phone_number: user.residential_phone_number,
      commercial_phone_number: user.commercial_phone_number,
      avatar: { id: picture.id },
      accept_notifications: user.accept_notifications,
      accept_email: user.accept_email,
      accept_sms: user.accept_sms,
    };
    const id = ownId(user);
    // A missing own id and a lost reply take the same path: the failure is logged and the worker
    // returns before the store or a snackbar is touched.
    const saved = id === null ? undefined : ((yield call(updateUserById, id, update)) as Reply);
    if (!saved) {
      logFailure(AVATAR_FAILED, { message: 'sem resposta' });
      return;
    }
    // The picture is on the portal whatever the profile's answer.
    yield put(Creators.uploadAvatarSuccess(picture));
    if (successEnvelope(saved)) yield snackbar('Confirmação', 'Foto de perfil cadastrada com sucesso', 'check');
    else yield snackbar('Erro', 'Não foi possível atualizar o avatar', 'error');
  },
  *failure() {
    yield snackbar('Erro', 'Não foi possível salvar a imagem do avatar', 'error');
  },
});

// The local session ends whatever the portal answers: a refused or lost
// logout must not leave the user signed in on the phone.
export const logout = loaderWorker('Ocorreu um erro ao fazer logout', function* ({ callback }: Action & { callback?: Callback }): Step {
  // The record is read before anything else because the logout call needs its id and the session
  // is ended further down.
  const user = (yield select(selectUserField)) as UserRecord;
  const reply = (yield call(logoutUser, ownId(user))) as Reply;
  if (!reply) logFailure('Ocorreu um erro ao fazer logout', { message: 'sem resposta' });
  else if (!successEnvelope(reply)) logFailure('Erro ao fazer logout', { status: reply.status });
  // The callback runs while the session is still in place. endTheSession then dispatches its
  // actions and waits for the device clean-up before the notifications and the location warning
  // are reset.
  runCallback(callback);
  yield* endTheSession();
  yield put({ type: CLEAR_NOTIFICATIONS });
  yield put(GeolocationCreators.setLocationFromProductWarn(false));
});

function* deleteFailed(): Step {
  yield snackbar('Erro', 'Ocorreu um erro ao apagar o usuário! Tente novamente em instantes.', 'error');
}

// The account goes first; only a confirmed deletion ends the session.
export const deleteUser = replyWorker<Action & { callback?: Callback }>({
  prefix: 'Erro ao apagar o usuário:',
  loader: false,
  request: (_action, state) => {
    const id = ownId(state.user.user);
    if (id === null) throw new Error('usuário sem id');
    return deleteUserById(id);
  },
  *success(_envelope, { callback }) {
    yield snackbar('Sucesso', 'Usuário excluído com sucesso!', 'check');
    // The callback travels with the logout action and is run by that worker, not here.
    yield put(Creators.logout(callback));
  },
  // A reply the portal answered without a success says it could not; a refused or lost request is an error.
  *failure(reply) {
    // A 200 whose body reports no success gets the "could not" text; a 404 or 500 gets the general
    // error text.
    if (reply.status >= 200 && reply.status < 300) yield snackbar('Erro', 'Não foi possível apagar o usuário! Tente novamente em instantes.', 'error');
    else yield* deleteFailed();
  },
  noReply: deleteFailed,
  error: deleteFailed,
});
