/*
 * Walks a signed-in person's documents: opening a unit's card to list them, viewing the contract,
 * and uploading a personal document. The steps build on each other, from the services to the
 * documents screen and then to the unit's open card, where viewing and uploading both begin. The
 * upload is checked against the portal double's stored documents as well as the screen, while the
 * other two roads judge by what the app shows.
 */
import type { Page } from 'playwright-core';

import type { SeedDocumentsData } from '../../../portal-double/seed/documents';
import { app } from '../../harness';
import { visible, type Road, type Walk } from '../road';
import { attach, toServices } from './tickets';

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Playwright ignores "exact" for a pattern, so a string must match the whole name and a pattern
 * may match just its end, as the icon glyphs require.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const documentsOf = (walk: Walk) => (walk.double.db.documents as SeedDocumentsData | undefined)?.documents ?? [];

// The services card's name starts with its icon's glyph.
const DOCUMENTS_CARD = /Documentos$/;
const UNIT = 'Orvalis Jardins';
// The upload buttons' names start with their icon's glyph.
const UPLOAD = /Subir arquivo$/;
const CONTRACT_DOCUMENT = 'Contrato de compra e venda';

async function toDocuments(walk: Walk): Promise<void> {
  await toServices(walk);
  await button(walk.page, DOCUMENTS_CARD).first().click();
  await shown(walk.page, 'Documentos contratuais').waitFor();
}

async function toContractDocuments(walk: Walk): Promise<void> {
  await toDocuments(walk);
  await button(walk.page, UNIT).click();
  await button(walk.page, `Abrir ${CONTRACT_DOCUMENT}`).waitFor();
}

const onDocuments = async ({ page }: Walk) => (await button(page, 'Doc. pessoal').count()) > 0;

const list: Road = {
  name: 'documents: list',
  requests: [{ method: 'POST', path: 'integration/user/list/docs' }],
  session: 'signed-in',
  asked: true,
  reach: toDocuments,
  act: ({ page }) => button(page, UNIT).click(),
  succeeded: async ({ page }) => (await button(page, `Abrir ${CONTRACT_DOCUMENT}`).count()) > 0 && (await button(page, 'Abrir Planta da unidade').count()) > 0,
  // A refused listing shows the card's empty text.
  failureShown: async ({ page }) => (await shown(page, 'Sem Documentos').count()) > 0,
  // The open card is closed and opened again.
  async retry({ page }) {
    // The unit's button toggles its card, and the empty text shows that the card is open. One tap
    // then closes it, and the wait makes sure that the last tap opens it again instead of meeting
    // a card still closing. With no empty text, the last tap is the only one.
    if ((await shown(page, 'Sem Documentos').count()) > 0) {
      await button(page, UNIT).click();
      await shown(page, 'Sem Documentos').waitFor({ state: 'detached' });
    }
    await button(page, UNIT).click();
  },
  stillThere: onDocuments,
};

const view: Road = {
  name: 'documents: view',
  requests: [{ method: 'GET', path: 'integration/user/download/docs' }],
  session: 'signed-in',
  asked: true,
  reach: toContractDocuments,
  act: ({ page }) => button(page, `Abrir ${CONTRACT_DOCUMENT}`).click(),
  async succeeded({ page }) {
    return (await app(page).currentRoute()) === 'FileViewer' && (await page.locator('iframe[data-testid="pdf-frame"]').count()) > 0;
  },
  async stillThere(walk) {
    // This check also moves the person: from the viewer it goes back to the open card first, so
    // the document's button is there for another try.
    if ((await app(walk.page).currentRoute()) === 'FileViewer') {
      await button(walk.page, 'Voltar').first().click();
      await button(walk.page, `Abrir ${CONTRACT_DOCUMENT}`).waitFor();
    }
    return (await button(walk.page, `Abrir ${CONTRACT_DOCUMENT}`).count()) > 0;
  },
};

const PAYSLIP = { name: 'holerite-novembro.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<< /Type /Catalog >>endobj\ntrailer<< /Root 1 0 R >>\n%%EOF\n') };
const DESCRIPTION = 'Holerite de novembro';
/**
 * Exactly one stored copy passes: none means that the upload never arrived, and two mean that it
 * was stored twice, for example by a first try and its repeat.
 */
const storedAtPortal = (walk: Walk) => documentsOf(walk).filter((document) => document.documento_desc === DESCRIPTION).length === 1;
const dialogShown = async ({ page }: Walk) => (await shown(page, 'Nome do arquivo origem').count()) > 0;

const upload: Road = {
  name: 'documents: upload',
  requests: [{ method: 'POST', path: 'integration/user/upload/docs' }],
  session: 'signed-in',
  asked: true,
  async reach(walk) {
    const { page } = walk;
    await toContractDocuments(walk);
    await button(page, 'Doc. pessoal').click();
    const notice = shown(page, 'Suas Informações estão protegidas');
    // The notice may not come up; after three seconds without it the wait gives false and the walk
    // goes on.
    if (await notice.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await button(page, 'Ok, entendi').last().click();
    await shown(page, 'Comprovante de residência').waitFor();
    await attach(page, DOCUMENTS_CARD, PAYSLIP, UPLOAD);
    await page.locator('input[aria-label="Descreva o arquivo"]:visible').fill(DESCRIPTION);
  },
  act: ({ page }) => button(page, UPLOAD).last().click(),
  async succeeded(walk) {
    return storedAtPortal(walk) && (await visible(walk.page, 'Upload do documento foi feito com sucesso')) && (await button(walk.page, `Abrir ${DESCRIPTION}`).count()) > 0;
  },
  claimsSuccess: ({ page }) => visible(page, 'Upload do documento foi feito com sucesso'),
  typed: [{ label: 'Descreva o arquivo', shown: DESCRIPTION }],
  // The chosen file is still the one the dialog names.
  async intact(walk) {
    // With no session token left, or with the document already stored, the dialog has nothing more
    // to keep. In any other case it must still be open and name the chosen file.
    if ((await app(walk.page).token()) === null || storedAtPortal(walk)) return true;
    return (await dialogShown(walk)) && (await shown(walk.page, PAYSLIP.name).count()) > 0;
  },
  stillThere: dialogShown,
};

export default [list, view, upload];
