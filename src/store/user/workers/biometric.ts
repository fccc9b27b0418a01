/*
 * Enrols a device for biometric sign-in and later signs in with it. Enrolment sends a public key
 * with the user's credentials, then keeps the key text the portal returns on the phone together
 * with the document or e-mail. Sign-in reads that local record back, sends it with the signature,
 * and starts the session from the reply, so it depends on an earlier enrolment.
 */
import { call, put } from 'redux-saga/effects';

import { getLoginData, sendPublicKey, setLoginData, verifySignature } from '../../../services/user';
import type { Action } from '../../createSlice';
import { replyWorker, snackbar } from '../../workers';
import { Creators } from '../slice';
import { signedInRecord, startTheSession } from './common';

interface EnrolmentData {
  email?: string | null;
  cpf_cnpj?: string | null;
  password?: string;
}

type EnrolmentAction = Action & { key?: string; data?: EnrolmentData };

const ENROLMENT_FAILED = 'Não foi possível cadastrar a biometria.';

/**
 * The document wins when it is a non-empty string; otherwise the e-mail is used, and '' when
 * neither is there.
 */
const emailOrCpfOf = (data: EnrolmentData | undefined) =>
  typeof data?.cpf_cnpj === 'string' && data.cpf_cnpj !== '' ? data.cpf_cnpj : ((data?.email ?? '') as string);

export const sendPublicKeyToServer = replyWorker<EnrolmentAction, string>({
  prefix: 'Erro ao cadastrar a biometria:',
  request: ({ key, data }) => sendPublicKey(key as string, emailOrCpfOf(data), (data?.password ?? '') as string),
  // The portal's key of the record; without it nothing can be kept.
  read: (envelope) => (typeof envelope.data === 'string' && envelope.data !== '' ? envelope.data : null),
  // This key is the text taken from the reply by read, not the public key carried by the action.
  *success(key, { data }) {
    const kept = (yield call(setLoginData, key, emailOrCpfOf(data))) as boolean;
    // Without the local record the biometric sign-in could never work.
    if (kept) yield snackbar('Confirmação', 'Biometria cadastrada com sucesso', 'check');
    else yield snackbar('Erro', ENROLMENT_FAILED, 'error');
  },
  *failure() {
    yield snackbar('Erro', ENROLMENT_FAILED, 'error');
  },
});

class NoLocalRecord extends Error {
  constructor() {
    super('nenhum registro de login local');
  }
}

type SignatureAction = Action & { signature?: string; payload?: string };

export const verifySignatureWithServer = replyWorker<SignatureAction, Record<string, unknown>>({
  prefix: 'Erro no login biométrico:',
  *request({ signature, payload }, state) {
    // Only the first stored row is used. No rows, or an empty identifier, throws before any
    // request is sent.
    const rows = (yield call(getLoginData)) as { email_or_cpf?: string }[] | undefined;
    const emailOrCpf = rows?.[0]?.email_or_cpf;
    if (!emailOrCpf) throw new NoLocalRecord();
    return (yield call(verifySignature, { email_or_cpf: emailOrCpf, tokenFirebase: state.user.tokenFirebase }, signature as string, payload as string)) as never;
  },
  read: (envelope) => signedInRecord(envelope.data),
  *success(response) {
    yield* startTheSession(response);
  },
  *failure() {
    yield put(Creators.loginError());
  },
});
