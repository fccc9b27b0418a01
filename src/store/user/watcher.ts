/*
 * Binds the user slice's action types to the sagas that carry them out, one takeLatest per type. A
 * second action of the same type cancels the worker still running for the first, while workers of
 * different types run side by side. The workers and two further action types are exported again
 * from here, so other modules can import them from this one path.
 */
import { takeLatest } from 'redux-saga/effects';

import { Types } from './slice';
import {
  changePassword,
  deleteUser,
  getUserData,
  logout,
  recoverPassword,
  recoverPasswordEmail,
  requestRecover,
  requestRecoverEmail,
  updateUser,
  uploadAvatar,
} from './workers/account';
import { sendPublicKeyToServer, verifySignatureWithServer } from './workers/biometric';
import { inviteFriends, setTokenFirebase } from './workers/device';
import { createUser, login, loginWithApple, loginWithFacebook, loginWithGoogle } from './workers/signIn';

export { CLEAR_NOTIFICATIONS, GET_LIKES } from './workers/common';
export * from './workers/account';
export * from './workers/biometric';
export * from './workers/device';
export * from './workers/signIn';

/*
 * The workers by concern: sign-in and registration (workers/signIn.ts),
 * recovery, profile and the end of the account (workers/account.ts),
 * biometric sign-in (workers/biometric.ts), push token and invitation
 * (workers/device.ts). The order of these lines is the order of the types.
 */
export default function* userWatcher(): Generator {
  // takeLatest forks and returns at once, so the generator passes through these lines without
  // waiting for a worker. Cancelling stops a saga at its current yield; an ordinary promise it was
  // waiting on still runs to its end.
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
