import { reportYears, type SeedOwnerData } from '../../../portal-double/seed/owner';
import { app } from '../../harness';
import { signIn, visible, type Road, type Walk } from '../road';

// The owner's money, reached from the "Meu Orvalis" tab: slips and their PDFs,
// the anticipation of instalments, the income-tax reports and the statements.

const byText = ({ page }: Walk, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = ({ page }: Walk, name: string | RegExp, exact = false) => page.getByRole('button', { name, exact }).filter({ visible: true });

// The home's own shortcuts bear some of the hub's labels: the route tells them apart.
const onHub = async (walk: Walk) =>
  ['ServicesPage', 'Services'].includes((await app(walk.page).currentRoute()) ?? '') && (await button(walk, 'Perguntas frequentes').count()) > 0;

async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5_000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check().catch(() => false)) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Signed in as the owner, on the services hub of the tab bar. */
async function toHub(walk: Walk): Promise<void> {
  await signIn(walk, 'owner');
  if (await onHub(walk)) return;
  await walk.page.getByRole('tab', { name: 'Meu Orvalis' }).click();
  await button(walk, 'Perguntas frequentes').first().waitFor();
}

/** The header's back arrow, tapped until `shown` holds; false when the road cannot get there. */
async function backUntil(walk: Walk, shown: (walk: Walk) => Promise<boolean>): Promise<boolean> {
  for (let step = 0; step < 4; step += 1) {
    if (await shown(walk)) return true;
    const back = button(walk, 'Voltar', true);
    if ((await back.count()) === 0) return false;
    await back.first().click();
    if (await waitUntil(() => shown(walk), 3_000)) return true;
  }
  return false;
}

const ownerData = ({ double }: Walk) => double.db.owner as SeedOwnerData | undefined;
const seenState = async ({ page }: Walk) => (await app(page).state()) as Record<string, Record<string, unknown>>;
const isObject = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A load that opens with its screen from a card of the hub; the person leaves and opens it again to retry. */
function hubLoad(options: {
  name: string;
  path: string;
  card: string | RegExp;
  loaded: (walk: Walk) => Promise<boolean>;
  intact: (walk: Walk) => Promise<boolean>;
}): Road {
  return {
    name: options.name,
    requests: [{ method: 'GET', path: options.path }],
    session: 'signed-in',
    asked: true,
    reach: toHub,
    act: (walk) => button(walk, options.card).first().click(),
    succeeded: options.loaded,
    intact: options.intact,
    stillThere: (walk) => backUntil(walk, onHub),
  };
}

// ---- Slips ----

const slipsShown = async (walk: Walk) => (await visible(walk.page, '5 boletos disponíveis')) && (await visible(walk.page, '1 boleto disponível'));

const billetListIntact = async (walk: Walk) => {
  const { billet } = await seenState(walk);
  const list = billet?.billetList as unknown;
  // An empty list before the first load, then the `data` of a reply with its `results`.
  return (Array.isArray(list) && list.length === 0) || (isObject(list) && Array.isArray(list.results));
};

const slipList = hubLoad({
  name: 'slips: list',
  path: 'integration/user/list/billet',
  card: 'Boletos disponíveis',
  loaded: slipsShown,
  intact: billetListIntact,
});

const SLIP = 3103;
const slipCard = ({ page }: Walk) => page.getByTestId(`billet-${SLIP}`).filter({ visible: true });

async function toSlips(walk: Walk): Promise<void> {
  await toHub(walk);
  await button(walk, 'Boletos disponíveis').first().click();
  await waitUntil(() => slipsShown(walk), 15_000);
  await button(walk, 'Orvalis Jardins').first().click();
  await slipCard(walk).waitFor();
}

const pdfHeld = async (walk: Walk, id: number) => {
  const { billet } = await seenState(walk);
  return billet?.uriBilletId === String(id) && typeof billet?.uri === 'string' && billet.uri.startsWith('data:application/pdf;base64,JVBERi0');
};

/** "Ver boleto" is live only while the slip's own PDF is held. */
const viewEnabled = async (walk: Walk) => {
  const view = button(walk, 'Ver boleto');
  return (await view.count()) > 0 && (await view.first().getAttribute('aria-disabled')) !== 'true';
};

const onBankSlip = async (walk: Walk) => (await app(walk.page).currentRoute()) === 'BankSlip' && (await visible(walk.page, 'Evite fraudes e golpes'));

const billetPdfIntact = async (walk: Walk) => {
  const { billet } = await seenState(walk);
  return billet?.uri === null || (typeof billet?.uri === 'string' && billet.uri.startsWith('data:application/pdf;base64,'));
};

const slipPdf: Road = {
  name: 'slips: slip PDF',
  requests: [{ method: 'GET', path: 'integration/user/download/billet/*' }],
  session: 'signed-in',
  asked: true,
  reach: toSlips,
  act: (walk) => slipCard(walk).getByRole('button', { name: 'Dados do boleto' }).click(),
  succeeded: async (walk) => (await onBankSlip(walk)) && (await pdfHeld(walk, SLIP)) && (await viewEnabled(walk)),
  claimsSuccess: viewEnabled,
  intact: billetPdfIntact,
  // Back on the list, the person taps the slip again.
  stillThere: (walk) => backUntil(walk, async (seen) => (await slipCard(seen).count()) > 0),
};

// ---- Anticipation ----

const installedClock = new WeakSet<object>();

/** From the middle of the month the calendar always offers weekdays. */
async function midMonth({ page }: Walk): Promise<void> {
  if (installedClock.has(page)) return;
  const now = new Date();
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), 15, 12));
  installedClock.add(page);
}

const UNIT = 'Orvalis Jardins';
const unitField = (walk: Walk) => button(walk, 'Informe para qual unidade você quer antecipar valores');
// The calendar marks the chosen day with its background alone.
const chosenDay = ({ page }: Walk) => page.locator('[data-testid^="day-"][style*="background-color"]').filter({ visible: true });

/** The anticipation form with the unit and the day chosen. */
async function toAnticipationForm(walk: Walk): Promise<void> {
  const { page } = walk;
  await midMonth(walk);
  await toHub(walk);
  await button(walk, 'Antecipação de parcelas').first().click();
  await unitField(walk).first().click();
  await page.getByRole('menuitem').filter({ hasText: UNIT }).click();
  await page.locator('[data-testid^="day-"]:not([aria-disabled="true"])').filter({ visible: true }).first().click();
  await chosenDay(walk).waitFor();
}

/** The unit and the day the person chose are still on the form. */
const choiceKept = async (walk: Walk) =>
  (await unitField(walk).filter({ hasText: UNIT }).count()) > 0 && (await chosenDay(walk).count()) === 1;

const onForm = async (walk: Walk) => (await unitField(walk).count()) > 0;

/** "Vizualizar parcelas"; on a first press the notice on the discount comes first and its button goes on. */
async function viewInstalments(walk: Walk): Promise<void> {
  const sent = () => walk.double.control.requests({ method: 'POST', path: 'integration/user/anticipation/list' }).length;
  const before = sent();
  await button(walk, 'Vizualizar parcelas').click();
  const notice = walk.page.getByText('Como o percentual do desconto concedido é ao ano', { exact: false }).filter({ visible: true });
  await waitUntil(async () => sent() > before || (await notice.count()) > 0, 5_000);
  if (sent() === before && (await notice.count()) > 0) await button(walk, 'Ok, entendi').last().click();
}

const onSimulation = async (walk: Walk) =>
  (await app(walk.page).currentRoute()) === 'PortionList' && (await visible(walk.page, 'Selecione as parcelas que você gostaria antecipar:'));

const anticipationOf = async (walk: Walk) => (await seenState(walk)).anticipation ?? {};

const instalments: Road = {
  name: 'anticipation: instalments',
  requests: [{ method: 'POST', path: 'integration/user/anticipation/list' }],
  session: 'signed-in',
  asked: true,
  reach: toAnticipationForm,
  act: viewInstalments,
  async succeeded(walk) {
    const { quotes } = await anticipationOf(walk);
    return (await onSimulation(walk)) && isObject(quotes) && Object.keys(quotes).length > 0;
  },
  // A failed request leaves the unit and the day chosen.
  async intact(walk) {
    if (!(await app(walk.page).token()) || (await app(walk.page).currentRoute()) === 'PortionList') return true;
    return choiceKept(walk);
  },
  stillThere: onForm,
};

// The form loads the contracts' statements when it opens, and reports their failure.
const formStatements = hubLoad({
  name: 'anticipation: statements',
  path: 'integration/user/list/statement',
  card: 'Antecipação de parcelas',
  async loaded(walk) {
    const { financialPosition } = await seenState(walk);
    const list = financialPosition?.statementList;
    return (await onForm(walk)) && Array.isArray(list) && list.length > 0;
  },
  async intact(walk) {
    const { financialPosition } = await seenState(walk);
    return Array.isArray(financialPosition?.statementList);
  },
});

/** The earliest year offered: its instalments are the ones ticked. */
async function firstYear(walk: Walk): Promise<{ year: string; ids: string[] }> {
  const { quotes } = await anticipationOf(walk);
  const years = isObject(quotes) ? Object.keys(quotes).sort((a, b) => Number(a) - Number(b)) : [];
  const year = years[0] ?? '';
  const list = isObject(quotes) && Array.isArray(quotes[year]) ? (quotes[year] as { id: unknown }[]) : [];
  return { year, ids: list.map((quote) => String(quote.id)) };
}

const ticked = new WeakMap<object, { year: string; ids: string[] }>();

async function toSimulation(walk: Walk): Promise<void> {
  await toAnticipationForm(walk);
  await viewInstalments(walk);
  await walk.page.getByText('Selecione as parcelas que você gostaria antecipar:').waitFor();
  ticked.set(walk.page, await firstYear(walk));
}

// The box draws its check glyph only when ticked; the web build gives it no checked state.
const boxTicked = async (box: ReturnType<Walk['page']['locator']>) => (await box.locator('[data-testid="checkbox-box"] *').count()) > 0;

const yearBox = (walk: Walk) => walk.page.getByRole('checkbox', { name: `ANO ${ticked.get(walk.page)?.year ?? ''}`, exact: true });

const selectionOf = async (walk: Walk) => {
  const { selectedQuotes } = await anticipationOf(walk);
  return Array.isArray(selectedQuotes) ? selectedQuotes.map((quote) => String((quote as { id: unknown }).id)) : [];
};

/** The year's instalments are the selection, and its box is still ticked. */
const yearSelected = async (walk: Walk) => {
  const ids = ticked.get(walk.page)?.ids ?? [];
  const selection = await selectionOf(walk);
  return ids.length > 0 && selection.join() === ids.join() && (await boxTicked(yearBox(walk)));
};

const discountShown = async (walk: Walk) => {
  const text = (await walk.page.getByTestId('anticipation-discount').filter({ visible: true }).first().textContent()) ?? '';
  return /R\$\s*\d/.test(text) && !/R\$\s*0,00$/.test(text.trim());
};

/** The selection priced as it stands: its instalments, a discount and the amount to pay. */
const priced = async (walk: Walk) => {
  const { anticipation } = await anticipationOf(walk);
  const draft = isObject(anticipation) ? anticipation : {};
  const portions = Array.isArray(draft.Parcelas) ? draft.Parcelas.map((portion) => String((portion as { id: unknown }).id)) : [];
  const ids = ticked.get(walk.page)?.ids ?? [];
  return (
    portions.join() === ids.join() &&
    typeof draft.valor_total_desconto === 'number' &&
    draft.valor_total_desconto > 0 &&
    draft.valor_total_pago === Math.round(((draft.valor_total_liquido as number) - draft.valor_total_desconto) * 100) / 100 &&
    (await discountShown(walk))
  );
};

const pricing: Road = {
  name: 'anticipation: pricing',
  requests: [{ method: 'POST', path: 'integration/user/generate/discount' }],
  session: 'signed-in',
  asked: true,
  reach: toSimulation,
  act: (walk) => yearBox(walk).click(),
  succeeded: priced,
  claimsSuccess: discountShown,
  // What the person ticked outlives a failed pricing.
  async intact(walk) {
    if (!(await app(walk.page).token())) return true;
    return yearSelected(walk);
  },
  // The person unticks the year and ticks it again (a simulation walked anew starts unticked).
  async retry(walk) {
    if (await boxTicked(yearBox(walk))) {
      await yearBox(walk).click();
      await waitUntil(async () => (await selectionOf(walk)).length === 0);
    }
    await yearBox(walk).click();
  },
  stillThere: onSimulation,
};

async function toPricedSimulation(walk: Walk): Promise<void> {
  await toSimulation(walk);
  await yearBox(walk).click();
  await waitUntil(() => priced(walk), 15_000);
  await button(walk, 'Expandir resumo').click();
}

const generatedSlips = (walk: Walk) => Object.keys(ownerData(walk)?.generated ?? {}).map(Number);

const generate = (walk: Walk) => button(walk, 'Gerar boleto').click();

const slipGeneration: Road = {
  name: 'anticipation: slip',
  requests: [{ method: 'POST', path: 'integration/user/generate/anticipation' }],
  session: 'signed-in',
  asked: true,
  reach: toPricedSimulation,
  act: generate,
  async succeeded(walk) {
    return generatedSlips(walk).length > 0 && (await onBankSlip(walk)) && !(await visible(walk.page, 'Voltar à relação de boletos'));
  },
  claimsSuccess: onBankSlip,
  // A failed generation keeps the selection and its price.
  async intact(walk) {
    if (!(await app(walk.page).token()) || (await app(walk.page).currentRoute()) === 'BankSlip') return true;
    return (await yearSelected(walk)) && (await priced(walk));
  },
  stillThere: async (walk) => (await onSimulation(walk)) && (await button(walk, 'Gerar boleto').count()) > 0,
};

const slipPdfAfterGeneration: Road = {
  name: 'anticipation: slip PDF',
  requests: [{ method: 'GET', path: 'integration/user/download/billet/*' }],
  session: 'signed-in',
  asked: true,
  reach: toPricedSimulation,
  act: generate,
  async succeeded(walk) {
    const [id] = generatedSlips(walk).slice(-1);
    return id !== undefined && (await onBankSlip(walk)) && (await pdfHeld(walk, id)) && (await viewEnabled(walk));
  },
  claimsSuccess: viewEnabled,
  intact: billetPdfIntact,
  // The slip screen offers no second download: the person simulates again.
  stillThere: async () => false,
};

// ---- Reports ----

// A year only the Jardins contract has a report for.
const REPORT_YEAR = String(reportYears(new Date(), 3)[0]);
const reportRow = (walk: Walk) => button(walk, REPORT_YEAR);

const reportsShown = async (walk: Walk) => {
  const { irrf } = await seenState(walk);
  return (await reportRow(walk).count()) > 0 && Array.isArray(irrf?.irrfList) && irrf.irrfList.length > 0;
};

const incomeList = hubLoad({
  name: 'reports: income list',
  path: 'integration/user/list/irrf',
  card: 'Informe de rendimentos',
  loaded: reportsShown,
  async intact(walk) {
    const { irrf } = await seenState(walk);
    return Array.isArray(irrf?.irrfList) && Array.isArray(irrf?.irrfYearList);
  },
});

/** The viewer shows the file over a blob address. */
const pdfShown = async (walk: Walk) => {
  if ((await app(walk.page).currentRoute()) !== 'PdfViewer') return false;
  const frame = walk.page.locator('iframe[data-testid="pdf-frame"]');
  return (await frame.count()) > 0 && /^blob:/.test((await frame.last().getAttribute('src')) ?? '');
};

const incomePdf: Road = {
  name: 'reports: income PDF',
  requests: [{ method: 'GET', path: 'integration/user/download/irrf' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await toHub(walk);
    await button(walk, 'Informe de rendimentos').first().click();
    await waitUntil(() => reportsShown(walk), 15_000);
  },
  act: (walk) => reportRow(walk).first().click(),
  succeeded: pdfShown,
  stillThere: async (walk) => (await reportRow(walk).count()) > 0,
};

const POSITION = /^Posição\s+financeira$/;
const statementsShown = async (walk: Walk) => (await byText(walk, 'R$ 186.420,55').count()) > 0;

const statementList = hubLoad({
  name: 'reports: statements',
  path: 'integration/user/list/statement',
  card: POSITION,
  loaded: statementsShown,
  async intact(walk) {
    const { financialPosition } = await seenState(walk);
    return Array.isArray(financialPosition?.statementList);
  },
});

const positionSlips = hubLoad({
  name: 'reports: position slips',
  path: 'integration/user/list/billet',
  card: POSITION,
  loaded: async (walk) => (await statementsShown(walk)) && (await visible(walk.page, 'Você tem 5 boletos disponíveis')),
  intact: billetListIntact,
});

const statementPdf: Road = {
  name: 'reports: statement PDF',
  requests: [{ method: 'GET', path: 'integration/user/download/statement' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await toHub(walk);
    await button(walk, POSITION).first().click();
    await waitUntil(() => statementsShown(walk), 15_000);
  },
  act: (walk) => button(walk, 'Ver extrato').first().click(),
  succeeded: pdfShown,
  stillThere: async (walk) => (await button(walk, 'Ver extrato').count()) > 0,
};

export default [
  slipList,
  slipPdf,
  formStatements,
  instalments,
  pricing,
  slipGeneration,
  slipPdfAfterGeneration,
  incomeList,
  incomePdf,
  statementList,
  positionSlips,
  statementPdf,
];
