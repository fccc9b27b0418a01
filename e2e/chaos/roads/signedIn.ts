import { app, type AppStateSeen } from '../../harness';
import { closeUnitRegionsNotice, fillSignIn, logout, pressEnter, toSignIn, type Road } from '../road';

/** What a sign-in loads by itself: the likes, and the phone's messaging token sent to the portal. */
const signedInLoad = (
  name: string,
  request: { method: string; path: string },
  done: (state: AppStateSeen) => boolean,
  intact: (state: AppStateSeen) => boolean,
): Road => ({
  name: `signed-in load: ${name}`,
  requests: [request],
  session: 'guest',
  renewable: true,
  // The person asked to sign in; these loads run on their own and fail in silence.
  asked: false,
  async reach(walk) {
    await toSignIn(walk, 'owner');
    await fillSignIn(walk, 'owner');
  },
  act: ({ page }) => pressEnter(page),
  // The faulted request and the one after it.
  async succeeded(walk) {
    const answered = walk.double.control.requests(request).length > 1;
    return answered && done(await app(walk.page).state());
  },
  intact: async ({ page }) => intact(await app(page).state()),
  // A later sign-in loads again: sign out from the side menu and walk the road anew.
  async stillThere(walk) {
    if (await app(walk.page).token()) {
      // The owner's home opens with the unit-regions notice over it.
      await closeUnitRegionsNotice(walk);
      await logout(walk);
    }
    return false;
  },
});

const likesKept = (state: AppStateSeen) => {
  const likes = (state.social as { likes?: Record<string, unknown> } | undefined)?.likes;
  return !!likes && ['news', 'recomendations', 'tips', 'events'].every((kind) => Array.isArray(likes[kind]));
};
const signedIn = (state: AppStateSeen) => !!state.user.user.token;

export default [
  signedInLoad('likes', { method: 'GET', path: 'users/likes/all' }, (state) => signedIn(state) && likesKept(state), likesKept),
  signedInLoad('messaging token', { method: 'POST', path: 'users/set/token/firebase' }, signedIn, (state) => typeof state.user.tokenFirebase === 'string'),
];
