/*
 * Walks the web app in a real browser as a guest, a visitor and an owner, and checks how the
 * controls of the screens on the way are announced to assistive technology. Each test follows one
 * road: it waits for a mark of the next screen, then calls its local `note`, which passes the
 * page, a screen label and the shared `found` list to `noteUnnamed`. That lets the screen settle,
 * has `unnamedControls` read the accessibility tree and appends what it reports. The list is
 * compared with an empty one only at the end of the road, so a bad name does not stop the walk,
 * while a step that times out does.
 */
import type { Page } from 'playwright-core';

import { app, openFromMenu, shownHome, signInFromHeader, useFreshAppSession } from './harness';

/** Roles a person can press, tick, choose or type into. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'checkbox', 'radio', 'switch', 'combobox', 'option', 'slider', 'textbox', 'searchbox', 'spinbutton']);

// The icon fonts draw private-use characters: a name holding one reads as noise.
const PRIVATE_USE = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

/**
 * The protocol wraps roles, names and property values in an object like this one. The value may be
 * absent or of another type, so the readers below turn it into a string with `?? ''` or compare it
 * strictly with `true`.
 */
interface AxValue {
  value?: unknown;
}
/**
 * Only the fields read here are declared. A node without `backendDOMNodeId` has no element to look
 * up; it is still reported when it lacks a name, just with empty markup.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  backendDOMNodeId?: number;
}

/**
 * The controls of the page as the browser's accessibility tree gives them
 * (also focusable elements without a role), and those a screen reader could
 * not tell apart: no role, an empty name or a name holding a glyph, each with
 * a piece of its markup to find it by.
 */
async function unnamedControls(page: Page): Promise<{ controls: number; unnamed: string[] }> {
  // CDP sessions exist only in Chromium-based browsers, so this check cannot run in Firefox or
  // WebKit. Each call opens its own session and the `finally` below gives it back.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const controls = nodes.filter((node) => {
      // Ignored nodes are not exposed to assistive technology, so a control hidden from it is
      // neither counted nor reported.
      if (node.ignored) return false;
      const role = String(node.role?.value ?? '');
      const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
      // The second half catches elements that take focus but say nothing of what they are, such as
      // a `div` with a `tabindex` and no role. A focusable element with some other role, a heading
      // for instance, is not taken as a control.
      return CONTROL_ROLES.has(role) || (focusable && (role === 'generic' || role === 'none'));
    });
    const unnamed: string[] = [];
    for (const node of controls) {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      if (CONTROL_ROLES.has(role) && name !== '' && !PRIVATE_USE.test(name)) continue;
      let markup = '';
      if (node.backendDOMNodeId !== undefined) {
        // The tree gives only a backend id. It has to be resolved to a remote object before a
        // function can run in the page with the element as `this`.
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId?: string } };
        if (object.objectId) {
          // The markup is cut at 300 characters. The focus-trap pattern below is anchored at the
          // closing `</div>`, so it can match only an element whose whole markup fits in that
          // length.
          const shown = (await cdp.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            functionDeclaration: 'function () { return this.outerHTML.slice(0, 300); }',
            returnByValue: true,
          })) as { result: { value?: string } };
          markup = shown.result.value ?? '';
        }
      }
      // The modal's focus traps (empty, presentational) and second targets kept out of the tab order.
      if (/^<div role="presentation" tabindex="0"[^>]*><\/div>$/.test(markup) || (!CONTROL_ROLES.has(role) && /^<[^>]*tabindex="-1"/.test(markup))) continue;
      // The name is quoted so that an empty one stays visible in the report, as in `button "" <div
      // ...`.
      unnamed.push(`${role} ${JSON.stringify(name)} ${markup}`);
    }
    // `controls` also counts the elements skipped above, so the caller can tell a screen without
    // controls from one whose controls are all named.
    return { controls: controls.length, unnamed };
  } finally {
    // A failing detach, for example after the page has closed, is swallowed so that it does not
    // replace an error thrown in the `try` block.
    await cdp.detach().catch(() => {});
  }
}

/**
 * Notes, for the screen shown now, every control without a name of text
 * alone; a road ends by finding none, so one run lists every screen's faults.
 */
async function noteUnnamed(page: Page, screen: string, found: string[]): Promise<void> {
  // Icon fonts and lazy screens arrive after the first draw.
  await page.waitForLoadState('networkidle').catch(() => {});
  // The load state belongs to the document, so once it has been reached the wait above returns at
  // once on later in-app screens. This pause is then what gives them time to draw. A timeout of
  // that wait is ignored and the screen is read as it stands.
  await page.waitForTimeout(300);
  const { controls, unnamed } = await unnamedControls(page);
  // A blank screen has no unnamed control and would pass unnoticed; this entry makes it fail.
  if (controls === 0) found.push(`${screen}: no control found`);
  found.push(...unnamed.map((control) => `${screen}: ${control}`));
}

/**
 * A string must match the whole name, while a regular expression decides for itself how much it
 * matches. The visibility filter passes over matches on hidden screens, and `first()` avoids
 * Playwright's error for a locator that matches several elements.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
const back = (page: Page) => button(page, 'Voltar').click();
/**
 * There is no `first()` here: two visible tabs with the same name make a click fail instead of
 * picking one.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Back, screen by screen, until the tab bar shows; then the tab. */
async function backToTab(page: Page, name = 'Home'): Promise<void> {
  // The presence of the Home tab stands for the whole tab bar, whichever tab is wanted. `count()`
  // does not wait, so when the bar already shows no Back is pressed. After five steps the loop
  // gives up, and the click on the tab below waits and times out if the bar is still not there.
  for (let step = 0; step < 5 && !(await tab(page, 'Home').count()); step += 1) {
    await back(page);
    // Gives the previous screen time to appear; without it the next count could still see the old
    // screen and press Back once too often.
    await page.waitForTimeout(300);
  }
  await tab(page, name).click();
}

describe('every control has a name of text alone', () => {
  const session = useFreshAppSession();
  // Shared by the tests of this block and replaced by a new array before each one, so entries of
  // one road cannot fail the next.
  let found: string[];

  beforeEach(() => {
    found = [];
  });

  test('a guest: home, region choice, tabs, menu, sign-in prompt, news, tips, Selection, events, magazines and developments', async () => {
    const { page } = session();
    const note = (screen: string) => noteUnnamed(page, screen, found);
    await note('home');

    await page.getByTestId('region-bar').filter({ visible: true }).click();
    await shown(page, 'Experiência personalizada').waitFor();
    await note('region choice');
    await button(page, 'Ok').click();

    // The tab bar stays in reach between these screens, so no Back is needed. Nothing specific to
    // the tab is awaited either: the settling time in `noteUnnamed` is all the content gets.
    for (const name of ['Benefícios', 'Notícias', 'Dicas', 'Selection']) {
      await tab(page, name).click();
      await note(`tab ${name}`);
    }
    await tab(page, 'Home').click();
    // `exact` matters here: a loose name match is a case-insensitive substring, so "Menu" would
    // also find "Fechar menu".
    await shownHome(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await shown(page, 'Sobre o app').waitFor();
    await note('menu');
    await button(page, 'Fechar menu').click();

    await tab(page, 'Notícias').click();
    await button(page, 'Vistoria de entrega: o que observar no seu apartamento').click();
    await page.getByTestId('news-details').filter({ visible: true }).waitFor();
    await note('news item');
    // Liking as a guest raises the sign-in prompt, which is how this road reaches it. The prompt
    // is declined afterwards so that the walk can go on as a guest.
    await button(page, 'Curtir').click();
    await shown(page, 'Faça parte do Orvalis Zorazideze').waitFor();
    await note('sign-in prompt');
    await button(page, 'Não tenho interesse').click();

    await backToTab(page, 'Dicas');
    const search = page.getByPlaceholder('Pesquisar dica').filter({ visible: true });
    await search.fill('pão');
    await search.press('Enter');
    // The search is confined to the result list, so a tip of the same name elsewhere on the page
    // cannot be clicked instead.
    await page.getByTestId('search-feed-list').filter({ visible: true }).getByRole('button', { name: /Receita de pão/ }).click();
    await page.getByTestId('tip-details').filter({ visible: true }).waitFor();
    await note('tip');

    await backToTab(page, 'Selection');
    await button(page, 'Cantina da Nonna Lúcia').click();
    await page.getByTestId('selection-details').filter({ visible: true }).waitFor();
    await note('Selection place');

    await backToTab(page);
    await button(page, 'VER MAIS EVENTOS').click();
    await page.getByTestId('event-list').filter({ visible: true }).waitFor();
    await note('events');
    await page.getByTestId('event-list').getByRole('button', { name: 'Live: como planejar a mudança', exact: true }).click();
    // The heading capitalises each word, unlike the list entry clicked above. The match is not
    // exact and so ignores case.
    await page.getByRole('heading', { name: 'Live: Como Planejar A Mudança' }).waitFor();
    await note('event');

    await backToTab(page);
    await openFromMenu(page, 'Revistas');
    await page.getByRole('tab', { name: '2026' }).waitFor();
    // The chosen year and an open menu say so to assistive technology, not by colour alone.
    await page.getByRole('tab', { name: '2026', selected: true }).waitFor();
    await note('magazines');
    await button(page, 'Edição 21 Março de 2026').click();
    // Waits only until the frame is in the DOM; it proves neither that it is visible nor that the
    // document in it has been drawn.
    await page.locator('iframe[data-testid="pdf-frame"]').waitFor({ state: 'attached' });
    await note('PDF viewer');
    await button(page, 'Abrir opções').click();
    await button(page, 'Download').waitFor();
    await page.getByRole('button', { name: 'Fechar opções', expanded: true }).waitFor();
    await note('PDF options');
    await button(page, 'Fechar opções').click();

    await backToTab(page);
    await shownHome(page).getByLabel('Conheça os empreendimentos').click();
    await page.getByTestId('enterprises-list').filter({ visible: true }).waitFor();
    await tab(page, 'Prontos').click();
    await button(page, 'Orvalis Jardins').waitFor();
    await note('developments');
    await button(page, 'Orvalis Jardins').click();
    await page.getByRole('heading', { name: 'Orvalis Jardins' }).filter({ visible: true }).waitFor();
    await note('development');
    await button(page, 'Assistir vídeo').click();
    // The player is recognised by the app's route, not by a text on the screen.
    await app(page).waitForRoute('PlayVideo');
    await note('video player');
    await back(page);
    await button(page, 'INDICAR A UM AMIGO').click();
    await shown(page, 'Indicar a um amigo').waitFor();
    await note('invite a friend');
    expect(found).toEqual([]);
  });

  test('the visitor: notifications, an event with presence, benefits with a partner and its coupons, the profile', async () => {
    const { page } = session();
    const note = (screen: string) => noteUnnamed(page, screen, found);
    await signInFromHeader(page, 'visitor');
    await note('visitor home');
    await shownHome(page).getByRole('button', { name: 'Notificações' }).click();
    await shown(page, 'MARCAR TUDO COMO LIDO').waitFor();
    await note('notifications');

    await backToTab(page);
    await button(page, 'VER MAIS EVENTOS').click();
    await button(page, 'Workshop de decoração de varandas').click();
    // This button marks the event as one that takes a confirmation of presence. The road only
    // looks at it and never presses it, so the visitor's presence is left unchanged.
    await button(page, 'CONFIRMAR PRESENÇA').waitFor();
    await note('event with presence');

    await backToTab(page, 'Benefícios');
    await button(page, 'Gastronomia').click();
    await page.getByTestId('partner-list').filter({ visible: true }).waitFor();
    await note('partner list');
    await button(page, 'Cantina Bella Nonna').click();
    await page.getByTestId('partner-details').filter({ visible: true }).waitFor();
    await note('partner details');

    await backToTab(page);
    await shownHome(page).getByRole('button', { name: 'Perfil', exact: true }).click();
    await page.locator('input[aria-label="Celular com DDD"]:visible').waitFor();
    await note('profile');
    expect(found).toEqual([]);
  });

  test('the owner\'s money: services hub, slips, a bank slip, anticipation, reports and the financial position', async () => {
    const { page } = session();
    const note = (screen: string) => noteUnnamed(page, screen, found);
    await signInFromHeader(page, 'owner');
    await note('owner home');
    await tab(page, 'Meu Orvalis').click();
    await button(page, 'Perguntas frequentes').waitFor();
    await note('services hub');

    await button(page, 'Boletos disponíveis').click();
    await button(page, 'Orvalis Jardins').click();
    // Slip 3103 has to be among those listed for Orvalis Jardins; the bank slip is opened from
    // inside the same entry.
    await page.getByTestId('billet-3103').waitFor();
    await note('slips');
    await page.getByTestId('billet-3103').getByRole('button', { name: 'Dados do boleto' }).click();
    await page.getByText('Evite fraudes e golpes').waitFor();
    await note('bank slip');

    await backToTab(page, 'Meu Orvalis');
    await button(page, 'Antecipação de parcelas').click();
    await button(page, 'Informe para qual unidade você quer antecipar valores').waitFor();
    await note('anticipation');

    await backToTab(page, 'Meu Orvalis');
    await button(page, 'Informe de rendimentos').click();
    await page.getByText('2023').first().waitFor();
    await note('income reports');

    await backToTab(page, 'Meu Orvalis');
    // `\s+` accepts a line break or a no-break space between the two words. The anchors keep out
    // buttons whose name only contains the phrase.
    await button(page, /^Posição\s+financeira$/).click();
    await page.getByText('R$ 186.420,55').waitFor();
    await note('financial position');
    expect(found).toEqual([]);
  });

  test('the owner\'s after-sales: tickets, a new ticket, a ticket, the FAQ, documents and construction', async () => {
    const { page } = session();
    const note = (screen: string) => noteUnnamed(page, screen, found);
    await signInFromHeader(page, 'owner');
    await tab(page, 'Meu Orvalis').click();
    await button(page, 'Atendimento').click();
    await button(page, 'Novo chamado').waitFor();
    await note('tickets');
    await button(page, 'Novo chamado').click();
    await shown(page, 'Abertura de chamado').waitFor();
    await note('new ticket');
    await page.getByRole('button', { name: 'Unidade', exact: true }).click();
    await page.getByRole('menuitem').first().waitFor();
    await note('unit list');
    // The unit is picked to close the list, which was opened only to be noted. The file picker
    // further down is closed for the same reason before going back.
    await page.getByRole('menuitem').filter({ hasText: 'Orvalis Jardins' }).first().click();
    await page.getByRole('button', { name: 'Anexar arquivo' }).last().click();
    await button(page, 'Fechar seleção de arquivo').waitFor();
    await note('file picker');
    await button(page, 'Fechar seleção de arquivo').click();
    await back(page);
    await button(page, 'Orvalis Jardins').click();
    // Any ticket number will do, so the road does not depend on which ticket comes first.
    await button(page, /^Chamado \d+/).click();
    const notice = page.getByRole('button', { name: 'Ok, entendi' });
    await notice.waitFor();
    // The notice is noted while it is open and then dismissed, so that the ticket beneath gets a
    // reading of its own.
    await note('ticket notice');
    await notice.click();
    await page.getByText(/^Assunto: /).filter({ visible: true }).first().waitFor();
    await note('ticket');

    await backToTab(page, 'Meu Orvalis');
    await button(page, 'Perguntas frequentes').click();
    await page.getByPlaceholder('Digite palavra-chave').waitFor();
    await note('FAQ');

    await backToTab(page, 'Meu Orvalis');
    await button(page, /Documentos$/).click();
    await page.getByText('Documentos contratuais').waitFor();
    await note('documents');

    await backToTab(page, 'Meu Orvalis');
    await button(page, /Acompanhe\s+sua obra/).click();
    await shown(page, 'Escolha o contrato do empreendimento:').waitFor();
    await note('construction units');
    await button(page, /^Orvalis Jardins/).click();
    await page.getByText('Evolução geral').waitFor();
    await note('construction');
    expect(found).toEqual([]);
  });
});
