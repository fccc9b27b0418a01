/*
 * Talks to the providers through socialAuth and turns a successful answer into one user action
 * that carries the tokens and the navigation callbacks. Nothing here navigates by itself: the
 * callbacks travel inside the action. Provider errors are caught and logged instead of rethrown,
 * so a caller cannot tell from the returned promise whether somebody signed in. Apple has two
 * paths, chosen at run time, which end in the same action.
 */
import { socialAuth } from '../../platform/socialAuth';
import type { AppDispatch } from '../../store/rootReducer';
import { Creators as MessageCreators } from '../../store/message/slice';
import { Creators as UserCreators } from '../../store/user/slice';
import { jwtDecode } from '../../utils/jwt';
import { logFailure } from '../../utils/logger';

/*
 * The three outside sign-ins shared by the sign-in and the registration
 * screens: each asks the provider, then hands the tokens to the user watcher.
 */

type Callback = () => void;

/**
 * Shown for a cancelled Facebook or Apple sign-in; a cancelled Google one leaves just a console
 * warning. The const assertion keeps type and boxType as literal types instead of plain strings.
 */
const CANCELLED = { title: 'Info', message: 'Login cancelado pelo usuário', type: 'info', boxType: 'snackbar' } as const;
const APPLE_FAILED = { title: 'Erro', message: 'Falha ao efetuar login, tente novamente mais tarde.', type: 'error', boxType: 'snackbar' } as const;

/** Present name parts joined by one blank; an empty text when there are none. */
function joinName(...parts: (string | null | undefined)[]): string {
  // Null, undefined and blank parts drop out before joining, so no double blanks appear: 'Ana',
  // null, 'Lima' gives 'Ana Lima'. The kept parts are not trimmed themselves.
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(' ');
}

/**
 * A token without an email claim, or with one that is not text, yields an empty text, so the
 * payload's email is a string in both Apple paths.
 */
function emailClaim(token: string): string {
  const { email } = jwtDecode(token);
  return typeof email === 'string' ? email : '';
}

export async function signInWithGoogle(dispatch: AppDispatch, navigateRegister: Callback, navigateHome: Callback): Promise<void> {
  try {
    const answer = await socialAuth.google.signIn();
    // A dismissed Google dialog arrives here as an answer of another type, not as an exception,
    // and no user action follows.
    if (answer.type !== 'success') {
      console.warn('Login com Google cancelado');
      return;
    }
    // The tokens are asked for after a successful answer. accessToken is spread in last below, so
    // it wins over a field of the same name in the answer's data.
    const { accessToken } = await socialAuth.google.getTokens();
    dispatch(UserCreators.loginWithGoogle({ ...answer.data, accessToken }, navigateRegister, navigateHome));
  } catch (error) {
    logFailure('Erro no login com o Google:', error);
  }
}

export async function signInWithFacebook(dispatch: AppDispatch, navigateRegister: Callback): Promise<void> {
  try {
    const result = await socialAuth.facebook.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      dispatch(MessageCreators.setMessage(CANCELLED));
      return;
    }
    const token = await socialAuth.facebook.getCurrentAccessToken();
    // Thrown into the catch below, so a missing token is logged and no user action is dispatched.
    if (!token) throw new Error('Sem token de acesso do Facebook');
    dispatch(UserCreators.loginWithFacebook({ accessToken: token.accessToken, userID: token.userID }, navigateRegister));
  } catch (error) {
    logFailure('Erro no login com o Facebook:', error);
  }
}

export async function signInWithApple(dispatch: AppDispatch, navigateRegister: Callback): Promise<void> {
  // Taken outside the try because the catch block needs it too, to classify the error.
  const { apple } = socialAuth;
  try {
    if (apple.isSupported()) {
      const answer = await apple.performRequest({ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] });
      // Without the identity token there is neither a credential to send nor a claim to read the
      // email from, so this goes through the same error handling as a failed request.
      if (!answer.identityToken) throw new Error('Resposta sem token de identidade');
      const name = answer.fullName ? joinName(answer.fullName.givenName, answer.fullName.middleName, answer.fullName.familyName) : '';
      const payload = { method: 'ios', accessToken: answer.identityToken, email: emailClaim(answer.identityToken), name };
      dispatch(UserCreators.loginWithApple(payload, navigateRegister));
      return;
    }
    const answer = await apple.android.signIn();
    // An answer that does not carry the state this run configured is not ours.
    if (!apple.stateMatches(answer)) {
      console.warn('Login com Apple recusado: estado não confere');
      dispatch(MessageCreators.setMessage(APPLE_FAILED));
      return;
    }
    // Both user and name may be absent from the answer; the payload then carries an empty name.
    const given = answer.user?.name;
    const name = given ? joinName(given.firstName, given.lastName) : '';
    const payload = { method: 'android', accessToken: answer.id_token, email: emailClaim(answer.id_token), name };
    dispatch(UserCreators.loginWithApple(payload, navigateRegister));
  } catch (error) {
    logFailure('Erro no login com a Apple:', error);
    // Just these two kinds reach the user as a message; an error of another kind stays in the log.
    const kind = apple.errorKind(error);
    if (kind === 'failed') dispatch(MessageCreators.setMessage(APPLE_FAILED));
    else if (kind === 'cancelled') dispatch(MessageCreators.setMessage(CANCELLED));
  }
}
