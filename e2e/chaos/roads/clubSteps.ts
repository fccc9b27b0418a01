import type { Page } from 'playwright-core';

import { shownHome } from '../../harness';
import { signIn, toHome, type Walk } from '../road';

/** Steps the benefits, developments and construction roads share. */

export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const showing = async (page: Page, testId: string) => (await page.getByTestId(testId).filter({ visible: true }).count()) > 0;

// A tab left open still counts as a shown home to the browser, and a screen
// asks for its data when it opens: a second walk opens the app again.
const walked = new WeakSet<Page>();

async function fromTheStart({ page, double }: Walk): Promise<void> {
  if (walked.has(page)) await page.goto(double.url);
  walked.add(page);
}

/** The owner's home, after a new start, first tells that the content follows the units' regions. */
async function closeNotice(page: Page): Promise<void> {
  const notice = page.getByText('Exibindo a sua experiência personalizada.');
  if (!(await notice.waitFor({ timeout: 1_500 }).then(() => true, () => false))) return;
  await page.getByText('Ok, entendi', { exact: true }).filter({ visible: true }).last().click();
  await notice.waitFor({ state: 'detached' });
}

/** The home of a guest, or of the signed-in owner or visitor, at the start of a walk. */
export async function startAt(walk: Walk, who: 'guest' | 'owner' | 'visitor'): Promise<void> {
  await fromTheStart(walk);
  if (who === 'guest') await toHome(walk);
  else await signIn(walk, who);
  await shownHome(walk.page).waitFor();
  if (who === 'owner') await closeNotice(walk.page);
}
