/*
 * Keeps the user's record, a registration draft, the messaging token and the progress of a
 * password recovery, and defines the actions around them. The creators build the actions; those
 * listed in the handler map at the end change the state, and the rest, such as login or
 * createUser, pass through the reducer without effect, carrying request data and callbacks.
 * Handlers return a new state and leave the old one untouched. Incoming records and drafts lose
 * their password members before they are stored. The token in the record decides how much a logout
 * clears.
 */
import type {
  Address,
  AppleSignInPayload,
  FacebookSignInPayload,
  GoogleSignInPayload,
  InviteFriendsPayload,
  LoginRequest,
  PasswordResetRequest,
  ProfileUpdate,
  RegistrationRequest,
  UnitRecord,
  UserRecord,
} from '../../services/user';
import { createReducer, defineActions, type ActionOf, type Handler } from '../createSlice';

export type { Address, UnitRecord, UserRecord } from '../../services/user';
export type { RegionRecord } from '../../services/regions';

/**
 * The index signature admits whatever else a profile brings, such as a photo, beside the three
 * members that get fixed types.
 */
export interface RegistrationDraft {
  name?: string | null;
  email?: string | null;
  phone_number?: string | null;
  [member: string]: unknown;
}

export interface UserState {
  /**
   * A record without a token is a guest's.
   */
  user: UserRecord;
  toRegister: RegistrationDraft | null;
  tokenFirebase: string | null;
  loginInvalid: boolean;
  /**
   * setCodeConfirm stores 0 or null here, whatever number it receives.
   */
  codeConfirm: number | null;
  /**
   * Starts as false and goes back to false with resetPasswordRecover, but becomes null through
   * resetField, so false and null both occur.
   */
  success: boolean | null;
  recoverMessage: string;
  recoveringCpf: string | null;
  /**
   * Missing until setCodeConfirm writes it. The logout of a signed-in user removes the key again.
   */
  recoveringEmail?: string | null;
}

/**
 * A function rather than a constant, so each call gives new unit arrays and a new address that no
 * two records share. There is no email or tokenOrvalis key, so replacing the record with this one
 * removes both.
 */
export function initialUserRecord(): UserRecord {
  return {
    id: null,
    cpf_cnpj: null,
    name: null,
    phone_number: null,
    residential_phone_number: null,
    commercial_phone_number: null,
    token: null,
    unit: [],
    unitRegions: [],
    avatar: null,
    type: null,
    accept_notifications: true,
    accept_email: true,
    accept_sms: true,
    clientId: null,
    address: { cep: null, street: null, number: null, complement: null, district: null, city: null, state: null },
  };
}

export const INITIAL_STATE: UserState = {
  user: initialUserRecord(),
  toRegister: null,
  tokenFirebase: null,
  loginInvalid: false,
  codeConfirm: null,
  success: false,
  recoverMessage: '',
  recoveringCpf: null,
};


type Callback = (() => void) | null | undefined;
type Data = Record<string, unknown>;

/**
 * The names in Types follow from the keys here, as deleteUser gives DELETE_USER. Renaming a
 * creator therefore changes its action type, and the handler map must follow.
 */
export const { Creators, Types } = defineActions({
  login: (data: LoginRequest | Data, callback?: Callback) => ({ data, callback }),
  loginWithGoogle: (user: GoogleSignInPayload | Data, navigateRegister?: Callback, navigateHome?: Callback) => ({ user, navigateRegister, navigateHome }),
  loginWithFacebook: (user: FacebookSignInPayload | Data, navigateRegister?: Callback) => ({ user, navigateRegister }),
  loginWithApple: (user: AppleSignInPayload | Data, navigateRegister?: Callback) => ({ user, navigateRegister }),
  inviteFriends: (data: InviteFriendsPayload | Data) => ({ data }),
  loginError: () => ({}),
  dismissError: () => ({}),
  logout: (callback?: Callback) => ({ callback }),
  logoutSuccess: () => ({}),
  registered: (data: Partial<UserRecord> | Data | null | undefined) => ({ data }),
  uploadAvatar: (data: unknown) => ({ data }),
  updateUser: (data: ProfileUpdate | Data) => ({ data }),
  updateUserSuccess: (data: Partial<UserRecord> | Data | null | undefined) => ({ data }),
  uploadAvatarSuccess: (data: Data | null | undefined) => ({ data }),
  setTokenFirebase: (token: string | null) => ({ token }),
  // The handler stores three of these under other names: message as recoverMessage, cpf_cnpj as
  // recoveringCpf and email as recoveringEmail.
  setCodeConfirm: (codeConfirm: number | null, success: boolean, message: string, cpf_cnpj: string | null, email: string | null) => ({ codeConfirm, success, message, cpf_cnpj, email }),
  requestRecover: (cpf_cnpj: string, resendCode: string) => ({ cpf_cnpj, resendCode }),
  requestRecoverEmail: (email: string) => ({ email }),
  recoverPassword: (recoverData: PasswordResetRequest | Data) => ({ recoverData }),
  recoverPasswordEmail: (recoverData: PasswordResetRequest | Data) => ({ recoverData }),
  resetPasswordRecover: () => ({}),
  resetField: (field: keyof UserState) => ({ field }),
  setField: (field: keyof UserState, value: unknown) => ({ field, value }),
  changePassword: (currentPassword: string, newPassword: string, confirmationPassword: string, callback?: Callback) => ({ currentPassword, newPassword, confirmationPassword, callback }),
  changePasswordSuccess: () => ({}),
  sendPublicKeyToServer: (key: string, data: { email?: string | null; cpf_cnpj?: string | null; password?: string }) => ({ key, data }),
  verifySignatureWithServer: (signature: string, payload: string) => ({ signature, payload }),
  createUser: (userData: RegistrationRequest | Data, callback?: Callback) => ({ userData, callback }),
  loadToRegister: (userData: RegistrationDraft | Data | null | undefined) => ({ userData }),
  deleteUser: (id?: number | string | null, callback?: Callback) => ({ id, callback }),
  getUserData: () => ({}),
});

// A password never enters the record, whatever the payload carries.
const SECRET_MEMBERS = ['password', 'newPassword', 'confirmPassword', 'confirmationPassword', 'currentPassword'];

/**
 * Deletes from a shallow copy, so the action's payload keeps its members for others that receive
 * the same action.
 */
function withoutSecrets<T extends Record<string, unknown>>(data: T): T {
  const copy = { ...data };
  for (const member of SECRET_MEMBERS) delete copy[member];
  return copy;
}

/**
 * Lays the reply over the record held: a missing member keeps its old value, while one sent as
 * null overwrites it. With null or undefined data the record keeps its values and just the login
 * error mark is lowered. Units have three cases: a list is taken over, a key holding something
 * else, such as null, gives an empty list, and a missing key keeps the old list. A reply of {
 * tokenOrvalis } alone therefore leaves the units in place.
 */
export const registered: Handler<UserState, ActionOf<typeof Creators.registered>> = (state, { data }) => {
  const reply = withoutSecrets(data ?? {});
  // A record without units (a renewed integration token alone) keeps the units held.
  const unit = Array.isArray(reply.unit) ? (reply.unit as UnitRecord[]) : 'unit' in reply ? [] : state.user.unit;
  return {
    ...state,
    user: { ...state.user, ...reply, unit },
    loginInvalid: false,
  };
};

export const loginError: Handler<UserState, ActionOf<typeof Creators.loginError>> = (state) => ({ ...state, loginInvalid: true });

export const dismissError: Handler<UserState, ActionOf<typeof Creators.dismissError>> = (state) => ({ ...state, loginInvalid: false });

/**
 * The end of a session. A signed-in user's registration draft and recovery
 * go with the session; for a guest they stay, since a registration or a
 * recovery may be running. The phone's messaging token always stays.
 */
export const logoutSuccess: Handler<UserState, ActionOf<typeof Creators.logoutSuccess>> = (state) => {
  const next: UserState = { ...state, user: initialUserRecord(), loginInvalid: false };
  // Must ask the old state, since next already holds the guest record, whose token is null.
  if (!state.user.token) return next;
  // Taking the member out by destructuring removes the key itself, which matches INITIAL_STATE,
  // where it does not exist.
  const { recoveringEmail: _dropped, ...withoutEmail } = next;
  return {
    ...withoutEmail,
    toRegister: INITIAL_STATE.toRegister,
    codeConfirm: INITIAL_STATE.codeConfirm,
    success: INITIAL_STATE.success,
    recoverMessage: INITIAL_STATE.recoverMessage,
    recoveringCpf: INITIAL_STATE.recoveringCpf,
  };
};

/**
 * Null or undefined data clears the avatar. A file record is copied, so the state does not share
 * the payload's top-level object.
 */
export const uploadAvatarSuccess: Handler<UserState, ActionOf<typeof Creators.uploadAvatarSuccess>> = (state, { data }) => ({
  ...state,
  user: { ...state.user, avatar: data ? { ...data } : null },
});

/**
 * Identity and session members such as name, cpf_cnpj and token are left out, so a profile save
 * cannot alter them. The address is handled apart.
 */
const UPDATABLE_MEMBERS = [
  'phone_number',
  'residential_phone_number',
  'commercial_phone_number',
  'email',
  'accept_notifications',
  'accept_email',
  'accept_sms',
] as const;

/**
 * Expects a complete form. The seven members are copied even when absent, so a payload with just
 * phone_number would set email to undefined.
 */
export const updateUserSuccess: Handler<UserState, ActionOf<typeof Creators.updateUserSuccess>> = (state, { data }) => {
  const form = data ?? {};
  const user: UserRecord = { ...state.user };
  // The key is a union of text and flag members, for which TypeScript accepts no single value
  // type; the cast to never gets past that.
  for (const member of UPDATABLE_MEMBERS) user[member] = form[member] as never;
  // The address is replaced as a whole, not merged with the old one, and a form without one
  // removes the key.
  if (form.address) user.address = form.address as Address;
  else delete user.address;
  return { ...state, user };
};

export const setTokenFirebase: Handler<UserState, ActionOf<typeof Creators.setTokenFirebase>> = (state, { token }) => ({
  ...state,
  tokenFirebase: token,
});

/**
 * The five recovery members are written together, so a null e-mail or CPF replaces the one held
 * before.
 */
export const setCodeConfirm: Handler<UserState, ActionOf<typeof Creators.setCodeConfirm>> = (state, action) => ({
  ...state,
  // Only "no such account" (0) is kept: a recovery code never enters the slice.
  codeConfirm: action.codeConfirm === 0 ? 0 : null,
  success: action.success,
  recoverMessage: action.message,
  recoveringCpf: action.cpf_cnpj,
  recoveringEmail: action.email,
});

/**
 * Leaves recoveringEmail as it is, unlike the logout of a signed-in user, which drops it too.
 */
export const resetPasswordRecover: Handler<UserState, ActionOf<typeof Creators.resetPasswordRecover>> = (state) => ({
  ...state,
  codeConfirm: null,
  success: false,
  recoverMessage: '',
  recoveringCpf: null,
});

/**
 * The value is typed unknown and stored as given, so the caller must pass one that suits the named
 * member.
 */
export const setField: Handler<UserState, ActionOf<typeof Creators.setField>> = (state, { field, value }) => ({
  ...state,
  [field]: value,
});

/**
 * Gives null whatever the initial value was: success turns null although it starts as false.
 */
export const resetField: Handler<UserState, ActionOf<typeof Creators.resetField>> = (state, { field }) => ({
  ...state,
  [field]: null,
});

/**
 * Replaces the whole draft instead of merging with an earlier one. The phone comes from
 * phone_number, else from phone, else null: { phone: '1' } gives phone_number '1'. An empty
 * phone_number counts as present, because ?? passes over null and undefined alone.
 */
export const loadToRegister: Handler<UserState, ActionOf<typeof Creators.loadToRegister>> = (state, { userData }) => {
  const draft = withoutSecrets(userData ?? {});
  return {
    ...state,
    toRegister: {
      ...draft,
      name: draft.name as string | null | undefined,
      email: draft.email as string | null | undefined,
      phone_number: (draft.phone_number as string | undefined) ?? (draft.phone as string | undefined) ?? null,
    },
  };
};

/**
 * A new handler takes effect once it is listed here; an action type without an entry leaves the
 * state unchanged.
 */
export const user: Record<string, Handler<UserState>> = {
  [Types.REGISTERED]: registered,
  [Types.LOGIN_ERROR]: loginError,
  [Types.DISMISS_ERROR]: dismissError,
  [Types.LOGOUT_SUCCESS]: logoutSuccess,
  [Types.UPLOAD_AVATAR_SUCCESS]: uploadAvatarSuccess,
  [Types.UPDATE_USER_SUCCESS]: updateUserSuccess,
  [Types.SET_TOKEN_FIREBASE]: setTokenFirebase,
  [Types.SET_CODE_CONFIRM]: setCodeConfirm,
  [Types.RESET_PASSWORD_RECOVER]: resetPasswordRecover,
  [Types.SET_FIELD]: setField,
  [Types.RESET_FIELD]: resetField,
  [Types.LOAD_TO_REGISTER]: loadToRegister,
};

export default createReducer(INITIAL_STATE, user);
