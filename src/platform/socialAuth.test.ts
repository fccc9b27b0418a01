/*
 * Drives the scripted sign-ins of Google, Facebook and Apple and checks the answers, the token
 * claims and the way errors are sorted. Each test queues outcomes with testing.next, and each
 * sign-in then uses up one of them in order. Sessions and queues live in the module, so they are
 * reset before every test.
 */
import { jwtDecode } from '../utils/jwt';
import { appleAuthAndroid } from './appleAuth';
import type { AppleRequest } from './contracts/socialAuth';
import { socialAuth, testing } from './socialAuth';

const APPLE_REQUEST: AppleRequest = { requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] };
/**
 * Has no middleName, so that field comes from the provider's default account, where it is null.
 */
const CHOSEN = { id: '555', name: 'Beatriz Moura', email: 'beatriz.moura@exemplo.com.br', givenName: 'Beatriz', familyName: 'Moura', photo: 'https://foto/b' };

beforeEach(() => testing.reset());

describe('Google', () => {
  test('answers with the chosen account and tokens in Google\'s shape', async () => {
    testing.next('google', { kind: 'account', account: CHOSEN });
    const answer = await socialAuth.google.signIn();
    expect(answer).toMatchObject({ type: 'success', data: { user: { id: '555', name: 'Beatriz Moura', email: CHOSEN.email, photo: 'https://foto/b' } } });
    const tokens = await socialAuth.google.getTokens();
    expect(tokens.accessToken).toMatch(/^ya29\./);
    expect(jwtDecode(tokens.idToken)).toMatchObject({ iss: 'https://accounts.google.com', sub: '555', email: CHOSEN.email, name: 'Beatriz Moura' });
    expect(socialAuth.google.hasPreviousSignIn()).toBe(true);
    await socialAuth.google.signOut();
    expect(socialAuth.google.getCurrentUser()).toBeNull();
    // Signing out drops both the session and the access token, so asking for tokens afterwards
    // rejects.
    await expect(socialAuth.google.getTokens()).rejects.toThrow('signed in');
  });

  test('a cancel is an answer, a failure is a rejection', async () => {
    // Two outcomes for two sign-ins: the first resolves as cancelled, the second rejects with the
    // scripted message.
    testing.next('google', { kind: 'cancel' }, { kind: 'fail', message: 'Serviços indisponíveis' });
    expect(await socialAuth.google.signIn()).toEqual({ type: 'cancelled', data: null });
    await expect(socialAuth.google.signIn()).rejects.toThrow('Serviços indisponíveis');
  });
});

describe('Facebook', () => {
  // Columns are the case name, the scripted outcome, the expected isCancelled and the expected
  // user id. The limited login counts as not cancelled and yet leaves no token.
  test.each([
    ['a chosen account', { kind: 'account' as const, account: { id: '10160000000000303' } }, false, '10160000000000303'],
    ['a cancel', { kind: 'cancel' as const }, true, null],
    ['a limited login without a token', { kind: 'noToken' as const }, false, null],
  ])('%s', async (_case, outcome, cancelled, userID) => {
    testing.next('facebook', outcome);
    expect((await socialAuth.facebook.logInWithPermissions(['public_profile', 'email'])).isCancelled).toBe(cancelled);
    const token = await socialAuth.facebook.getCurrentAccessToken();
    expect(token?.userID ?? null).toBe(userID);
    if (userID) expect(token!.accessToken).toMatch(/^EAA/);
  });

  test('a failure rejects, and logging out forgets the token', async () => {
    testing.next('facebook', { kind: 'fail' });
    await expect(socialAuth.facebook.logInWithPermissions(['email'])).rejects.toThrow();
    // The queue is empty by now, so this login succeeds with the default account and gives logOut
    // a token to forget.
    await socialAuth.facebook.logInWithPermissions(['email']);
    socialAuth.facebook.logOut();
    expect(await socialAuth.facebook.getCurrentAccessToken()).toBeNull();
  });
});

describe('Apple', () => {
  test('natively: the identity token carries the e-mail, the full name only its given parts', async () => {
    // An explicit null replaces the default value, whereas a field left out keeps it; the second
    // account therefore has no name parts and no e-mail.
    testing.next('apple', { kind: 'account', account: CHOSEN }, { kind: 'account', account: { givenName: null, familyName: null, middleName: null, email: null } });
    const named = await socialAuth.apple.performRequest(APPLE_REQUEST);
    expect(jwtDecode(named.identityToken!)).toMatchObject({ iss: 'https://appleid.apple.com', email: CHOSEN.email });
    expect(named.fullName).toMatchObject({ givenName: 'Beatriz', middleName: null, familyName: 'Moura' });
    const hidden = await socialAuth.apple.performRequest(APPLE_REQUEST);
    // FULL_NAME was requested, but with all three parts null the whole object is null.
    expect(hidden.fullName).toBeNull();
    expect(jwtDecode(hidden.identityToken!)).not.toHaveProperty('email');
  });

  test.each([
    [{ kind: 'cancel' as const }, 'cancelled'],
    [{ kind: 'fail' as const }, 'failed'],
    [{ kind: 'notConfigured' as const }, 'notConfigured'],
  ])('%j is sorted as %s', async (outcome, kind) => {
    testing.next('apple', outcome);
    const failure = await socialAuth.apple.performRequest(APPLE_REQUEST).catch((error: unknown) => error);
    // The codes behind these failures differ between iOS and Android; errorKind maps both sets to
    // the same kinds.
    expect(socialAuth.apple.errorKind(failure)).toBe(kind);
  });

  test('on Android the flow needs its start-up configuration, and its answer must carry the configured state', async () => {
    testing.setAppleNative(false);
    expect(socialAuth.apple.isSupported()).toBe(false);
    expect(socialAuth.apple.android.isSupported()).toBe(true);
    // Has to come before configure below: testing.reset does not touch the Android configuration.
    // The attempt fails before reading the queue, so it uses up no outcome.
    const unconfigured = await socialAuth.apple.android.signIn().catch((error: unknown) => error);
    expect(socialAuth.apple.errorKind(unconfigured)).toBe('notConfigured');

    appleAuthAndroid.configure({ clientId: 'com.orvalis.experience', redirectUri: 'https://x/cb', responseType: 'ALL', scope: 'ALL', nonce: 'n-1', state: 's-1' });
    // The second outcome overrides the state echoed back, so its answer no longer equals the
    // configured "s-1" and stateMatches must refuse it.
    testing.next('apple', { kind: 'account', account: CHOSEN }, { kind: 'account', appleState: 'forjado' });
    const answer = await socialAuth.apple.android.signIn();
    expect(answer.user).toEqual({ email: CHOSEN.email, name: { firstName: 'Beatriz', lastName: 'Moura' } });
    expect(jwtDecode(answer.id_token)).toMatchObject({ email: CHOSEN.email, nonce: 'n-1' });
    expect(socialAuth.apple.stateMatches(answer)).toBe(true);
    expect(socialAuth.apple.stateMatches(await socialAuth.apple.android.signIn())).toBe(false);
  });
});
