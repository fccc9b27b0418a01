import { call } from 'redux-saga/effects';

import { invite, setFirebaseToken } from '../../../services/user';
import { setFirebaseTokenStorage } from '../../../utils/firebaseTokenStorage';
import { logFailure } from '../../../utils/logger';
import type { Action } from '../../createSlice';
import { replyWorker, snackbar, type Step } from '../../workers';

// The token is kept on the phone only once the portal took it, so a failed
// upload is tried again at the next check.
export function* setTokenFirebase({ token }: Action & { token?: unknown }): Step {
  if (typeof token !== 'string' || token === '') return;
  try {
    yield call(setFirebaseToken, token);
    yield call(setFirebaseTokenStorage, token);
  } catch (error) {
    logFailure('Erro ao subir token para usuario: ', error);
  }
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
