/*
 * Exercises news, tips, magazines, events and Selection places in a browser against the portal
 * double. Assertions combine what is on screen with the app's store, read through
 * window.__orvalis, and the requests the double recorded. The tests lean on their order: some
 * continue from the screen the previous one left, while others begin with a fresh navigation.
 * Running one alone or moving it can therefore break it.
 */
import type { Page } from 'playwright-core';

import { useAppSession } from './harness';

/**
 * Describes just the parts of the window handle that these tests read; the compiler does not check
 * it against the app.
 */
type Handle = {
  __orvalis: {
    calls(facility?: string): { method: string; args: unknown[] }[];
    getState(): { news: { list: { result?: unknown[] } }; event: { userIsConfirmed: boolean } };
  };
};

const SAO_PAULO = { latitude: -23.5505, longitude: -46.6333 };

// Links that leave the app are recorded by the linking stand-in and kept from opening here.
const KEEP_LINKS_IN = `
  window.open = () => null;
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () { if (!/^(tel|mailto|sms):/i.test(this.href)) click.call(this); };
`;

/**
 * Counts the items in the store, not the rows drawn, because the list keeps a limited number of
 * rows in the page. A list not loaded yet counts as 0.
 */
const newsHeld = (page: Page) =>
  page.evaluate(() => ((window as unknown as Handle).__orvalis.getState().news.list.result ?? []).length);

/**
 * Opens the sign-in prompt by dispatching its action instead of looking for a button that leads
 * there. Waiting for the form to detach before the home screen matters: the home was already shown
 * earlier, so its presence alone would not prove that the sign-in went through.
 */
async function signInAsVisitor(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor();
  await page.evaluate(() => (window as unknown as { __orvalis: { dispatch(action: object): void } }).__orvalis.dispatch({ type: 'SET_REQUEST_VISIBLE' }));
  await page.getByText('Faça parte do Orvalis Zorazideze').waitFor();
  await page.getByRole('button', { name: 'Sou visitante' }).click();
  await page.getByText('Acessar como visitante').waitFor();
  await page.locator('input[aria-label="Email"]:visible').fill('rafael.lima@exemplo.com.br');
  await page.locator('input[aria-label="Senha"]:visible').fill('Visitante#2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByText('Acessar como visitante').waitFor({ state: 'detached' });
  await page.getByTestId('home-screen').waitFor();
}

describe('content screens in the browser', () => {
  const current = useAppSession({ geolocation: SAO_PAULO });

  test('the news tab lists the first page; scrolling to the end brings the second', async () => {
    const { page } = current();
    await page.getByRole('tab', { name: 'Notícias' }).click();
    await page.getByTestId('news-list').waitFor();
    await page.getByRole('button', { name: 'Vistoria de entrega: o que observar no seu apartamento' }).waitFor();
    expect(await newsHeld(page)).toBe(10);
    await page.getByTestId('news-list').hover();
    // Scrolls until the store holds the second page, giving up after 30 turns of the wheel so that
    // a list which never grows fails at the assertion below instead of looping.
    for (let step = 0; step < 30 && (await newsHeld(page)) < 20; step += 1) await page.mouse.wheel(0, 1500);
    expect(await newsHeld(page)).toBe(20);
  });

  test('a list of 1,000 news keeps a bounded number of rows in the page', async () => {
    const { page, double } = current();
    // All thousand items arrive in a single reply, so the row limit is tested on the drawing of
    // the list and not on paging.
    const result = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, title: `Notícia ${index + 1}`, description: '<p>Texto</p>', publish_at: '2024-06-01T12:00:00Z' }));
    double.control.script({ path: 'news/search', body: { statusCode: 200, success: true, errors: [], data: { result, total: 1000 } } });
    await page.getByRole('tab', { name: 'Lançamentos' }).click();
    await page.getByRole('button', { name: 'Notícia 1', exact: true }).waitFor();
    const rows = () => page.locator('[data-testid^="content-card-"]').count();
    // Checked before and after scrolling: a list could start small and still pile up rows as it
    // moves. Twenty turns of 2,000 pixels ask for 40,000 in all.
    expect(await rows()).toBeLessThan(60);
    await page.getByTestId('news-list').hover();
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, 2000);
    expect(await rows()).toBeLessThan(60);
    // Changing tab must bring the portal's usual news back in place of the thousand made-up items.
    await page.getByRole('tab', { name: 'Novidades' }).click();
    await page.getByRole('button', { name: 'Vistoria de entrega: o que observar no seu apartamento' }).waitFor();
  });

  test('a text search shows its count and its results; another tag narrows them; the end brings the next page', async () => {
    const { page, double } = current();
    const field = page.getByPlaceholder('Pesquisar notícias');
    await field.fill('boletim');
    await field.press('Enter');
    await page.getByText('24 notícias(s) encontrada(s)').waitFor();
    await page.getByTestId('search-feed-list').hover();
    for (let step = 0; step < 30 && (await newsHeld(page)) < 20; step += 1) await page.mouse.wheel(0, 1500);
    // At least 20, not exactly 20: the search has 24 results, and the last wheel turn may already
    // have brought in more.
    expect(await newsHeld(page)).toBeGreaterThanOrEqual(20);
    // Keeps the requests of this search and leaves out those of the tabs opened earlier. The first
    // two must ask for page 1 and then page 2; later ones are not examined.
    const pages = double.control.requests({ method: 'GET', path: 'news/search' }).filter((request) => request.query.includes('query=boletim'));
    expect(pages.map((request) => /page=(\d+)/.exec(request.query)?.[1]).slice(0, 2)).toEqual(['1', '2']);

    await field.fill('');
    await field.press('Enter');
    // Every news of the tab for the region in force, the region-free ones among them.
    await page.getByText(/^\d+ notícias\(s\) encontrada\(s\)$/).waitFor();
    await page.getByText('Aplicativo Orvalis ganha notificações de obra').waitFor();
    await page.getByText('Selecione').click();
    // Accepts the tag either as a button or as plain text. Both locators can match at once, hence
    // first().
    await page.getByRole('button', { name: 'Economia' }).or(page.getByText('Economia', { exact: true })).first().click();
    await page.getByText('7 notícias(s) encontrada(s)').waitFor();
    await page.getByText('FGTS na compra do imóvel: passo a passo').waitFor();
  });

  test('a card opens the news item, with its related news', async () => {
    const { page } = current();
    // Starts on the search screen left by the test before, so it has to go back before the tabs
    // can be used.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByTestId('news-list').waitFor();
    await page.getByRole('tab', { name: 'Economia' }).click();
    await page.getByRole('button', { name: 'FGTS na compra do imóvel: passo a passo' }).click();
    await page.getByTestId('news-details').waitFor();
    // The heading shows the title with each word capitalised, unlike the card's label.
    await page.getByRole('heading', { name: 'FGTS Na Compra Do Imóvel: Passo A Passo' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/news/9');
    await page.getByText('Mais notícias recomendados:').waitFor();
    // A related item opens in place, without the one just read among its own related news.
    const related = page.getByTestId('related-content').getByRole('button').first();
    const title = (await related.getAttribute('aria-label')) ?? '';
    expect(title).not.toBe('FGTS na compra do imóvel: passo a passo');
    await related.click();
    // Applies the same capitals to the related title: a letter at the start or after a space is
    // raised, so "casa nova" becomes "Casa Nova".
    await page.getByRole('heading', { name: title.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase()) }).waitFor();
    expect(new URL(page.url()).pathname).not.toBe('/news/9');
  });

  test('a news deep link opens its item', async () => {
    const { page, double } = current();
    // A full page load, so the item must open from the address alone, with no list visited first.
    await page.goto(`${double.url}/news/12`);
    await page.getByRole('heading', { name: 'Varanda Gourmet: Ideias Para Aproveitar Cada Metro' }).waitFor();
  });

  test('the tips tab searches and opens a tip with its related tips', async () => {
    const { page, double } = current();
    await page.goto(double.url);
    await page.getByRole('tab', { name: 'Dicas' }).click();
    await page.getByTestId('tip-list').waitFor();
    const field = page.getByPlaceholder('Pesquisar dica');
    // The spaces around the word are deliberate: they must not keep the search from finding its
    // one tip.
    await field.fill('  pão ');
    await field.press('Enter');
    await page.getByText('1 dica(s) encontrada(s)').waitFor();
    await page.getByTestId('search-feed-list').getByRole('button', { name: /Receita de pão/ }).click();
    await page.getByTestId('tip-details').waitFor();
    await page.getByRole('heading', { name: 'Receita De Pão De Fermentação Natural' }).waitFor();
    await page.getByText('Mais dicas recomendadas:').waitFor();
  });

  test('a magazine opens in the PDF viewer and downloads', async () => {
    const { page, double } = current();
    await page.goto(double.url);
    await page.getByTestId('home-screen').waitFor();
    // Goes to the list through the navigation driver, which leaves the route through the menus out
    // of this test.
    await page.evaluate(() => (window as unknown as { __orvalis: { drivers: { navigation: { navigate(name: string): void } } } }).__orvalis.drivers.navigation.navigate('MagazinesList'));
    await page.getByRole('tab', { name: '2026' }).waitFor();
    await page.getByRole('button', { name: 'Edição 21 Março de 2026' }).click();
    await page.locator('iframe[data-testid="pdf-frame"]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Abrir opções' }).click();
    // The wait for the download starts together with the click; started afterwards, it could miss
    // the event.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(download.suggestedFilename()).toBe('Edição 21 Março2026.pdf');
    await page.getByText('O download do arquivo finalizou com sucesso!').waitFor();
  });

  test('the home events strip opens the events; a row opens its event', async () => {
    const { page, double } = current();
    await page.goto(double.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('button', { name: 'VER MAIS EVENTOS' }).click();
    await page.getByTestId('event-list').waitFor();
    await page.getByText('Próximos Eventos').waitFor();
    const row = page.getByTestId('event-list').getByRole('button', { name: 'Live: como planejar a mudança', exact: true });
    await row.getByText('Evento Online').waitFor();
    await row.click();
    await page.getByRole('heading', { name: 'Live: Como Planejar A Mudança' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/events/4');
    // No confirmation asked: no presence button.
    expect(await page.getByRole('button', { name: /PRESENÇA|INSCRIÇÕES/ }).count()).toBe(0);
  });

  test('a Selection place opens from its tab; its telephone and address links go to the system', async () => {
    const { page, double } = current();
    // Added before goto so that the replacements are in place when the app loads. Without them a
    // tap on a link could open a window or hand over to a system program.
    await page.addInitScript({ content: KEEP_LINKS_IN });
    await page.goto(double.url);
    await page.getByRole('tab', { name: 'Selection' }).click();
    await page.getByRole('button', { name: 'Cantina da Nonna Lúcia' }).click();
    await page.getByTestId('selection-details').waitFor();
    // The place's eight day entries, drawn as lines: closed on Monday, lunch and dinner the rest of the week.
    for (const line of ['Segunda: Fechado', 'Terça a Domingo: 12:00 às 15:00 - 19:00 às 23:00', 'Feriados: 12:00 às 16:00']) {
      await page.getByTestId('selection-details').getByText(line, { exact: true }).waitFor();
    }
    await page.getByRole('link', { name: 'Telefone (11) 3289-4410' }).click();
    await page.getByRole('link', { name: 'Endereço Rua Treze de Maio, 560 - Bela Vista' }).click();
    const opened = await page.evaluate(() => (window as unknown as Handle).__orvalis.calls('linking').map((call) => call.args[0]));
    // The number loses its punctuation, (11) 3289-4410 becoming tel:1132894410. For the address
    // just the encoded ending is compared, leaving the map service in front of it free.
    expect(opened).toEqual(['tel:1132894410', expect.stringMatching(/Rua%20Treze%20de%20Maio%2C%20560%20-%20Bela%20Vista$/)]);
  });

  test('a signed-in visitor confirms presence at an event; a full event says registrations closed', async () => {
    const { page, double } = current();
    await signInAsVisitor(page, double.url);
    // This is a full load after signing in, so the session must also survive a reload for the
    // presence button to work.
    await page.goto(`${double.url}/events/1`);
    await page.getByTestId('event-details').waitFor();
    await page.getByRole('button', { name: 'CONFIRMAR PRESENÇA' }).click();
    await page.getByText('Deseja realmente confirmar presença neste evento?').waitFor();
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.getByRole('button', { name: 'PRESENÇA CONFIRMADA' }).waitFor();
    // Counted after the button has changed, when the request has been answered; exactly one shows
    // that the dialog did not send it twice.
    expect(double.control.requests({ method: 'PUT', path: 'events/confirm-presence' })).toHaveLength(1);

    await page.goto(`${double.url}/events/8`);
    await page.getByRole('heading', { name: 'Degustação De Vinhos No Rooftop' }).waitFor();
    const closed = page.getByRole('button', { name: 'INSCRIÇÕES ENCERRADAS' });
    await closed.waitFor();
    // The label alone is not enough: a full event's button must also refuse the tap.
    expect(await closed.isDisabled()).toBe(true);
  });
});
