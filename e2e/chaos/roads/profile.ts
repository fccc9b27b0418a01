/*
 * Describes four roads over a signed-in person's own account: reading the profile, saving a new
 * phone, changing the password and deleting the account. In each, `reach` signs in and prepares
 * the screen, and `act` does the tap or opening under test. The read is judged by what the form
 * shows, while the three writes must both alter the user record in the portal double and show
 * their message. The phone numbers and the new password link the steps, so a value typed in
 * `reach` has to match the one checked later.
 */
import { app } from '../../harness';
import { field, OWNER, openScreen, signIn, visible, VISITOR, type Road, type Walk } from '../road';

/**
 * Counts visible matches only, so a copy of the text on a hidden screen does not pass for the open
 * profile.
 */
const onProfile = async ({ page }: Walk) => (await page.getByText('Editar perfil').filter({ visible: true }).count()) > 0;

// Changed at the portal after the sign-in, so only a profile read can bring it.
const PHONE_AT_PORTAL = '(11) 91234-5678';

const profileRead: Road = {
  name: 'profile: read',
  requests: [{ method: 'GET', path: `users/${OWNER.id}` }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await signIn(walk, 'owner');
    const owner = walk.double.db.users.find((user) => user.id === OWNER.id);
    // `find` returns the double's own record, so this assignment changes what the portal holds.
    if (owner) owner.phone_number = PHONE_AT_PORTAL;
  },
  act: (walk) => openScreen(walk, 'Profile'),
  async succeeded(walk) {
    return (await onProfile(walk)) && (await field(walk.page, 'Celular com DDD').inputValue()) === PHONE_AT_PORTAL;
  },
  // The record of the sign-in must survive a failed read.
  async intact({ page }) {
    const user = await app(page).user();
    // `&&` binds tighter than `||`: an ended session passes at once, otherwise the phone must be
    // one of the two numbers and the email must be a string.
    return user.token === null || (user.phone_number === '(11) 98765-4321' || user.phone_number === PHONE_AT_PORTAL) && typeof user.email === 'string';
  },
  // Leaving the screen and opening it again reads the profile again.
  async stillThere(walk) {
    // "Cancelar" is tapped only while the profile is open. The wait below throws if the home never
    // shows, so the result is never false.
    if (await onProfile(walk)) await walk.page.getByRole('button', { name: 'Cancelar' }).click();
    await walk.page.getByTestId('home-screen').first().waitFor();
    return true;
  },
};

const profileSave: Road = {
  name: 'profile: save',
  requests: [{ method: 'PUT', path: `users/${OWNER.id}` }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await signIn(walk, 'owner');
    await openScreen(walk, 'Profile');
    await field(walk.page, 'Celular com DDD').fill('11955554444');
  },
  act: ({ page }) => page.getByRole('button', { name: 'Salvar' }).click(),
  async succeeded(walk) {
    const saved = walk.double.db.users.find((user) => user.id === OWNER.id)?.phone_number;
    // Either number counts: `reach` fills 11955554444, held as (11) 95555-4444, and `retry` fills
    // 11955553333, held as (11) 95555-3333.
    return (saved === '(11) 95555-4444' || saved === '(11) 95555-3333') && (await visible(walk.page, 'Dados do perfil alterados com sucesso!'));
  },
  claimsSuccess: ({ page }) => visible(page, 'Dados do perfil alterados com sucesso!'),
  // "Salvar" marks the form clean and a failed save leaves it so: the person edits again first.
  async retry(walk) {
    await field(walk.page, 'Celular com DDD').fill('11955553333');
    await walk.page.getByRole('button', { name: 'Salvar' }).click();
  },
  typed: [{ label: 'Celular com DDD', shown: '(11) 95555-4444' }],
  stillThere: onProfile,
};

const NEW_PASSWORD = 'Trocada2025';

const passwordChange: Road = {
  name: 'change of password',
  requests: [{ method: 'POST', path: `users/change-password/${VISITOR.id}` }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    await signIn(walk, 'visitor');
    await openScreen(walk, 'ChangePassword');
    await field(page, 'Senha atual').fill(VISITOR.password);
    await field(page, 'Nova senha').fill(NEW_PASSWORD);
    await field(page, 'Confirme a nova senha').fill(NEW_PASSWORD);
  },
  act: ({ page }) => page.getByRole('button', { name: 'Salvar' }).click(),
  async succeeded({ page, double }) {
    const changed = double.db.users.find((user) => user.id === VISITOR.id)?.password === NEW_PASSWORD;
    // The token must still be there: a password change that signs the person out is no success.
    return changed && (await visible(page, 'Senha alterada com sucesso')) && !!(await app(page).token());
  },
  claimsSuccess: ({ page }) => visible(page, 'Senha alterada com sucesso'),
  typed: [
    { label: 'Senha atual', shown: VISITOR.password },
    { label: 'Nova senha', shown: NEW_PASSWORD },
    { label: 'Confirme a nova senha', shown: NEW_PASSWORD },
  ],
  stillThere: async ({ page }) => (await field(page, 'Senha atual').count()) > 0,
};

const deletion: Road = {
  name: 'account deletion',
  requests: [{ method: 'DELETE', path: `users/${VISITOR.id}` }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await signIn(walk, 'visitor');
    await openScreen(walk, 'Profile');
  },
  async act({ page }) {
    await page.getByText(' APAGAR PERFIL ').click();
    // The deletion needs this second tap on the confirmation; the click waits for its button to
    // appear.
    await page.getByRole('button', { name: 'Sim' }).click();
  },
  async succeeded(walk) {
    const gone = !walk.double.db.users.some((user) => user.id === VISITOR.id);
    // Unlike the password change, success here requires the session to have ended.
    return gone && (await visible(walk.page, 'Usuário excluído com sucesso!')) && (await app(walk.page).token()) === null;
  },
  claimsSuccess: ({ page }) => visible(page, 'Usuário excluído com sucesso!'),
  stillThere: onProfile,
};

export default [profileRead, profileSave, passwordChange, deletion];
