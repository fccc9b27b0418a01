/*
 * Checks that the viewer shows a PDF given as a data URI through a blob address, saves it
 * unchanged and reports one it cannot read. The tests share one app session and build on each
 * other: the first opens the viewer, the second downloads from that same screen, and the third
 * opens another document above it and goes back to it. They must therefore run in this order.
 */
import { readFileSync } from 'node:fs';

import { app, useAppSession } from './harness';

// A one-page PDF small enough to pass as a data URI.
const PDF_TEXT = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');
const PDF_BASE64 = Buffer.from(PDF_TEXT, 'latin1').toString('base64');
const PDF_URI = `data:application/pdf;base64,${PDF_BASE64}`;

describe('the PDF viewer in the web build', () => {
  const current = useAppSession();

  test('a data URI opens in the browser viewer over a blob address, and the address bar never holds it', async () => {
    const { page } = current();
    // The whole document is passed as a route parameter, which is how it could end up in the
    // address or the history.
    await app(page).open('PdfViewer', { url: PDF_URI, nameFile: 'Informe IRRF', shareMessage: 'Informe de rendimentos' });
    const frame = page.locator('iframe[data-testid="pdf-frame"]');
    await frame.waitFor({ state: 'attached' });
    expect(await frame.getAttribute('src')).toMatch(/^blob:/);
    // The blob holds the same bytes, typed as a PDF.
    // Written as text so the test's compiler leaves the page's async code alone.
    const address = await frame.getAttribute('src');
    // The fetch runs inside the page because a blob address can be resolved only in the browser
    // context that made it.
    const served = await page.evaluate(
      `fetch(${JSON.stringify(address)}).then((reply) => reply.blob()).then((blob) => blob.text().then((text) => ({ type: blob.type, text })))`,
    );
    expect(served).toEqual({ type: 'application/pdf', text: PDF_TEXT });

    expect(page.url()).not.toContain('base64');
    // The first 16 characters are enough to recognise the document, even if just its beginning had
    // been put in the address.
    expect(page.url()).not.toContain(PDF_BASE64.slice(0, 16));
    // The history entry is checked too, since state kept there does not show in the address.
    const history = await page.evaluate(() => JSON.stringify(window.history.state ?? null));
    expect(history).not.toContain(PDF_BASE64.slice(0, 16));
  });

  test('"Download" saves the file under its name and shows the success snackbar', async () => {
    const { page } = current();
    // Relies on the viewer the previous test left open.
    await page.getByRole('button', { name: 'Abrir opções' }).click();
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(download.suggestedFilename()).toBe('Informe IRRF.pdf');
    const saved = await download.path();
    expect(readFileSync(saved).toString('latin1')).toBe(PDF_TEXT);
    await page.getByText('O download do arquivo finalizou com sucesso!').waitFor({ state: 'visible' });
    expect(page.url()).not.toContain('base64');
  });

  test('a document that cannot be read says so, and the back button still works', async () => {
    const { page } = current();
    // The character @ is not part of the base64 alphabet, so this data cannot be decoded.
    await app(page).open('FileViewer', { headerTitle: 'Documento', url: 'data:application/pdf;base64,@@@', type: 'pdf' });
    await page.getByText('Não foi possível carregar o documento.').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    // Going back must land on the viewer opened by the first test, which lies beneath.
    await app(page).waitForRoute('PdfViewer');
  });
});
