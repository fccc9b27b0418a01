/*
 * Gives the app content that a portal or a foreign site might serve and checks that the screens
 * stay usable and that outside pages stay out of frames. Replies are changed on their way to the
 * page, the route is opened through the handle, and the result is read from the page or the
 * recorded linking calls. The tests of a block share one session, so routes are removed after each
 * test and call counts are measured from a starting point.
 */
import type { Page, Route } from 'playwright-core';

import { app, useAppSession } from './harness';

/** Changes the JSON reply the double gives to one path before the page reads it. */
async function rewriteReply(page: Page, pattern: string | RegExp, change: (body: Record<string, unknown>) => unknown): Promise<void> {
  await page.unroute(pattern).catch(() => undefined);
  await page.route(pattern, async (route: Route) => {
    // The request really goes to the double. Passing its reply to fulfill keeps the status and
    // headers, while json replaces the body, so the reply has to be valid JSON.
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown>;
    await route.fulfill({ response: reply, json: change(body) });
  });
}

/**
 * Opening and closing tags balance: depth 2 with tag b around x gives <b><b>x</b></b>.
 */
const nested = (depth: number, tag: string, inner: string) => `${`<${tag}>`.repeat(depth)}${inner}${`</${tag}>`.repeat(depth)}`;

describe('portal HTML nested thousands deep', () => {
  const current = useAppSession();
  afterEach(async () => {
    await current().page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test.each([
    ['2,000 inline elements', nested(2000, 'b', 'Texto no fundo do aninhamento')],
    ['20,000 blocks', `<p>Primeiro parágrafo</p>${nested(20000, 'div', '<i>Texto no fundo do aninhamento</i>')}`],
  ])('%s in a news text draw the text and the screen around it', async (_case, description) => {
    const { page } = current();
    // The pattern ends at the id or a question mark, so news/10 and news/1/like pass untouched.
    // The spreads keep the item's other fields and replace its description alone.
    await rewriteReply(page, /\/api\/news\/1(\?|$)/, (body) => ({ ...body, data: { ...(body.data as object), description } }));
    await app(page).open('NewsDetails', { id: 1 });
    const screen = page.getByTestId('news-details').filter({ visible: true });
    await screen.getByText('Texto no fundo do aninhamento').waitFor();
    // The screen around the text stays: its back button takes the person to the list.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
    await app(page).waitForRoute('NewsList');
  });
});

describe('what the web PDF viewer frames', () => {
  const current = useAppSession();
  afterEach(async () => {
    await current().page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  const FOREIGN = 'https://revista.exemplo.com.br/edicao-21.pdf';
  // The _top target would steer the whole tab if this page were framed and its link followed.
  const PAGE = '<!doctype html><title>Outra página</title><h1>Página de fora</h1><a href="https://revista.exemplo.com.br/" target="_top">entrar</a>';

  // The first reply has no cross-origin header, so the page cannot read it. The second can be read
  // and claims to be a PDF, so only its content gives it away.
  test.each([
    ['a foreign address the page may not read', { 'content-type': 'text/html' }],
    ['a foreign address that serves a page as if it were a PDF', { 'content-type': 'application/pdf', 'access-control-allow-origin': '*' }],
  ])('%s goes to the browser, never into a frame', async (_case, headers) => {
    const { page } = current();
    await page.route(FOREIGN, (route) => route.fulfill({ status: 200, headers, body: PAGE }));
    // The recorded calls outlast a test in the shared session. If the first case leaves two, the
    // second starts at 2 and slices them off.
    const before = (await app(page).calls('linking')).length;
    await app(page).open('PdfViewer', { url: FOREIGN, nameFile: 'Edição 21', shareMessage: 'Revista Orvalis Edição 21' });
    await page.getByText('Não foi possível exibir o documento aqui. Ele foi enviado ao navegador.').waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    const opened = (await app(page).calls('linking')).slice(before);
    expect(opened.map(({ method, args }) => ({ method, args }))).toEqual([{ method: 'openURL', args: [FOREIGN] }]);
    // The press of the person opens it again, in case the browser held back the first window.
    await page.getByRole('button', { name: 'Abrir no navegador' }).click();
    expect((await app(page).calls('linking')).slice(before)).toHaveLength(2);
    await page.getByRole('button', { name: 'Voltar' }).last().click();
  });

  test('a PDF the app read is framed from a blob address; a video frame carries a sandbox without top navigation', async () => {
    const { page } = current();
    await app(page).open('MagazinesList');
    await page.getByRole('button', { name: 'Edição 21 Março de 2026' }).click();
    const frame = page.locator('iframe[data-testid="pdf-frame"]').last();
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    const video = '<p>Vídeo da obra</p><iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>';
    await rewriteReply(page, /\/api\/news\/1(\?|$)/, (body) => ({ ...body, data: { ...(body.data as object), description: video } }));
    await app(page).open('NewsDetails', { id: 1 });
    await page.getByText('Vídeo da obra').filter({ visible: true }).waitFor();
    const frames = await page.locator('iframe').evaluateAll((all) => all.map((element) => ({ src: element.getAttribute('src'), sandbox: element.getAttribute('sandbox') })));
    // The viewer's blob frame may still be in the page under the news screen, so it is set aside.
    const embeds = frames.filter((entry) => !entry.src?.startsWith('blob:'));
    // Without this check an empty list would skip the loop and pass.
    expect(embeds.length).toBeGreaterThan(0);
    for (const entry of embeds) {
      expect(entry.sandbox).not.toBeNull();
      // The pattern also catches longer tokens that begin the same way, such as
      // allow-top-navigation-by-user-activation.
      expect(entry.sandbox).not.toMatch(/allow-top-navigation/);
    }
  });
});
