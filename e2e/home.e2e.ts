/*
 * Drives the home in Chromium against the portal double and compares what the page shows with what
 * the double was asked for. Each test calls startSession, which brings its own double and browser,
 * and leaves the result in the shared session variable for afterEach to close. Evidence comes from
 * the page's locators, from the double's request log read over its control address, and from the
 * handle on window. Reloads run after the tap that causes them, so checks of what is still to come
 * poll the log or wait on the page.
 */
import type { Locator, Page } from 'playwright-core';

import { app, startSession, type AppSession } from './harness';

/**
 * A narrower view of the page handle than the harness has: there the news slice is unknown, here
 * its highlights have a shape the like test can use. It serves casts alone, so nothing checks it
 * at run time.
 */
type Orvalis = {
  getState(): {
    user: { user: { token: string | null } };
    banner: { popups: unknown[] };
    news: { highlights: { id: number; likes_count?: number }[] };
  };
  calls(facility?: string): { facility: string; method: string; args: unknown[] }[];
};

/**
 * The bind keeps page as the receiver when evaluate is called on its own. A function given to the
 * result runs inside the page, so it cannot use variables of the test around it.
 */
const orvalis = (page: Page) => page.evaluate.bind(page);
const state = (page: Page) => orvalis(page)(() => (window as never as { __orvalis: Orvalis }).__orvalis.getState());

/**
 * One entry of the double's log. The path comes without a leading slash or the api prefix, as in
 * "news/highlights", and the query without its question mark, with commas unescaped.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: string;
}

/**
 * Reads the log anew from the test process and keeps exact path matches in log order. A like at
 * "news/8/like" therefore does not count for "news/8".
 */
async function requestsAt(session: AppSession, path: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${session.double.url}/__control/requests`);
  return ((await reply.json()) as LoggedRequest[]).filter((entry) => entry.path === path);
}

/** Waits until the double has seen a request of the path whose query passes the test. */
async function seenAt(session: AppSession, path: string, test: (query: string) => boolean) {
  const start = Date.now();
  for (;;) {
    // Earlier requests stay in the list, so one made before this call can pass too. After a change
    // from region 4 to regions 2 and 4, the old regions=4 query is still there and the test has to
    // pick out the new one.
    const queries = (await requestsAt(session, path)).map((entry) => entry.query);
    if (queries.some(test)) return queries;
    if (Date.now() - start > 8000) throw new Error(`no request of ${path} passed: ${JSON.stringify(queries)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Looks before it waits, so a condition that already holds costs no pause. With the default limit
 * and 50 ms pauses there are about 160 looks at most; an error thrown by the check ends the wait
 * at once.
 */
async function settles(check: () => Promise<boolean>, ms = 8000) {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > ms) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Hands the double a prepared reply for one method and path. Await it before the tap that sends
 * the request, or the request may arrive first and get the usual answer.
 */
async function script(session: AppSession, reply: object) {
  await fetch(`${session.double.url}/__control/script`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(reply) });
}

const strips = (page: Page) => page.getByTestId('home-strips');
const dialogWith = (page: Page, inner: Locator) => page.getByRole('dialog').filter({ has: inner });
/**
 * The :visible part matters because the stack keeps covered screens in the page, and a label such
 * as "Senha" belongs to both sign-in forms.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);

/** A first start: the region choice comes up; a tap on the region's box and "Ok". */
async function chooseRegion(page: Page, region: string) {
  await page.getByText('Personalize a sua experiência').waitFor();
  await page.getByRole('checkbox', { name: region }).click();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Waiting for the question to leave the page keeps the caller's next tap from landing on the
  // open dialog.
  await page.getByText('Personalize a sua experiência').waitFor({ state: 'detached' });
}

/** Closes the pop-up the home chose, once the banners have come. */
async function closePopup(page: Page, id: number) {
  // The id is part of the test id, so this wait also checks which pop-up the home chose: a
  // different one makes it time out.
  const image = page.getByTestId(`popup-${id}`);
  await image.waitFor();
  await dialogWith(page, image).getByRole('button', { name: 'Fechar' }).click();
  await image.waitFor({ state: 'detached' });
}

/**
 * Fills the form for one of the seeded accounts, starting from a guest's home. For the owner it
 * returns with the regions notice still open, so the caller has to close it before tapping the
 * home.
 */
async function signInFromHeader(page: Page, who: 'owner' | 'visitor') {
  if (who === 'owner') {
    await page.getByRole('button', { name: 'PROPRIETÁRIO' }).click();
    await page.getByText('Acessar como proprietário').waitFor();
    await field(page, 'CPF / CNPJ').fill('39053344705');
    await field(page, 'Senha').fill('Orvalis@2024');
  } else {
    await page.getByRole('button', { name: 'VISITANTE' }).click();
    await page.getByText('Acessar como visitante').waitFor();
    await field(page, 'Email').fill('rafael.lima@exemplo.com.br');
    await field(page, 'Senha').fill('Visitante#2024');
  }
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.getByTestId('home-screen').waitFor();
  // A guest sees the home screen as well, so the greeting is the sign that the signed-in header
  // has been drawn.
  await page.getByText('Olá,').waitFor();
}

describe('the home', () => {
  let session: AppSession;

  afterEach(async () => {
    // The errors are taken before closing and asserted after it, so a page error cannot leave the
    // browser and the double running. Closing can itself fail the test with leaks the audit found.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('a guest on a first start chooses a region, sees every strip and its pop-up; a new choice reloads the strips for it', async () => {
    // The default device has its regions and pop-ups stored already, so neither the region
    // question nor pop-up 13 would come up without "new".
    session = await startSession({ device: 'new' });
    const { page } = session;
    await page.goto(session.double.url);
    await page.getByTestId('home-screen').waitFor();
    await page.getByText('Acessar como:').waitFor();
    await chooseRegion(page, 'Zona Sul');
    await closePopup(page, 13);
    for (const heading of ['Notícias', 'Benefícios', 'Eventos', 'Dicas', 'Orvalis Selection', 'Empreendimentos Orvalis']) {
      await strips(page).getByRole('heading', { name: heading }).waitFor();
    }
    await page.getByTestId('region-bar').getByText('Região sul de São Paulo').waitFor();
    expect(await page.getByText('Boletos disponiveis').count()).toBe(0);
    // Zona Sul has id 4, hence regions=4. The list must hold exactly this one query: a load made
    // before the choice would add a second entry and fail here.
    expect((await requestsAt(session, 'news/highlights')).map((entry) => entry.query)).toEqual(['realtyTypes=&regions=4']);
    for (const path of ['tips/highlights', 'recommendations/highlights']) {
      expect((await requestsAt(session, path)).map((entry) => entry.query)).toEqual(['units=0&realtyTypes=&regions=4']);
    }

    await page.getByTestId('region-bar').click();
    await page.getByText('Experiência personalizada').waitFor();
    // Zona Sul is still chosen, so this tap adds to it instead of replacing it: ids 2 and 4 give
    // regions=2,4 in the requests below.
    await page.getByRole('checkbox', { name: 'Zona Norte' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('A troca de região foi realizada').waitFor();
    await page.getByTestId('region-bar').getByText('Regiões norte e sul de São Paulo').waitFor();
    for (const path of ['news/highlights', 'tips/highlights', 'recommendations/highlights', 'banners/current', 'partner/highlights']) {
      await seenAt(session, path, (query) => query.includes('regions=2,4'));
    }
    await seenAt(session, 'events/highlights/0', (query) => query === 'units=0&realtyTypes=&regions=2,4');
    // The banners were asked for again above, yet the pop-up closed earlier must stay closed.
    expect(await page.getByTestId('popup-13').count()).toBe(0);
  });

  test('a carousel banner with an in-app link opens its screen; one with an outside address goes to the system', async () => {
    session = await startSession();
    const { page } = session;
    // The linking stand-in records the address; nothing leaves the page.
    await page.addInitScript({ content: 'window.open = () => null;' });
    await page.goto(session.double.url);
    await page.getByTestId('home-section-banners').waitFor();
    // A locator is looked up at each use, so this one still works after the trip to the news and
    // back.
    const banners = page.getByTestId('home-section-banners').getByTestId('banner-card-image');
    // The first banner links to a news item, the third to the developer's site.
    await banners.first().click();
    await page.getByTestId('news-details').waitFor();
    await page.getByRole('heading', { name: 'Orvalis Tatuapé: Vendas Abertas Com Condições Especiais' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/news/8');
    // The details give way to the news list, whose back returns home.
    await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
    await page.getByTestId('news-list').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').click();
    await page.getByTestId('home-screen').waitFor();
    // Coming back reloads the four content strips, not the partners, banners or menu order.
    for (const path of ['news/highlights', 'tips/highlights', 'recommendations/highlights', 'events/highlights/0']) {
      // Two requests are the first load and the reload on return. The reload may start after the
      // home is visible, so the count is polled.
      await settles(async () => (await requestsAt(session, path)).length === 2);
    }
    for (const path of ['partner/highlights', 'banners/current', 'menu-order']) {
      expect(await requestsAt(session, path)).toHaveLength(1);
    }
    await banners.nth(2).click();
    await page.waitForFunction(() => (window as never as { __orvalis: Orvalis }).__orvalis.calls('linking').length > 0);
    const calls = await orvalis(page)(() => (window as never as { __orvalis: Orvalis }).__orvalis.calls('linking'));
    // The whole list is compared, so it also shows that the first banner's in-app link was never
    // handed to the system.
    expect(calls.map((call) => call.args[0])).toEqual(['https://www.orvalis.com.br/empreendimentos']);
    expect(session.context.pages()).toHaveLength(1);
  });

  test('a guest signs in as a visitor from the header; a like counts, and a refused one puts its count back', async () => {
    session = await startSession();
    const { page } = session;
    await page.goto(session.double.url);
    await page.getByTestId('home-section-news').waitFor();
    await signInFromHeader(page, 'visitor');
    await page.getByTestId('home-section-news').waitFor();
    expect(await page.getByText('Acessar como:').count()).toBe(0);
    await page.getByText('Rafael').waitFor();
    for (const heading of ['Notícias', 'Benefícios', 'Eventos', 'Dicas', 'Orvalis Selection']) {
      await strips(page).getByRole('heading', { name: heading }).waitFor();
    }

    const [first, second] = (await state(page)).news.highlights;
    const likes = (id: number) => page.getByTestId(`likes-news-${id}`);
    // Finds the button by the count inside it, because its accessible name switches between
    // "Curtir" and "Descurtir" with each tap.
    const likeOf = (id: number) => page.getByTestId('home-section-news').locator(`[role="button"]:has([data-testid="likes-news-${id}"])`);
    const before = Number(await likes(first.id).innerText());
    await likeOf(first.id).click();
    await page.getByTestId('home-section-news').getByRole('button', { name: 'Descurtir' }).first().waitFor();
    expect(Number(await likes(first.id).innerText())).toBe(before + 1);
    expect(await requestsAt(session, `news/${first.id}/like`)).toHaveLength(1);

    // The refusal sits in the body while the HTTP status stays 200, so the app has to read success
    // or statusCode to notice it.
    await script(session, { method: 'POST', path: `news/${second.id}/like`, status: 200, body: { statusCode: 500, success: false, data: null } });
    const count = Number(await likes(second.id).innerText());
    await likeOf(second.id).click();
    // The id and the count travel as an argument because the function runs in the page. A count of
    // 12 must read 12 again after the refused like.
    await page.waitForFunction(
      (expected) => document.querySelector(`[data-testid="likes-news-${expected.id}"]`)?.textContent === String(expected.count),
      { id: second.id, count },
    );
    expect(await requestsAt(session, `news/${second.id}/like`)).toHaveLength(1);
    expect(await likeOf(second.id).getAttribute('aria-label')).toBe('Curtir');
  });

  test('a guest signs in as the owner from the header and gets the owner shortcuts', async () => {
    session = await startSession();
    const { page } = session;
    await page.goto(session.double.url);
    await page.getByTestId('home-section-news').waitFor();
    await signInFromHeader(page, 'owner');
    await page.getByText('Marina', { exact: true }).waitFor();
    await page.getByText('Exibindo a sua experiência personalizada.').waitFor();
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    for (const label of ['Boletos disponiveis', 'Documentos', 'Atendimento', 'Perguntas frequentes', 'Posição financeira', 'Informe de rendimentos']) {
      await page.getByTestId('home-services').getByText(label).waitFor();
    }
    for (const heading of ['Notícias', 'Benefícios', 'Eventos', 'Dicas', 'Orvalis Selection', 'Empreendimentos Orvalis']) {
      await strips(page).getByRole('heading', { name: heading }).waitFor();
    }
    await page.getByRole('tab', { name: 'Meu Orvalis' }).waitFor();
    // The device has all five regions stored, but the owner's request carries 5,4: the regions now
    // come from the units, as the notice said.
    await seenAt(session, 'news/highlights', (query) => query === 'realtyTypes=3,5&regions=5,4');
    await page.getByText('Serviços Meu Orvalis').click();
    // The services hub is built: the shortcut lands on its route.
    await app(page).waitForRoute('Services');
  });
});
