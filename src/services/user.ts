/*
 * Holds the user's record types and the requests for sign-in, registration, passwords, profile,
 * avatar and biometrics. Portal calls build a path from the small helpers below and run inside
 * replyOf, so a failed request resolves with its reply, or with undefined when none came. The
 * postal-code lookup stands apart: it uses its own axios instance and resolves with a marker
 * object on failure. Types given to replies are compile-time claims; nothing here validates a
 * body.
 */
import { create, type AxiosResponse } from 'axios';

import { settings } from '../config/settings';
import { encodePathValue } from '../utils/encodePathValue';
import { logFailure } from '../utils/logger';
import { api, routes, UPLOAD_TIMEOUT, type ApiEnvelope } from './api';
import { buildAvatarForm } from './avatarUpload';
import type { PickedImage } from './avatarUpload.types';
import type { RegionRecord } from './regions';
import { replyOf, type Reply } from './replies';

export { getLoginData, setLoginData } from './loginRecord';

/* The records of a user as the portal sends them and the app keeps them. */

export interface Address {
  cep: string | null;
  street: string | null;
  number: string | null;
  complement: string | null;
  district: string | null;
  city: string | null;
  state: string | null;
}

/**
 * The numero fields may hold a number or a string, so bring two values to one form before
 * comparing them strictly: 12 and "12" differ.
 */
export interface UnitRecord {
  numero_contrato?: number | string;
  empreendimento?: string;
  bloco?: string;
  unidade?: string;
  numero_empreendimento?: number | string;
  numero_unidade?: number | string;
  numero_tipologia?: number | string;
  numero_empreendimento_sac?: number | string;
  numero_unidade_sac?: number | string;
  [member: string]: unknown;
}


/**
 * Null marks a value that is absent from the record, and id itself may be null. The index
 * signature lets unlisted members through as unknown.
 */
export interface UserRecord {
  id: number | null;
  cpf_cnpj: string | null;
  name: string | null;
  email?: string | null;
  phone_number: string | null;
  residential_phone_number: string | null;
  commercial_phone_number: string | null;
  token: string | null;
  tokenOrvalis?: string | null;
  unit: UnitRecord[];
  unitRegions: RegionRecord[];
  avatar: { path?: string; [member: string]: unknown } | null;
  type: string | null;
  accept_notifications: boolean;
  accept_email: boolean;
  accept_sms: boolean;
  clientId: number | string | null;
  address?: Address;
  [member: string]: unknown;
}

export type { PickedImage } from './avatarUpload.types';

/**
 * Fill cpf_cnpj or email; loginUser picks the endpoint by looking at cpf_cnpj alone.
 */
export interface LoginRequest {
  password: string;
  cpf_cnpj?: string | null;
  email?: string | null;
  tokenFirebase?: string | null;
}

/**
 * Partial makes each listed member optional, so check that a token is present before relying on
 * it.
 */
export type LoginResponse = Partial<UserRecord> & { token?: string | null; tokenOrvalis?: string | null };

export interface SocialProfile {
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  photo?: string | null;
  [member: string]: unknown;
}

/**
 * Two outcomes share this type. With proceedRegister true the account still has to be registered
 * and user may hold values from the social profile; otherwise the body is a login. Test
 * proceedRegister first.
 */
export type SocialSignInResponse = ({ proceedRegister: true; user?: SocialProfile } & Record<string, unknown>) | LoginResponse;

export interface RegistrationRequest {
  name: string;
  phone_number: string | null;
  email: string;
  password: string;
  lgpd: boolean;
  photo?: string;
  [member: string]: unknown;
}

export interface RecoverCodeResponse {
  codigo?: number;
  success?: boolean;
  message?: string;
  [member: string]: unknown;
}

export interface PasswordResetRequest {
  cpf_cnpj?: string | null;
  email?: string | null;
  codeConfirm: string;
  newPassword: string;
  confirmPassword: string;
}

export interface PasswordChangeRequest {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export interface ProfileUpdate {
  email?: string | null;
  phone_number: string | null;
  residential_phone_number: string | null;
  commercial_phone_number: string | null;
  accept_notifications: boolean;
  accept_email: boolean;
  accept_sms: boolean;
  [member: string]: unknown;
}

/**
 * Goes to the same endpoint as ProfileUpdate, but carries the avatar and has no email member.
 */
export interface AvatarProfileUpdate {
  name: string | null;
  phone_number: string | null;
  residential_phone_number: string | null;
  commercial_phone_number: string | null;
  avatar: { id?: unknown };
  accept_notifications: boolean;
  accept_email: boolean;
  accept_sms: boolean;
}

export interface AvatarRecord {
  id: number | string;
  path?: string;
  [member: string]: unknown;
}

export interface InviteFriendsPayload {
  name: string;
  email: string;
  phone: string;
  product: string;
}

export interface BiometricSignInRequest {
  email_or_cpf: string;
  tokenFirebase: string | null;
}

export interface GoogleSignInPayload {
  idToken: string;
  accessToken?: string;
  user: SocialProfile & { id?: string; givenName?: string | null; familyName?: string | null };
  [member: string]: unknown;
}

export interface FacebookSignInPayload {
  accessToken: string;
  userID: string;
}

export interface AppleSignInPayload {
  accessToken: string;
  method: 'ios' | 'android';
  email: string;
  name: string;
}

/** A reply that came, with the portal's envelope around `T`. */
export type PortalReply<T = unknown> = NonNullable<Reply<ApiEnvelope<T>>>;

/**
 * Joins without encoding, so a value from outside must go through encodePathValue or values first.
 * users('login', 'app', 'cpf') gives the users route followed by /login/app/cpf.
 */
const users = (...rest: string[]) => [routes.users, ...rest].join('/');
/**
 * Encodes each part before adding the commas, which therefore stay literal separators within one
 * path segment: ('39053344705', 'N') gives "39053344705,N". The order of the parts is part of the
 * request.
 */
const values = (...parts: unknown[]) => parts.map(encodePathValue).join(',');

export function loginUser(request: LoginRequest) {
  // An empty string counts as no document, so { cpf_cnpj: '', email } goes to login/app/email. The
  // body is sent unchanged in both cases, and a filled document wins when both are present.
  const byDocument = typeof request.cpf_cnpj === 'string' && request.cpf_cnpj !== '';
  return replyOf<ApiEnvelope<LoginResponse>>(() => api.post(users('login', 'app', byDocument ? 'cpf' : 'email'), request));
}

export function authenticateWithGoogle(idToken: string) {
  return replyOf<ApiEnvelope<SocialSignInResponse>>(() => api.post(users('login', 'auth', 'google', encodePathValue(idToken))));
}

export function authenticateWithFacebook(payload: FacebookSignInPayload) {
  return replyOf<ApiEnvelope<SocialSignInResponse>>(() => api.post(users('login', 'auth', 'facebook', values(payload?.accessToken, payload?.userID))));
}

export function authenticateWithApple(payload: AppleSignInPayload) {
  // This destructuring runs before replyOf is entered, so without the fallback object a missing
  // payload would throw at the caller instead of ending in a reply.
  const { accessToken, method, email, name } = payload ?? ({} as AppleSignInPayload);
  return replyOf<ApiEnvelope<SocialSignInResponse>>(() => api.post(users('login', 'auth', 'apple', values(accessToken, method, email, name))));
}

export function createUserService(request: RegistrationRequest) {
  return replyOf<ApiEnvelope<LoginResponse>>(() => api.post(users('register', 'app'), request));
}

export function invite(payload: InviteFriendsPayload) {
  return replyOf(() => api.post(users('invite-friends'), payload));
}

export function logoutUser(userId: number | string | null) {
  return replyOf(() => api.put(users('logout', encodePathValue(userId))));
}

export function passwordChange(userId: number | string | null, request: PasswordChangeRequest) {
  return replyOf(() => api.post(users('change-password', encodePathValue(userId)), request));
}

/**
 * Takes the same body type as the email variant; only the path tells the portal which kind of
 * recovery this is.
 */
export function recoverPasswordForCpf(request: PasswordResetRequest) {
  return replyOf(() => api.post(users('recover-password'), request));
}

export function recoverPasswordForEmail(request: PasswordResetRequest) {
  return replyOf(() => api.post(users('email', 'recover-password'), request));
}

/** The reply's body itself is the `RecoverCodeResponse`. */
export function requestRecoverForCpf(cpfCnpj: string, resendCode: string) {
  // The cast is needed because codigo sits at the top level of the body, beside the envelope's
  // members, and not under data. It changes the type only.
  return replyOf(() => api.post(users('request-recover', values(cpfCnpj, resendCode)))) as Promise<
    AxiosResponse<RecoverCodeResponse & ApiEnvelope> | undefined
  >;
}

export function requestRecoverForEmail(email: string) {
  // Unlike the document variant, the email travels in the body, and the path ends with a slash
  // that the users helper does not add.
  return replyOf(() => api.post(`${users('email', 'request-recover')}/`, { email })) as Promise<
    AxiosResponse<RecoverCodeResponse & ApiEnvelope> | undefined
  >;
}

/**
 * Accepts either update shape and sends it as it is; members left out of the body are not filled
 * in here.
 */
export function updateUserById(userId: number | string | null, body: ProfileUpdate | AvatarProfileUpdate) {
  return replyOf(() => api.put(users(encodePathValue(userId)), body));
}

export function getUserDataById(userId: number | string | null) {
  return replyOf<ApiEnvelope<Partial<UserRecord>>>(() => api.get(users(encodePathValue(userId))));
}

export function deleteUserById(userId: number | string | null) {
  return replyOf<ApiEnvelope>(() => api.delete(users(encodePathValue(userId))));
}

export function setFirebaseToken(token: string) {
  return replyOf<ApiEnvelope>(() => api.post(users('set', 'token', 'firebase'), { token }));
}

/** The enrolment's three values travel only as headers of this one request. */
export function sendPublicKey(publicKey: string, emailOrCpf: string, password: string) {
  // The undefined is the empty body: axios takes its options as the third argument of post, so
  // dropping it would send the headers object as data.
  return replyOf<ApiEnvelope<string>>(() =>
    api.post(users('biometrics', 'savekey'), undefined, {
      headers: { PublicKey: publicKey, cpfcnpj: emailOrCpf, password },
    }),
  );
}

/**
 * The request is the body, while the signature and the payload it belongs to go as headers.
 */
export function verifySignature(request: BiometricSignInRequest, signature: string, payload: string) {
  return replyOf<ApiEnvelope<LoginResponse>>(() =>
    api.post(users('biometrics', 'verifysignature'), request, { headers: { signature, payload } }),
  );
}

export async function uploadImage(file: PickedImage, token: string | null | undefined) {
  // The form is built before replyOf starts, so a rejection from buildAvatarForm reaches the
  // caller as a rejection; only a failure of the PATCH itself becomes a reply.
  const { form, headers } = await buildAvatarForm(file, token);
  return replyOf<ApiEnvelope<AvatarRecord>>(() => api.patch(`${routes.files}/photos`, form, { headers, timeout: UPLOAD_TIMEOUT }));
}

/** Where the postal-code lookup goes; a setting, replaceable in tests. */
export const userServiceSettings = { brasilApiBase: settings.brasilApiBase };

// BrasilAPI is not the portal: no portal headers, no interceptor.
const brasilApi = create();

/**
 * The erro member is what searchAdress sets when a lookup fails; check it before reading the
 * address members, which are all optional.
 */
export interface PostalAddress {
  cep?: string;
  state?: string;
  city?: string;
  neighborhood?: string;
  street?: string;
  erro?: true;
  [member: string]: unknown;
}

export async function searchAdress(cep: string): Promise<PostalAddress> {
  try {
    // Read at each call, so a base replaced in userServiceSettings takes effect at once. Trailing
    // slashes are cut to keep a double slash out of the joined URL.
    const base = userServiceSettings.brasilApiBase.replace(/\/+$/, '');
    const { data } = await brasilApi.get<PostalAddress>(`${base}/api/cep/v1/${encodePathValue(cep)}`);
    return data;
  } catch (error) {
    logFailure('Ocorreu um erro no BrasilAPI CEP v1', error);
    // Network failures and error statuses end up here alike, so the caller cannot tell an unknown
    // code from a lost connection; the log entry keeps the error.
    return { erro: true };
  }
}
