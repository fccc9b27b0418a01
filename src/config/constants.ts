import { Platform } from 'react-native';

import { settings } from './settings';

export const APP_VERSION = '2.0.6';

export const FONT_REGULAR = 'HurmeGeometricSans3-Regular';
export const FONT_SEMIBOLD = 'HurmeGeometricSans3-SemiBold';
export const FONT_BOLD = 'HurmeGeometricSans3-Bold';
export const FONT_LIGHT = 'HurmeGeometricSans3-Light';

export const SM_BREAKPOINT = { height: 550, width: 320 } as const;

export const GOOGLE_CLIENT_ID = settings.googleClientId;

export const TOGGLE_ANALYTICS = true;

export const ANDROID_PACKAGE = 'com.orvalis.experience';

/** The app's store page for a platform; a browser cannot open `market:`, so the web build gets the https page. */
export function storeLink(os: typeof Platform.OS): string {
  if (os === 'ios') return `itms-apps://itunes.apple.com/app/id${settings.appStoreId}?action=write-review`;
  if (os === 'web') return `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
  return `market://details?id=${ANDROID_PACKAGE}`;
}

export const STORE_LINK: string = storeLink(Platform.OS);

/** How far the tab bar's home button rises over the bar; the home keeps that much room under its last strip. */
export const HOME_BUTTON_RAISE = 30;

export const CardsHomeAspectRatio = 160 / 73;
export const BannerDetailsAspectRatio = 64 / 45;

export const NeutralBlack = '#000000';
export const BrandPrimary = '#FFB718';
export const BrandSecondary = '#757870';
export const LightGrey = '#E2E2E2';
export const ErrorToast = '#FB4F37';

export const LOCAL_ROUTES = [
  'OrvalisPartnerDetails',
  'PartnerDetails',
  'RecomendationDetails',
  'NewsDetails',
  'EventDetails',
  'TipDetails',
] as const;

export const MODULES = {
  NEWS: 'news',
  RECOMMENDATIONS: 'recomendations',
  TIPS: 'tips',
  EVENTS: 'events',
} as const;

export type ContentModule = (typeof MODULES)[keyof typeof MODULES];
