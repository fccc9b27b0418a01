import type { ComponentType } from 'react';

import ChangePassword from '../pages/ChangePassword';
import CodeConfirm from '../pages/CodeConfirm';
import FileViewer from '../pages/FileViewer';
import Login from '../pages/Login';
import PdfViewer from '../pages/PdfViewer';
import Profile from '../pages/Profile';
import Register from '../pages/Register';
import RecoverPassword from '../pages/RecoverPassword';
import ResetPassword from '../pages/ResetPassword';
import RoutePlaceholder from '../pages/RoutePlaceholder';
import VideoFilePlayer from '../pages/VideoFilePlayer';
import VideoPlayer from '../pages/VideoPlayer';

/**
 * The screen drawn by each route. Routes whose screen is not built yet draw
 * the placeholder; each feature replaces its entries as it lands.
 */
/** The players and viewers open whether or not someone is signed in. */
const MEDIA_SCREENS: Record<string, ComponentType> = { PlayVideo: VideoPlayer, VideoFilePlayer, PdfViewer, FileViewer };

export const MAIN_SCREENS: Record<string, ComponentType> = { ...MEDIA_SCREENS, Profile, ChangePassword };
// The guest stack's "ChangePassword" is the new password after a recovery.
export const GUEST_SCREENS: Record<string, ComponentType> = { ...MEDIA_SCREENS, Login, Register, RecoverPassword, CodeConfirm, ChangePassword: ResetPassword };

export function mainScreen(route: string): ComponentType {
  return MAIN_SCREENS[route] ?? RoutePlaceholder;
}

export function guestScreen(route: string): ComponentType {
  return GUEST_SCREENS[route] ?? RoutePlaceholder;
}
