import { call } from 'redux-saga/effects';

import { invite, setFirebaseToken } from '../../../services/user';
import { setFirebaseTokenStorage } from '../../../utils/firebaseTokenStorage';
import type { Action } from '../../createSlice';
import { replyWorker, snackbar, type Step } from '../../workers';

// The token is kept on the phone only once the portal took it, so a failed
// upload is tried again at the next check.
const sendToken = replyWorker<Action & { token: string }>({
  prefix: 'Erro ao subir token para usuario: ',
  loader: false,
  request: ({ token }) => setFirebaseToken(token),
  *success(_envelope, { token }) {
    yield call(setFirebaseTokenStorage, token);
  },
});

export function* setTokenFirebase(action: Action & { token?: unknown }): Step {
  const { token } = action;
  if (typeof token === 'string' && token !== '') yield* sendToken({ ...action, token });
}

export const inviteFriends = replyWorker<Action & { data?: unknown }>({
  prefix: 'Ocorreu um erro ao enviar o email',
  request: ({ data }) => invite(data as never),
  *success() {
    yield snackbar('Confirmação', 'Email enviado com sucesso', 'check');
  },
  *failure() {
    yield snackbar('Erro', 'Não foi possível enviar o email', 'error');
  },
});
