import type { Page } from 'playwright-core';

import type { PortalDouble } from '../../portal-double/server';
import { app, logoutFromMenu, openFromMenu } from '../harness';

/** One walk of a road: the page, and the portal double that answers it. */
export interface Walk {
  page: Page;
  double: PortalDouble;
}

/** A field the person typed into, and what it must still show after a failure. */
export interface TypedField {
  label: string;
  shown: string;
}

/**
 * One road of the app as a person walks it. The chaos run reaches it, faults
 * the request its last tap sends, checks what the person sees, then taps again
 * with the portal healthy.
 */
export interface Road {
  name: string;
  /** The request(s) the last tap sends; each gets the fault. */
  requests: { method: string; path: string }[];
  /** Where the road starts: a guest, or a session already signed in. */
  session: 'guest' | 'signed-in';
  /** The person asked for this (a tap), so a failure must say something. */
  asked: boolean;
  /** The road reads nothing from a successful reply, so an envelope that says success is one whatever its `data`. */
  readsNoData?: boolean;
  /** The request runs within a session, so a renewal of the integration token can save it. */
  renewable?: boolean;
  /** Location allowed in the browser for this road. */
  geolocation?: boolean;
  /** From the home page to just before the tap that sends the request. */
  reach(walk: Walk): Promise<void>;
  /** The tap that sends the request. */
  act(walk: Walk): Promise<void>;
  /** The road's own sign of success (a text, a screen, the state), checked against the portal where it can be. */
  succeeded(walk: Walk): Promise<boolean>;
  /** What the person would take for success (a success text); `succeeded` when absent. */
  claimsSuccess?(walk: Walk): Promise<boolean>;
  /** Stored state the road writes still has its shape after a failure. */
  intact?(walk: Walk): Promise<boolean>;
  /** The person's second try, when it is not the same tap again (a form that wants a new edit first). */
  retry?(walk: Walk): Promise<void>;
  /** The road's own failure sign besides the global dialogs (an inline toast). */
  failureShown?(walk: Walk): Promise<boolean>;
  /** Fields whose typed values must outlive a failed request. */
  typed?: TypedField[];
  /** The screen of the last tap is still the one shown (else the retry walks the road again). */
  stillThere(walk: Walk): Promise<boolean>;
}

// ---- Steps that roads share ----

export const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };
export const OWNER = { id: 101, cpf: '39053344705', cpfShown: '390.533.447-05', password: 'Orvalis@2024' };
export const VISITOR = { id: 202, email: 'rafael.lima@exemplo.com.br', password: 'Visitante#2024' };

/** Only the fields on screen count: a screen below may keep its own. Multi-line fields are text areas. */
export const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible, textarea[aria-label="${label}"]:visible`);

export const visible = async (page: Page, text: string) => (await page.getByText(text, { exact: false }).filter({ visible: true }).count()) > 0;

/** A person closes the dialogs over the screen, the top one first, before trying again. */
export async function dismissDialogs(walk: Walk): Promise<void> {
  const { page } = walk;
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // The owner's unit-regions notice and the message dialog may lie over each other either way.
  for (let round = 0; round < 3; round += 1) {
    const notice = await visible(page, 'Exibindo a sua experiência personalizada.');
    const { message } = await app(page).state();
    if (!notice && !message.isModalVisible) return;
    if (message.isModalVisible && (await ok.last().click({ timeout: 2_000 }).then(() => true, () => false))) {
      await ok.waitFor({ state: 'detached' }).catch(() => {});
      continue;
    }
    if (notice) await closeUnitRegionsNotice(walk);
  }
}

export async function toHome(walk: Walk): Promise<void> {
  const { page, double } = walk;
  const home = page.getByTestId('home-screen').filter({ visible: true }).first();
  if (page.url().startsWith(double.url)) {
    if (await home.waitFor({ timeout: 2_000 }).then(() => true, () => false)) return;
  }
  // Somewhere deeper in a stack: the person opens the app again.
  await page.goto(double.url);
  await home.waitFor();
}

/** The home header's "Acessar como:" buttons open the chosen sign-in. */
export async function toSignIn(walk: Walk, who: 'owner' | 'visitor'): Promise<void> {
  const { page } = walk;
  await toHome(walk);
  await page.getByRole('button', { name: who === 'owner' ? 'PROPRIETÁRIO' : 'VISITANTE', exact: true }).filter({ visible: true }).first().click();
  await page.getByText(who === 'owner' ? 'Acessar como proprietário' : 'Acessar como visitante').waitFor();
}

/** Without the location, the owner's home first tells that the content follows the units' regions. */
export async function closeUnitRegionsNotice({ page }: Walk): Promise<void> {
  const notice = page.getByText('Exibindo a sua experiência personalizada.');
  if (!(await notice.waitFor({ timeout: 3_000 }).then(() => true, () => false))) return;
  // By its text: a message dialog opened beneath may hide the notice from the accessibility tree.
  await page.getByText('Ok, entendi', { exact: true }).filter({ visible: true }).last().click();
  await notice.waitFor({ state: 'detached' });
}

export async function fillSignIn(walk: Walk, who: 'owner' | 'visitor'): Promise<void> {
  const { page } = walk;
  if (who === 'owner') await field(page, 'CPF / CNPJ').fill(OWNER.cpf);
  else await field(page, 'Email').fill(VISITOR.email);
  await field(page, 'Senha').fill(who === 'owner' ? OWNER.password : VISITOR.password);
}

export const pressEnter = (page: Page) => page.getByRole('button', { name: 'Entrar', exact: true }).click();

export async function signIn(walk: Walk, who: 'owner' | 'visitor'): Promise<void> {
  if (walk.page.url().startsWith(walk.double.url) && (await app(walk.page).token())) {
    // Still signed in from the first walk.
    await toHome(walk);
    return;
  }
  await toSignIn(walk, who);
  await fillSignIn(walk, who);
  await pressEnter(walk.page);
  await app(walk.page).waitForSignIn();
  await walk.page.getByTestId('home-screen').first().waitFor();
  if (who === 'owner') await closeUnitRegionsNotice(walk);
}

/** Profile and password are opened from the home's side menu, by taps. */
export async function openScreen(walk: Walk, route: 'Profile' | 'ChangePassword'): Promise<void> {
  await toHome(walk);
  await closeRegionsNotice(walk);
  await openFromMenu(walk.page, route === 'Profile' ? 'Editar perfil' : 'Alterar senha');
}

/** The side menu's logout, from the home. */
export async function logout(walk: Walk): Promise<void> {
  await toHome(walk);
  await closeRegionsNotice(walk);
  await logoutFromMenu(walk.page);
}

// An owner without the location is told once that the content follows the units' regions.
async function closeRegionsNotice({ page }: Walk): Promise<void> {
  const close = page.getByRole('button', { name: 'Ok, entendi' }).filter({ visible: true });
  if (await close.count()) await close.first().click();
}

/** The part of the start that a person cannot tap yet (the home's region bar); kept here to give way to taps. */
export async function askForRegion(walk: Walk): Promise<void> {
  await app(walk.page).dispatch({ type: 'GET_LOCATION_REGION' });
}
