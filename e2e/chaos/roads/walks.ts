import type { Page } from 'playwright-core';

import { app, shownHome, type AppStateSeen } from '../../harness';
import { visible, type Walk } from '../road';

/** Steps the content, home, menu and notification roads share. */

export type Request = { method: string; path: string };

export const EMPTY_LIST = 'Não há informações a serem exibidas no momento';

export const slice = async <T>(page: Page, name: string): Promise<T> => (await app(page).state())[name] as T;

// The home tab draws only an icon: the middle one of the five, until it carries its name.
// The home tab draws only an icon, until it carries its name: the middle one of the
// tab bar, whose five tabs come after the tabs of the screen above it.
async function homeTab(page: Page) {
  const named = page.getByRole('tab', { name: 'Home', exact: true });
  if (await named.count()) return named.first();
  const shown = page.getByRole('tab').filter({ visible: true });
  return shown.nth((await shown.count()) - 3);
}

export const tab = async (page: Page, name: string) => (name === 'Home' ? await homeTab(page) : page.getByRole('tab', { name, exact: true })).click();

export const shownTestId = async (page: Page, id: string) => (await page.getByTestId(id).filter({ visible: true }).count()) > 0;

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const shownButton = async (page: Page, name: string) => (await button(page, name).count()) > 0;

/** The strips the home has drawn, once its first loads have come. */
export async function homeWithStrips(page: Page): Promise<void> {
  await shownHome(page).getByTestId('home-section-news').waitFor();
}

export const backToHome = async (page: Page) => {
  await tab(page, 'Home');
  await homeWithStrips(page);
};

/** The header's back. */
export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
}

const matches = (wanted: Request, sent: Request) =>
  wanted.method === sent.method && (wanted.path.endsWith('/*') ? sent.path.startsWith(wanted.path.slice(0, -1)) : wanted.path === sent.path);

export const sent = (walk: Walk, request: Request) => walk.double.control.requests().filter((entry) => matches(request, entry)).length;

/**
 * How many of each request the portal had seen when the road's tap was made.
 * The first tap's request takes the fault; a renewal repeats it, a later tap
 * is answered: so each must have one more beyond the faulted one.
 */
export function tapCounter(requests: Request[]) {
  const taps = new WeakMap<Page, { counts: number[]; taps: number }>();
  return {
    note(walk: Walk) {
      const before = taps.get(walk.page);
      taps.set(walk.page, { counts: requests.map((request) => sent(walk, request)), taps: (before?.taps ?? 0) + 1 });
    },
    /** Each request of the last tap was answered by the portal itself (past the faulted one on the first tap). */
    answered(walk: Walk) {
      const noted = taps.get(walk.page);
      if (!noted) return false;
      const faulted = noted.taps === 1 ? 1 : 0;
      return requests.every((request, index) => sent(walk, request) > noted.counts[index] + faulted);
    },
  };
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A paged list as stored: the initial empty list, or a page with a `result` list. */
export const pageShape = (value: unknown) =>
  isList(value) || (!!value && typeof value === 'object' && isList((value as { result?: unknown }).result));

export const signedOut = (state: AppStateSeen) => state.user.user.token === null;

export { visible };
