import { put } from 'redux-saga/effects';

import {
  authenticateWithApple,
  authenticateWithFacebook,
  authenticateWithGoogle,
  createUserService,
  loginUser,
  type LoginRequest,
} from '../../../services/user';
import { firstErrorText, isRecord, type Reply } from '../../../services/replies';
import type { Action } from '../../createSlice';
import type { RootState } from '../../rootReducer';
import { NETWORK_ERROR, Creators as MessageCreators, type MessagePayload } from '../../message/slice';
import { replyWorker, snackbar } from '../../workers';
import { selectUserToRegisterField } from '../selectors';
import { Creators, type RegistrationDraft } from '../slice';
import { GET_LIKES, runCallback, signedInRecord, startTheSession, type Callback } from './common';

type LoginAction = Action & { data?: LoginRequest; callback?: Callback };

// Password sign-in. A reply the session cannot start from is a refusal:
// the form keeps what was typed and shows its error.
export const login = replyWorker<LoginAction, Record<string, unknown>>({
  prefix: 'Erro ao fazer login:',
  request: ({ data }, state) => loginUser({ ...(data as LoginRequest), tokenFirebase: state.user.tokenFirebase }),
  read: (envelope) => signedInRecord(envelope.data),
  *success(response, { data, callback }) {
    const record: Record<string, unknown> = { ...response };
    if (typeof data?.email === 'string' && data.email !== '') record.email = data.email;
    yield* startTheSession(record);
    yield put({ type: GET_LIKES });
    runCallback(callback);
  },
  *failure() {
    yield put(Creators.loginError());
  },
});

const ALMOST_THERE: MessagePayload = {
  title: 'Quase lá!',
  message: 'Ainda precisamos que você informe uma senha para seu usuário e aceite os termos para finalizar o cadastro.',
  boxType: 'modal',
};

const GOOGLE_FAILED: MessagePayload = {
  title: 'Erro!',
  message: 'Houve um erro ao realizar o login com Google! Tente novamente em instantes!',
  type: 'error',
  boxType: 'snackbar',
};

type SocialKind = 'google' | 'facebook' | 'apple';
type SocialAction = Action & { user?: Record<string, unknown>; navigateRegister?: Callback };

const SOCIAL_REQUEST: Record<SocialKind, (user: Record<string, unknown> | undefined) => Promise<Reply>> = {
  google: (user) => authenticateWithGoogle(user?.idToken as string),
  facebook: (user) => authenticateWithFacebook(user as never),
  apple: (user) => authenticateWithApple(user as never),
};

const SOCIAL_FAILURE_PREFIX: Record<SocialKind, string> = {
  google: 'Erro ao fazer login com o google: ',
  facebook: 'Erro ao fazer login com o facebook: ',
  apple: 'Erro ao fazer login com a Apple: ',
};

/** A social sign-in answers either "complete the registration" or a sign-in record. */
const socialAnswer = (data: unknown) =>
  isRecord(data) && data.proceedRegister === true ? data : signedInRecord(data);

function socialSignIn(kind: SocialKind) {
  // Only Google tells of a refusal.
  function* refused(): Generator {
    if (kind === 'google') yield put(MessageCreators.setMessage(GOOGLE_FAILED));
  }
  return replyWorker<SocialAction, Record<string, unknown>>({
    prefix: SOCIAL_FAILURE_PREFIX[kind],
    request: ({ user }) => SOCIAL_REQUEST[kind](user),
    read: (envelope) => socialAnswer(envelope.data),
    *success(data, { user, navigateRegister }) {
      if (data.proceedRegister === true) {
        yield put(MessageCreators.setMessage(ALMOST_THERE));
        // Google's draft is the phone's profile; the others' is the portal's.
        const draft = kind === 'google' ? (user?.user as RegistrationDraft) : (data.user as RegistrationDraft);
        yield put(Creators.loadToRegister(draft ?? {}));
        runCallback(navigateRegister);
        return;
      }
      // The credentials go in before the likes request leaves.
      yield* startTheSession(data);
      yield put({ type: GET_LIKES });
    },
    // Another 2xx status is nothing further; a 200 without a usable record, or a refusal, failed.
    failure: (reply) => (reply.status === 200 || reply.status < 200 || reply.status >= 300 ? refused() : undefined),
    noReply: refused,
    error: refused,
  });
}

export const loginWithGoogle = socialSignIn('google');
export const loginWithFacebook = socialSignIn('facebook');
export const loginWithApple = socialSignIn('apple');

const REGISTRATION_FIELDS = ['name', 'phone_number', 'email', 'lgpd', 'photo'] as const;

type CreateUserAction = Action & { userData?: Record<string, unknown>; callback?: Callback };

/** The form's request, with the social draft's picture when there is one. */
function registrationRequest({ userData }: CreateUserAction, state: RootState): Record<string, unknown> {
  const toRegister = selectUserToRegisterField(state);
  const request: Record<string, unknown> = { ...userData };
  if (toRegister && typeof toRegister.photo === 'string' && toRegister.photo !== '') request.photo = toRegister.photo;
  return request;
}

// Registration. Nobody is registered until the reply signs the user in; the
// draft and the form stay for another try.
export const createUser = replyWorker<CreateUserAction, Record<string, unknown>>({
  prefix: 'Erro ao cadastrar usuario: ',
  request: (action, state) => createUserService(registrationRequest(action, state) as never),
  read: (envelope) => signedInRecord(envelope.data),
  *success(response, action, state) {
    const request = registrationRequest(action, state);
    // Only the form's own fields join the record: never the password.
    const fields: Record<string, unknown> = {};
    for (const field of REGISTRATION_FIELDS) if (field in request) fields[field] = request[field];
    if (typeof fields.email === 'string') fields.email = fields.email.toLowerCase();
    yield* startTheSession({ ...response, ...fields });
    runCallback(action.callback);
    yield put(Creators.resetField('toRegister'));
    yield snackbar('Sucesso', 'Seu cadastro foi concluído com sucesso!', 'check');
  },
  *failure(reply) {
    yield snackbar('Erro', firstErrorText(reply) ?? NETWORK_ERROR, 'error');
  },
});
