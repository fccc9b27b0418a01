/*
 * Walks the owner through the support-ticket screens, both the current ones and the older ones
 * reached from a notification, and judges how each portal request on the way turned out. The
 * walking helpers build on one another, from sign-in to services tab, ticket list, unit and
 * ticket, so a road's `reach` stops just short of the tap that `act` makes. Outcomes are read from
 * three places: the text drawn on the page, the app's own state, and the portal double's
 * `attendence` seed. Roads that send something compare the seed with the screen, so a message
 * drawn without being stored does not pass as a success.
 */
import type { Page } from 'playwright-core';

import type { AttendenceSeed } from '../../../portal-double/seed/attendence';
import { app } from '../../harness';
import { signIn, visible, type Road, type Walk } from '../road';

/** Files as the pickers' browser stand-ins hand them over. */
export const PNG = { name: 'parede.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64') };
export const PDF = { name: 'laudo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n') };
/**
 * Taken from the PNG constant, so any file passed to `attach` needs a name, a MIME type and a
 * buffer. Inside this module it hides the browser's global `File` type.
 */
export type File = typeof PNG;

/**
 * Shared by the open list, the closed list and the older hub, which all load through this same
 * path.
 */
const LIST = { method: 'GET', path: 'integration/user/sac/list/attendence' };
/**
 * `protocoloId` finds the ticket in the seed and in request paths, while `protocolo` is the number
 * its button carries on screen.
 */
const TICKET = { protocoloId: 880101, protocolo: '2024000101', firstMessage: 'Há um vazamento embaixo da pia da cozinha.' };

/**
 * The whole text must match, so '1 chamado finalizado' is not found inside a longer sentence.
 * Hidden copies are left out of the counts.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/** A text the app drew, not one still typed in a field. */
const drawn = (page: Page, text: string) => shown(page, text).and(page.locator(':not(textarea)'));
/**
 * A string must match the accessible name in full, letter case included. A pattern is tested as
 * written, which lets TICKETS_CARD match a name by its ending alone.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const seedOf = (walk: Walk) => walk.double.db.attendence as AttendenceSeed | undefined;
const ticketOf = (walk: Walk, protocoloId: number) => seedOf(walk)?.tickets.find((ticket) => ticket.protocolo_id === protocoloId);
/**
 * Strictly null: any other value of the token, undefined included, does not count as signed out.
 */
const signedOut = async ({ page }: Walk) => (await app(page).token()) === null;

/** The draft of the ticket or reply being written. */
async function draftFiles(page: Page): Promise<string[]> {
  // The draft sits one level down, in a slice and a field that are both called `attendence`. With
  // no draft, or no list of files in it, the result is an empty list rather than an error.
  const { attendence } = (await app(page).state()) as { attendence?: { attendence?: { p_anexo?: { name?: string }[] } } };
  const files = attendence?.attendence?.p_anexo;
  return Array.isArray(files) ? files.map((file) => String(file.name)) : [];
}

/** The chosen file is still listed on screen and in the draft. */
async function fileKept(walk: Walk, file: File): Promise<boolean> {
  // Both are needed: a name on screen whose file has left the draft would not be sent, and a file
  // in the draft that is no longer listed would be unknown to the person.
  return (await shown(walk.page, file.name).count()) > 0 && (await draftFiles(walk.page)).includes(file.name);
}

/**
 * Waits for a text of the screen it returns to, because callers go on with `count()`, which reads
 * the page at once and does not wait.
 */
async function backTo(page: Page, text: string): Promise<void> {
  await button(page, 'Voltar').first().click();
  await shown(page, text).first().waitFor();
}

// The services cards' names start with their icon's glyph.
const TICKETS_CARD = /Atendimento$/;

/** The owner's services tab. */
export async function toServices(walk: Walk): Promise<void> {
  await signIn(walk, 'owner');
  await walk.page.getByRole('tab', { name: 'Meu Orvalis' }).click();
  await button(walk.page, TICKETS_CARD).first().waitFor();
}

async function toTicketList(walk: Walk): Promise<void> {
  await toServices(walk);
  await button(walk.page, TICKETS_CARD).first().click();
  // The count appears only with the loaded list, so the steps that follow do not press into a list
  // still loading.
  await shown(walk.page, '2 chamados abertos').waitFor();
}

async function openJardins(page: Page): Promise<void> {
  await button(page, 'Orvalis Jardins').first().click();
  await button(page, `Chamado ${TICKET.protocolo}`).waitFor();
}

/** The guidance shown over the first ticket opened on the phone. */
async function closeGuidance(page: Page): Promise<void> {
  const notice = shown(page, 'Orientações Importantes!');
  // A timeout becomes false instead of an error, since the notice may not come at all. A walk
  // without it therefore spends the full three seconds here.
  if (await notice.waitFor({ timeout: 3_000 }).then(() => true, () => false)) {
    await button(page, 'Ok, entendi').last().click();
    // Waits until the notice has left the page, so that it cannot cover the next press.
    await notice.waitFor({ state: 'detached' });
  }
}

async function toTicketDetail(walk: Walk): Promise<void> {
  await toTicketList(walk);
  await openJardins(walk.page);
  await button(walk.page, `Chamado ${TICKET.protocolo}`).click();
  await closeGuidance(walk.page);
  await shown(walk.page, TICKET.firstMessage).first().waitFor();
}

async function choose(page: Page, picker: string, option: string): Promise<void> {
  await button(page, picker).click();
  // `hasText` matches part of the entry and ignores letter case, so the first entry containing the
  // option is taken.
  await page.getByRole('menuitem').filter({ hasText: option }).first().click();
}

/** A file chosen through the attachment sheet and the browser's file dialog. */
export async function attach(page: Page, source: string | RegExp, file: File, opener: string | RegExp = 'Anexar arquivo'): Promise<void> {
  // A press on the sheet while it still slides in may open no file dialog: the person presses again.
  for (let tries = 1; ; tries += 1) {
    // The sheet is opened only when the source is not on show. On a second try with the sheet
    // still up, this goes straight to the source.
    if ((await button(page, source).count()) === 0) await button(page, opener).last().click();
    // The wait starts before the click; started after it, a dialog that opened at once would be
    // missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 5_000 });
    await button(page, source).last().click();
    // Turns the five-second timeout into null so the loop can press again. Three tries without a
    // dialog end in the error below.
    const opened = await chooser.then((found) => found, () => null);
    if (opened) {
      await opened.element().setInputFiles(file);
      break;
    }
    if (tries === 3) throw new Error('the file dialog never opened');
  }
  await shown(page, file.name).first().waitFor();
}

/**
 * `fill` replaces whatever the field held, so a repeated walk does not double the text. The label
 * goes into the selector as it stands and must not contain a double quote.
 */
const typeInto = (page: Page, label: string, text: string) =>
  page.locator(`textarea[aria-label="${label}"]:visible`).fill(text);

/**
 * The title alone is not enough: the closed list is told apart by having no 'Novo chamado' button.
 */
const onTicketList = async ({ page }: Walk) => (await shown(page, 'Atendimento').count()) > 0 && (await button(page, 'Novo chamado').count()) > 0;

const ticketList: Road = {
  name: 'tickets: open list',
  requests: [LIST],
  session: 'signed-in',
  asked: true,
  reach: toServices,
  act: ({ page }) => button(page, TICKETS_CARD).first().click(),
  async succeeded({ page }) {
    // Both counts must be on screen, the unit with two open tickets and the one with none, so a
    // partly drawn list does not pass.
    return (await shown(page, '2 chamados abertos').count()) > 0 && (await shown(page, 'Nenhum chamado aberto').count()) > 0;
  },
  // A failed load keeps the list it had: the units stay, never the list of another status.
  async intact({ page }) {
    // Checks the shape and the end of loading, not the contents: an empty list passes, a missing
    // one or a loading flag left on does not.
    const attendence = (await app(page).state()).attendence as { attendenceList?: unknown; attendenceListLoading?: unknown };
    return Array.isArray(attendence.attendenceList) && attendence.attendenceListLoading === false;
  },
  async stillThere(walk) {
    // If the tap did get through, the list is open and the card lies behind it, so the walk goes
    // back first.
    if (await onTicketList(walk)) await backTo(walk.page, 'Meu Orvalis');
    return (await button(walk.page, TICKETS_CARD).count()) > 0;
  },
};

const closedList: Road = {
  name: 'tickets: closed list',
  requests: [LIST],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await toTicketList(walk);
    await openJardins(walk.page);
  },
  act: ({ page }) => button(page, 'Chamados encerrados').first().click(),
  async succeeded({ page }) {
    return (await shown(page, '1 chamado finalizado').count()) > 0 && (await button(page, 'Chamado 2023000990').count()) > 0;
  },
  // What the person takes for the closed tickets: a count of them on the closed list.
  async claimsSuccess({ page }) {
    // Looser than `succeeded`, which wants exactly '1 chamado finalizado': here '0 chamados
    // finalizados' counts as a claim too, because a wrong number is still told to the person as an
    // answer.
    return (await page.getByText(/^\d+ chamados? finalizados?$/).filter({ visible: true }).count()) > 0;
  },
  async stillThere(walk) {
    // The open list carries 'Chamados encerrados' as well, as the button leading here, so the
    // missing 'Novo chamado' is what marks the closed list.
    if ((await shown(walk.page, 'Chamados encerrados').count()) > 0 && (await button(walk.page, 'Novo chamado').count()) === 0) {
      await backTo(walk.page, 'Atendimento');
    }
    if (!(await onTicketList(walk))) return false;
    // The unit is pressed only when its ticket is not on show, which restores the state `reach`
    // left.
    if ((await button(walk.page, `Chamado ${TICKET.protocolo}`).count()) === 0) await openJardins(walk.page);
    return true;
  },
};

const ticketDetail: Road = {
  name: 'tickets: ticket details',
  requests: [{ method: 'GET', path: `integration/user/sac/search/attendence/${TICKET.protocoloId}` }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await toTicketList(walk);
    await openJardins(walk.page);
  },
  async act({ page }) {
    await button(page, `Chamado ${TICKET.protocolo}`).click();
  },
  succeeded: async ({ page }) => (await shown(page, TICKET.firstMessage).count()) > 0,
  async stillThere(walk) {
    const { page } = walk;
    // Comes before the way back, as the guidance may lie over the ticket and its 'Voltar'.
    await closeGuidance(page);
    if ((await shown(page, 'Atendimento').count()) === 0 && (await button(page, 'Voltar').count()) > 0) await backTo(page, 'Atendimento');
    return (await button(page, `Chamado ${TICKET.protocolo}`).count()) > 0;
  },
};

const COMMENT = 'A porta da varanda não fecha direito';

/** One ticket with the comment and the file was opened at the portal. */
function openedAtPortal(walk: Walk): boolean {
  // Tickets are recognised by their first message. Exactly one must match, so a request carried
  // out twice gives a length of 2 and fails. The joined names must equal 'laudo.pdf': no file
  // gives an empty text, and two give 'laudo.pdf,laudo.pdf'.
  const opened = seedOf(walk)?.tickets.filter((ticket) => ticket.items[0]?.tratativa === COMMENT) ?? [];
  return opened.length === 1 && opened[0].items[0].anexos.map((file) => file.nome_arquivo).join() === PDF.name;
}

const newTicket: Road = {
  name: 'tickets: new ticket',
  requests: [{ method: 'POST', path: 'integration/user/sac/new/attendence' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    await toTicketList(walk);
    await button(page, 'Novo chamado').click();
    await shown(page, 'Abertura de chamado').waitFor();
    await choose(page, 'Unidade', 'Orvalis Jardins');
    await choose(page, 'Departamento', 'Relacionamento');
    await choose(page, 'Assunto', 'Documentação');
    await typeInto(page, 'Comentário (obrigatório)', COMMENT);
    await attach(page, 'Documentos', PDF);
  },
  act: ({ page }) => button(page, 'Abrir chamado').click(),
  succeeded: async (walk) => openedAtPortal(walk) && (await visible(walk.page, 'O chamado foi aberto')),
  claimsSuccess: ({ page }) => visible(page, 'O chamado foi aberto'),
  typed: [{ label: 'Comentário (obrigatório)', shown: COMMENT }],
  // The file has to survive only while it is still needed: once the session has ended or the
  // ticket exists at the portal, an emptied draft is no loss.
  intact: async (walk) => (await signedOut(walk)) || openedAtPortal(walk) || fileKept(walk, PDF),
  stillThere: async ({ page }) => (await button(page, 'Abrir chamado').count()) > 0,
};

/** The ticket's last message at the portal is the reply with its file. */
function repliedAtPortal(walk: Walk, text: string, file: File): boolean {
  // Reads the last item only, so the reply must be the newest message of the ticket. A ticket not
  // found gives undefined, and the result is false.
  const last = ticketOf(walk, TICKET.protocoloId)?.items.at(-1);
  return last?.tratativa === text && last.anexos.map((attachment) => attachment.nome_arquivo).join() === file.name;
}

const REPLY = 'Segue a foto da parede do banheiro';

const ticketReply: Road = {
  name: 'tickets: reply with attachment',
  requests: [{ method: 'POST', path: 'integration/user/sac/new/attendence/comment' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await toTicketDetail(walk);
    await typeInto(walk.page, 'Mensagem', REPLY);
    await attach(walk.page, 'Imagem', PNG);
  },
  act: ({ page }) => button(page, 'Enviar mensagem').click(),
  succeeded: async (walk) => repliedAtPortal(walk, REPLY, PNG) && (await drawn(walk.page, REPLY).count()) > 0,
  // The message drawn in the conversation.
  claimsSuccess: async ({ page }) => (await drawn(page, REPLY).count()) > 0,
  typed: [{ label: 'Mensagem', shown: REPLY }],
  intact: async (walk) => (await signedOut(walk)) || repliedAtPortal(walk, REPLY, PNG) || fileKept(walk, PNG),
  stillThere: async ({ page }) => (await button(page, 'Enviar mensagem').count()) > 0,
};

const ATTACHMENT = 'pia-cozinha.png';

const attachmentView: Road = {
  name: 'tickets: attachment view',
  requests: [{ method: 'GET', path: 'integration/user/download/sac/attachment' }],
  session: 'signed-in',
  // A plain download without the portal client's headers: no renewal can save it.
  renewable: false,
  // The download fails in silence: nothing opens.
  asked: false,
  reach: toTicketDetail,
  act: ({ page }) => button(page, `Abrir ${ATTACHMENT}`).first().click(),
  async succeeded({ page }) {
    // The route tells that the viewer opened, the heading that it opened for this attachment.
    return (await app(page).currentRoute()) === 'FileViewer' && (await page.getByRole('heading', { name: ATTACHMENT }).filter({ visible: true }).count()) > 0;
  },
  async stillThere({ page }) {
    if ((await app(page).currentRoute()) === 'FileViewer') await backTo(page, TICKET.firstMessage);
    return (await button(page, `Abrir ${ATTACHMENT}`).count()) > 0;
  },
};

// ---- The older ticket screens, opened from the notifications ----

interface FeedEntry {
  id: number;
  userId: number | null;
  title: string;
  body: string;
  data: Record<string, unknown> | null;
  created_at: string;
  readBy: number[];
  deletedBy: number[];
}

const HUB_NOTICE = 'Seus chamados';

/** The portal sends the owner a notification whose link names the older ticket hub. */
function sendHubNotification(walk: Walk): void {
  const db = walk.double.db as Record<string, unknown>;
  const feed = db.notifications as FeedEntry[] | undefined;
  // Does nothing when the feed does not exist yet or already holds the notice. A second walk thus
  // adds no twin, which matters because the notice's button is pressed without `first()` and two
  // matches would make the press fail.
  if (!Array.isArray(feed) || feed.some((entry) => entry.title === HUB_NOTICE)) return;
  feed.push({
    id: 950,
    userId: 101,
    title: HUB_NOTICE,
    body: 'Acompanhe os seus chamados de atendimento.',
    data: { notification_id: 950, link_to_navigate: 'Attendence/1' },
    created_at: new Date().toISOString(),
    readBy: [],
    deletedBy: [],
  });
}

async function toFeed(walk: Walk): Promise<void> {
  const { page } = walk;
  await signIn(walk, 'owner');
  // The home reads the feed as it opens: the portal's list then exists.
  for (let waited = 0; walk.double.db.notifications === undefined && waited < 10_000; waited += 100) await page.waitForTimeout(100);
  // Must follow the wait above, since without a list nothing is added. If the list has not come
  // after ten seconds, the walk fails at the wait for the notice's button below.
  sendHubNotification(walk);
  await page.getByTestId('home-screen').filter({ visible: true }).first().getByRole('button', { name: 'Notificações' }).click();
  await button(page, HUB_NOTICE).waitFor();
}

async function toHub(walk: Walk): Promise<void> {
  await toFeed(walk);
  await button(walk.page, HUB_NOTICE).click();
  // The hub draws its tickets directly, with no unit to open first as on the newer list.
  await button(walk.page, `Chamado ${TICKET.protocolo}`).waitFor();
}

async function toLegacyDetail(walk: Walk): Promise<void> {
  await toHub(walk);
  await button(walk.page, `Chamado ${TICKET.protocolo}`).click();
  await shown(walk.page, TICKET.firstMessage).waitFor();
}

/**
 * The capital C matters: the hub says 'Novo Chamado' and the newer list 'Novo chamado', and exact
 * names keep the two apart.
 */
const onHub = async ({ page }: Walk) => (await button(page, 'Novo Chamado').count()) > 0;

const hub: Road = {
  name: 'attendances: list',
  requests: [LIST],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    await toFeed(walk);
  },
  act: ({ page }) => button(page, HUB_NOTICE).click(),
  async succeeded({ page }) {
    // The hub shows open and closed tickets together, so one of each is looked for: 2024000101 is
    // open and 2023000990 closed.
    return (await button(page, `Chamado ${TICKET.protocolo}`).count()) > 0 && (await button(page, 'Chamado 2023000990').count()) > 0;
  },
  async stillThere(walk) {
    if (await onHub(walk)) await backTo(walk.page, 'Notificações');
    return (await button(walk.page, HUB_NOTICE).count()) > 0;
  },
};

const legacyDetail: Road = {
  name: 'attendances: details',
  requests: [{ method: 'GET', path: `integration/user/sac/search/attendence/${TICKET.protocoloId}` }],
  session: 'signed-in',
  asked: true,
  reach: toHub,
  act: ({ page }) => button(page, `Chamado ${TICKET.protocolo}`).click(),
  succeeded: async ({ page }) => (await shown(page, TICKET.firstMessage).count()) > 0,
  async stillThere(walk) {
    if (!(await onHub(walk)) && (await button(walk.page, 'Voltar').count()) > 0) {
      await button(walk.page, 'Voltar').first().click();
      // Waits for the hub's button rather than a text, which is why `backTo` is not used here.
      await button(walk.page, 'Novo Chamado').waitFor();
    }
    return onHub(walk);
  },
};

const LEGACY_REPLY = 'O vazamento voltou hoje cedo';
/**
 * A copy of PNG under another name; the checks on screen, draft and portal all go by the file's
 * name.
 */
const LEGACY_FILE = { ...PNG, name: 'pia.png' };

const legacyReply: Road = {
  name: 'attendances: reply',
  requests: [{ method: 'POST', path: 'integration/user/sac/new/attendence/comment' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    await toLegacyDetail(walk);
    await button(page, 'Nova mensagem').click();
    // Here the reply is written on a screen of its own, which must be open before the field is
    // filled.
    await shown(page, 'Responder').waitFor();
    await typeInto(page, 'Mensagem', LEGACY_REPLY);
    await attach(page, 'Imagem', LEGACY_FILE);
  },
  act: ({ page }) => button(page, 'Enviar mensagem').click(),
  succeeded: async (walk) => repliedAtPortal(walk, LEGACY_REPLY, LEGACY_FILE) && (await drawn(walk.page, LEGACY_REPLY).count()) > 0,
  claimsSuccess: async ({ page }) => (await drawn(page, LEGACY_REPLY).count()) > 0,
  typed: [{ label: 'Mensagem', shown: LEGACY_REPLY }],
  intact: async (walk) => (await signedOut(walk)) || repliedAtPortal(walk, LEGACY_REPLY, LEGACY_FILE) || fileKept(walk, LEGACY_FILE),
  stillThere: async ({ page }) => (await button(page, 'Enviar mensagem').count()) > 0,
};

export default [ticketList, closedList, ticketDetail, newTicket, ticketReply, attachmentView, hub, legacyDetail, legacyReply];
