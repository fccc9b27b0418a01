export { default as AppleSignInButton } from './AppleSignInButton';
export { default as FacebookSignInButton } from './FacebookSignInButton';
export { default as GoogleSignInButton } from './GoogleSignInButton';
export { FacebookIcon, GoogleIcon } from './icons';
export type { SocialSignInButtonProps } from './SignInButton';
