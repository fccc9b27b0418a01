import { lazyScreen } from './lazyScreen';

import type { ScreenTable } from './types';

/** Sign-in, registration, recovery and the signed-in account screens. */
export const ACCOUNT_MAIN = {
  Profile: lazyScreen(() => import('../../pages/Profile')),
  ChangePassword: lazyScreen(() => import('../../pages/ChangePassword')),
} satisfies ScreenTable;

// The guest stack's "ChangePassword" is the new password after a recovery.
export const ACCOUNT_GUEST = {
  Login: lazyScreen(() => import('../../pages/Login')),
  Register: lazyScreen(() => import('../../pages/Register')),
  RecoverPassword: lazyScreen(() => import('../../pages/RecoverPassword')),
  CodeConfirm: lazyScreen(() => import('../../pages/CodeConfirm')),
  ChangePassword: lazyScreen(() => import('../../pages/ResetPassword')),
} satisfies ScreenTable;
