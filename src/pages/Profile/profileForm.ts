import type { UserRecord } from '../../store/user/slice';

/** What the profile form edits. */
export interface ProfileForm {
  email: string;
  mobile: string;
  residential: string;
  commercial: string;
  acceptNotifications: boolean;
  acceptEmail: boolean;
  acceptSms: boolean;
}

export interface ProfileErrors {
  email: boolean;
  mobile: boolean;
  residential: boolean;
  commercial: boolean;
}

export const NO_ERRORS: ProfileErrors = { email: false, mobile: false, residential: false, commercial: false };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the record fills it; absent texts are empty. */
export function formOf(user: UserRecord): ProfileForm {
  return {
    email: textOf(user.email),
    mobile: textOf(user.phone_number),
    residential: textOf(user.residential_phone_number),
    commercial: textOf(user.commercial_phone_number),
    acceptNotifications: user.accept_notifications === true,
    acceptEmail: user.accept_email === true,
    acceptSms: user.accept_sms === true,
  };
}

export function differsFromRecord(form: ProfileForm, user: UserRecord): boolean {
  const saved = formOf(user);
  return (Object.keys(form) as (keyof ProfileForm)[]).some((field) => form[field] !== saved[field]);
}

// A mobile number is "(00) 00000-0000"; a fixed one "(00) 0000-0000".
export const mobileInvalid = (text: string) => text.length !== 15;
export const residentialInvalid = (text: string) => text.length !== 14 && text.length !== 15;
export const commercialInvalid = (text: string) => text !== '' && text.length !== 14 && text.length !== 15;

/** Lower case, then the first character of each word (split at single spaces) upper case. */
export function titleCase(name: string | null | undefined): string {
  return textOf(name)
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
