/*
 * Checks what the browser computes for the drawn page, such as font faces, border colours and
 * element boxes, which the markup alone does not tell. The tests share one session, and the hook
 * loads the home again before each of them, so a prompt or tab left open by one test does not
 * reach the next. Sizes come from boundingBox, which gives null for an element that is not drawn;
 * the comparisons read such a box as 0.
 */
import type { Page } from 'playwright-core';

import { app, useAppSession } from './harness';

// Only the shown screen's fields count: screens under it stay mounted.
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);

/**
 * The click resolves before the change of screen has to be drawn, so the visible home is awaited
 * as well.
 */
async function toHome(page: Page) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
}

describe('how the web build draws', () => {
  const current = useAppSession();

  // Each test starts on a freshly loaded home.
  beforeEach(async () => {
    const { page, double } = current();
    await page.goto(double.url);
    await page.getByTestId('home-screen').filter({ visible: true }).first().waitFor();
  });

  test('the brand family names are drawn with the bundled face, shown with swap', async () => {
    const { page } = current();
    // A face is fetched when text first asks for it: ask for each weight.
    const faces = (await page.evaluate(
      `Promise.all(Array.from(document.fonts).map((face) => face.load().catch(() => face))).then(() =>
        Array.from(document.fonts).map((face) => ({ family: face.family.replace(/"/g, ""), status: face.status, display: face.display })))`,
    )) as { family: string; status: string; display: string }[];
    // A face that fails to load is kept by the catch with a status other than "loaded", so the
    // failure shows up here as a missing entry instead of rejecting the whole evaluation.
    for (const family of ['HurmeGeometricSans3-Light', 'HurmeGeometricSans3-Regular', 'HurmeGeometricSans3-SemiBold', 'HurmeGeometricSans3-Bold']) {
      expect(faces).toContainEqual({ family, status: 'loaded', display: 'swap' });
    }
  });

  test('a focused field shows its focus on the pill, with no ring of the inner input', async () => {
    const { page } = current();
    await app(page).dispatch({ type: 'SET_REQUEST_VISIBLE' });
    await page.getByRole('button', { name: 'Sou visitante' }).click();
    const input = field(page, 'Email');
    await input.waitFor();
    // On the ancestor axis positions count outwards from the input, so [1] is the nearest frame.
    const frame = input.locator('xpath=ancestor::*[@data-testid="input-field-frame"][1]');
    const border = () => frame.evaluate((element) => getComputedStyle(element).borderTopColor);
    // Read before the focus: the resting colour is what the focused one is compared with.
    const resting = await border();
    await input.focus();
    expect(await border()).not.toBe(resting);
    expect(await input.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
  });

  test('after a tap, the selected news tab keeps an underline as wide as its text', async () => {
    const { page } = current();
    await page.getByRole('tab', { name: 'Notícias' }).click();
    await page.getByTestId('news-list').waitFor();
    await page.getByRole('tab', { name: /Lançamentos/ }).click();
    await page.getByRole('tab', { name: /Lançamentos/, selected: true }).waitFor();
    const line = page.getByTestId('segment-line').filter({ visible: true }).first();
    // Waits up to 40 × 50 ms, two seconds, for the line to grow to 20 px. Running out of time does
    // not fail here; the width comparison below decides.
    for (let wait = 0; wait < 40 && ((await line.boundingBox())?.width ?? 0) < 20; wait += 1) await page.waitForTimeout(50);
    const tabText = page.getByRole('tab', { name: /Lançamentos/, selected: true }).getByText(/Lançamentos/);
    const [lineBox, textBox] = [await line.boundingBox(), await tabText.boundingBox()];
    expect(Math.abs((lineBox?.width ?? 0) - (textBox?.width ?? 0))).toBeLessThan(2);
  });

  test('the home scrolls its last strip clear of the raised home button', async () => {
    const { page } = current();
    await toHome(page);
    const scroll = page.getByTestId('home-scroll').filter({ visible: true }).first();
    await page.getByTestId('home-strips').filter({ visible: true }).first().waitFor();
    // Wheel events go to whatever is under the pointer, so the pointer has to be over the scroll
    // area first.
    await scroll.hover();
    for (let step = 0; step < 15; step += 1) await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
    const lastStrip = page.locator('[data-testid^="home-section-"]:visible').last();
    const button = page.getByRole('tab', { name: 'Home' });
    const [strip, home] = [await lastStrip.boundingBox(), await button.locator('svg').first().boundingBox()];
    // Both boxes must exist before they are compared: with the fallbacks below, two missing boxes
    // would give 0 <= 0 and pass.
    expect(strip && home).toBeTruthy();
    // y grows downwards: a strip starting at 500 and 180 high ends at 680, which clears an icon
    // whose top is at 690.
    expect((strip?.y ?? 0) + (strip?.height ?? 0)).toBeLessThanOrEqual(home?.y ?? 0);
  });
});
