import { app, openFromMenu } from '../../harness';
import { signIn, VISITOR, type Road } from '../road';
import { homeWithStrips, slice, tapCounter } from './walks';

const LOGOUT = { method: 'PUT', path: `users/logout/${VISITOR.id}` };
const told = tapCounter([LOGOUT]);

const nothingOfTheUser = async (page: Parameters<typeof app>[0]) => {
  const { user } = await app(page).state();
  const { likes } = await slice<{ likes: Record<string, unknown[]> }>(page, 'social');
  return user.user.token === null && user.user.id === null && Object.values(likes).every((list) => list.length === 0);
};

/** The side menu's logout, confirmed. */
const logout: Road = {
  name: 'menu: logout',
  readsNoData: true,
  requests: [LOGOUT],
  session: 'signed-in',
  // The session ends on the phone whatever the portal answers: the person is signed out either way.
  asked: false,
  async reach(walk) {
    await signIn(walk, 'visitor');
    await homeWithStrips(walk.page);
    await openFromMenu(walk.page, 'Sair');
    await walk.page.getByText('Deseja realmente sair do app?').waitFor();
  },
  async act(walk) {
    told.note(walk);
    await walk.page.getByRole('button', { name: 'Sair', exact: true }).last().click();
  },
  succeeded: async (walk) => told.answered(walk) && (await nothingOfTheUser(walk.page)),
  // Signed out, and nothing of the user kept, whatever the portal said.
  intact: ({ page }) => nothingOfTheUser(page),
  // Signed out: the next try signs in again.
  stillThere: async () => false,
};

export default [logout];
