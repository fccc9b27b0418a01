/*
 * Checks in a real browser that the app's own content loads under its Content-Security-Policy
 * while foreign content is blocked. A listener installed before the first navigation collects
 * violations on the window; the test expects that list to be empty after a normal visit, then
 * provokes two refusals and reads it again.
 */
import type { Page } from 'playwright-core';

import { type AppSession, app, shownHome, signInFromHeader, startSession } from './harness';

const PDF_URI = `data:application/pdf;base64,${Buffer.from('%PDF-1.4\ntrailer << >>\n%%EOF\n', 'latin1').toString('base64')}`;

// Every refusal of the page's policy, kept where the test can read it.
const WATCH_POLICY = `(() => {
  window.__refused = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__refused.push(event.effectiveDirective + ' ' + (event.blockedURI || 'inline'));
  });
})()`;

const refused = (page: Page) => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

describe('the web build under its Content-Security-Policy', () => {
  let session: AppSession;

  afterEach(async () => {
    // Errors are read before the session closes. The optional chaining covers a start that failed
    // and left no session.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('the roads of the app load with nothing refused: fonts, pictures, the portal, a PDF the app made', async () => {
    session = await startSession();
    const { page, context, double } = session;
    // Must precede goto: an init script runs before the page's own scripts, so early violations
    // are caught too.
    await context.addInitScript({ content: WATCH_POLICY });
    await page.goto(double.url);
    await shownHome(page).waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self'");

    await signInFromHeader(page, 'owner');
    await app(page).open('PdfViewer', { url: PDF_URI, nameFile: 'Extrato', shareMessage: 'Extrato' });
    await page.locator('iframe[data-testid="pdf-frame"]').waitFor({ state: 'attached' });
    expect(await refused(page)).toEqual([]);

    // A script the portal's content might slip in is refused.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true';
      document.body.appendChild(script);
      const frame = document.createElement('iframe');
      frame.src = 'https://outro-site.exemplo/';
      document.body.appendChild(frame);
    });
    // Violation events arrive asynchronously, so the assertions wait for both.
    await page.waitForFunction(() => (window as unknown as { __refused: string[] }).__refused.length >= 2);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
    // Sorted because the two refusals may be reported in either order.
    expect((await refused(page)).map((entry) => entry.split(' ')[0]).sort()).toEqual(['frame-src', 'script-src-elem']);
  });
});
