/*
 * Describes the roads on which a guest signs in, registers or recovers a password. Each road's
 * reach fills the forms up to the tap whose request gets the fault, act makes that tap, and
 * succeeded judges the page, together with the app's token or the double's data where these can
 * tell more. The three recovery roads share toRecovery; the later two send the code request
 * themselves during reach, while the portal is healthy, to get to the code screen.
 */
import { recoveryCodeOf } from '../../../portal-double/resources/users';
import { app } from '../../harness';
import { field, fillSignIn, OWNER, pressEnter, toSignIn, visible, VISITOR, type Road, type Walk } from '../road';

/**
 * The form's own refusal text, which counts as telling the person about the failure even when no
 * global dialog opens.
 */
const refusedSignIn = (walk: Walk) => visible(walk.page, 'Dados inválidos. Tente novamente.');

/**
 * The two sign-ins differ in their path and first field. The owner's number is typed as
 * 39053344705 but has to read 390.533.447-05 after a failure, so `typed` compares with the
 * punctuated form.
 */
const signInRoad = (who: 'owner' | 'visitor'): Road => ({
  name: `sign-in: ${who}`,
  requests: [{ method: 'POST', path: who === 'owner' ? 'users/login/app/cpf' : 'users/login/app/email' }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    await toSignIn(walk, who);
    await fillSignIn(walk, who);
  },
  act: ({ page }) => pressEnter(page),
  succeeded: async ({ page }) => !!(await app(page).token()),
  failureShown: refusedSignIn,
  typed: who === 'owner'
    ? [{ label: 'CPF / CNPJ', shown: OWNER.cpfShown }, { label: 'Senha', shown: OWNER.password }]
    : [{ label: 'Email', shown: VISITOR.email }, { label: 'Senha', shown: VISITOR.password }],
  // field() matches only what is on screen, so a count above zero means the form itself is
  // showing, not a copy kept beneath another screen.
  stillThere: async ({ page }) => (await field(page, 'Senha').count()) > 0,
});

/**
 * phone is what gets typed and phoneShown what the field must then display: 11987654321 becomes
 * (11) 98765-4321.
 */
const NEWCOMER = { name: 'Beatriz Carvalho Nunes', email: 'beatriz.nunes@exemplo.com.br', phone: '11987654321', phoneShown: '(11) 98765-4321', password: 'Cadastro2024' };

const registration: Road = {
  name: 'registration',
  requests: [{ method: 'POST', path: 'users/register/app' }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    await toSignIn(walk, 'visitor');
    await page.getByRole('button', { name: 'Faça agora seu cadastro' }).click();
    await page.getByText('Cadastre-se como visitante').waitFor();
    await field(page, 'Nome completo').fill(NEWCOMER.name);
    await field(page, 'Email').fill(NEWCOMER.email);
    await field(page, 'Celular com DDD').fill(NEWCOMER.phone);
    await field(page, 'Senha').fill(NEWCOMER.password);
    await field(page, 'Confirmar senha').fill(NEWCOMER.password);
    await page.getByRole('checkbox').click();
  },
  act: ({ page }) => page.getByRole('button', { name: 'Cadastrar' }).click(),
  // Needs the token as well as the text, while claimsSuccess looks at the text alone. A success
  // message without a session is thereby seen as a claim that the state does not bear out.
  async succeeded({ page }) {
    return !!(await app(page).token()) && (await visible(page, 'Seu cadastro foi concluído com sucesso!'));
  },
  claimsSuccess: ({ page }) => visible(page, 'Seu cadastro foi concluído com sucesso!'),
  typed: [
    { label: 'Nome completo', shown: NEWCOMER.name },
    { label: 'Email', shown: NEWCOMER.email },
    { label: 'Celular com DDD', shown: NEWCOMER.phoneShown },
    { label: 'Senha', shown: NEWCOMER.password },
  ],
  // The confirmation field tells this form from the sign-in form, which has a 'Senha' field too.
  stillThere: async ({ page }) => (await field(page, 'Confirmar senha').count()) > 0,
};

/**
 * Stops one tap before the code request. recoveryRequest has that tap faulted; the other two
 * recovery roads make it themselves and go on.
 */
async function toRecovery(walk: Walk) {
  const { page } = walk;
  await toSignIn(walk, 'owner');
  await page.getByRole('button', { name: 'Esqueci ou não recebi minha senha' }).click();
  await field(page, 'CPF / CNPJ do proprietário').fill(OWNER.cpf);
}

const onCodeScreen = async ({ page }: Walk) => (await field(page, 'Código').count()) > 0;

const recoveryRequest: Road = {
  name: 'recovery: code request',
  requests: [{ method: 'POST', path: 'users/request-recover/*' }],
  session: 'guest',
  asked: true,
  reach: toRecovery,
  act: ({ page }) => page.getByRole('button', { name: 'Solicitar nova senha' }).click(),
  succeeded: onCodeScreen,
  typed: [{ label: 'CPF / CNPJ do proprietário', shown: OWNER.cpfShown }],
  stillThere: async ({ page }) => (await field(page, 'CPF / CNPJ do proprietário').count()) > 0,
};

/**
 * Set by recoveryResend's reach and compared in its succeeded, as a Walk has no place for it.
 */
let firstCode: string | null = null;

const recoveryResend: Road = {
  name: 'recovery: new code',
  requests: [{ method: 'POST', path: 'users/request-recover/*' }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    // The new-code button waits three minutes; the page's clock is moved on instead.
    await page.clock.install();
    // The clock is installed before this step so that the count-down's timers are created under
    // it; timers started earlier would not follow runFor.
    await toRecovery(walk);
    await page.getByRole('button', { name: 'Solicitar nova senha' }).click();
    await field(page, 'Código').waitFor();
    // Read once the code screen is up, when the portal has already issued the first code.
    firstCode = recoveryCodeOf(walk.double.db, OWNER.id) ?? null;
    // Three minutes and five seconds, a little past the button's wait. runFor fires the timers
    // along the way, so a count-down that ticks reaches its end.
    await page.clock.runFor('03:05');
    await page.getByRole('button', { name: 'Solicitar código novamente' }).waitFor();
  },
  async act({ page }) {
    const button = page.getByRole('button', { name: 'Solicitar código novamente' });
    // After a request the count-down runs again before the button returns.
    if ((await button.count()) === 0) await page.clock.runFor('03:05');
    await button.click();
  },
  // The portal issued another code, and the code screen is still there to take it.
  async succeeded(walk) {
    const code = recoveryCodeOf(walk.double.db, OWNER.id) ?? null;
    // The code screen alone proves nothing, since it was there before the tap. A faulted request
    // leaves the stored code equal to firstCode, and the result is false.
    return (await onCodeScreen(walk)) && code !== null && code !== firstCode;
  },
  // A new code draws nothing of its own that could claim success.
  claimsSuccess: async () => false,
  stillThere: onCodeScreen,
};

const recoveryReset: Road = {
  name: 'recovery: new password',
  requests: [{ method: 'POST', path: 'users/recover-password' }],
  session: 'guest',
  asked: true,
  async reach(walk) {
    const { page, double } = walk;
    await toRecovery(walk);
    await page.getByRole('button', { name: 'Solicitar nova senha' }).click();
    await field(page, 'Código').waitFor();
    // The code is taken straight from the double's data, so it must have been issued by then; the
    // wait for the code screen sees to that.
    await field(page, 'Código').fill(recoveryCodeOf(double.db, OWNER.id) as string);
    await page.getByRole('button', { name: 'Prosseguir' }).click();
    await page.getByText('Redefinição de senha').waitFor();
    await field(page, 'Nova Senha').fill('Recuperada2025');
    await field(page, 'Confirme sua nova senha').fill('Recuperada2025');
  },
  act: ({ page }) => page.getByRole('button', { name: 'Salvar nova senha' }).click(),
  async succeeded({ page, double }) {
    // The double's own record has to hold the new password; an app that only says so does not
    // pass. A missing user compares undefined with the text and gives false.
    const signsIn = double.db.users.find((user) => user.id === OWNER.id)?.password === 'Recuperada2025';
    return signsIn && (await visible(page, 'Senha alterada com sucesso')) && (await page.getByText('Acessar como proprietário').filter({ visible: true }).count()) > 0;
  },
  claimsSuccess: ({ page }) => visible(page, 'Senha alterada com sucesso'),
  typed: [
    { label: 'Nova Senha', shown: 'Recuperada2025' },
    { label: 'Confirme sua nova senha', shown: 'Recuperada2025' },
  ],
  stillThere: async ({ page }) => (await field(page, 'Nova Senha').count()) > 0,
};

export default [signInRoad('owner'), signInRoad('visitor'), registration, recoveryRequest, recoveryResend, recoveryReset];
