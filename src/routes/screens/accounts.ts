import { lazy } from 'react';

import type { ScreenTable } from './types';

/** Sign-in, registration, recovery and the signed-in account screens. */
export const ACCOUNT_MAIN = {
  Profile: lazy(() => import('../../pages/Profile')),
  ChangePassword: lazy(() => import('../../pages/ChangePassword')),
} satisfies ScreenTable;

// The guest stack's "ChangePassword" is the new password after a recovery.
export const ACCOUNT_GUEST = {
  Login: lazy(() => import('../../pages/Login')),
  Register: lazy(() => import('../../pages/Register')),
  RecoverPassword: lazy(() => import('../../pages/RecoverPassword')),
  CodeConfirm: lazy(() => import('../../pages/CodeConfirm')),
  ChangePassword: lazy(() => import('../../pages/ResetPassword')),
} satisfies ScreenTable;
