/*
 * Follows a signed-in owner through two parts of the app, the personal documents of a contract and
 * the progress of its construction. Each test starts a session of its own, signs in through the
 * header and works on the page as a person would, then compares the result with the requests the
 * portal double logged or with what the browser really loaded. The helpers build on each other:
 * `signInAsOwner` ends on the hub tab, `openPersonalDocuments` starts there, and `pickDocument`
 * needs the list that one leaves open.
 */
import type { Page } from 'playwright-core';

import { monthFrom, monthLabel } from '../portal-double/seed/construction';
import { signInFromHeader, startSession, type AppSession } from './harness';

type Orvalis = { drivers: { navigation: { currentRoute(): string | null } } };

/**
 * `:visible` leaves out inputs with the same label in screens that stay mounted but hidden.
 */
const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible`);
/**
 * Runs inside the page, because the navigation driver hangs on the page's own `window`.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as never as { __orvalis: Orvalis }).__orvalis.drivers.navigation.currentRoute());

/** From the hub to the personal documents of Orvalis Jardins, past the notice. */
/** Opens the app as a guest and signs in as the seeded owner from the header. */
async function signInAsOwner(session: AppSession) {
  const { page, double } = session;
  await page.goto(double.url);
  await signInFromHeader(page, 'owner');
  await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
}

async function openPersonalDocuments(page: Page) {
  // The home below keeps its own owner shortcuts: only the hub's shown card counts; its name starts with its icon's glyph.
  await page.getByRole('button', { name: /Documentos$/ }).filter({ visible: true }).click();
  await page.getByText('Documentos contratuais').waitFor();
  await page.getByRole('button', { name: 'Orvalis Jardins' }).click();
  await page.getByText('Planta da unidade').waitFor();
  // The opened card's chevron turns upside down by the browser's own transition.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="accordion-chevron"]')).some((node) => {
      const style = getComputedStyle(node);
      // A half turn computes to a matrix starting with -1, while a quarter turn starts with about
      // 0, so this holds only at the end of the turn.
      return style.transitionDuration === '0.5s' && style.transform.replace(/\s/g, '').startsWith('matrix(-1,');
    }),
  );
  await page.getByRole('button', { name: 'Doc. pessoal' }).click();
  await page.getByText('Suas Informações estão protegidas').waitFor();
  // The notice has to be dismissed before the list below can be used.
  await page.getByRole('button', { name: 'Ok, entendi' }).click();
  await page.getByText('Comprovante de residência').waitFor();
}

/**
 * Only chooses the file. The caller still has to fill in the description and press the upload
 * button.
 */
async function pickDocument(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Subir arquivo' }).click();
  // The wait starts before the click and is awaited after it: awaiting it here would block the
  // click that raises the event, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // The home below keeps its own owner shortcuts: only the hub's shown button counts.
  await page.getByRole('button', { name: 'Documentos' }).filter({ visible: true }).click();
  await (await chooser).element().setInputFiles(file);
}

describe('owner documents and construction progress', () => {
  let session: AppSession;

  afterEach(async () => {
    // The errors are taken and the session closed before the assertion, so a failing check still
    // leaves no session open. `session` is unset when the first start fails, hence the optional
    // calls.
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('the owner uploads a personal document, sees it listed, opens it and deletes it', async () => {
    session = await startSession();
    const { page, double } = session;
    await signInAsOwner(session);
    await openPersonalDocuments(page);

    const pdf = Buffer.from('%PDF-1.4\n1 0 obj<< /Type /Catalog >>endobj\ntrailer<< /Root 1 0 R >>\n%%EOF\n');
    await pickDocument(page, { name: 'holerite-novembro.pdf', mimeType: 'application/pdf', buffer: pdf });
    await page.getByText('holerite-novembro.pdf', { exact: true }).waitFor();
    await field(page, 'Descreva o arquivo').fill('Holerite de novembro');
    // The button that opened the picker has the same name, so `last()` takes the one further down
    // the page.
    await page.getByRole('button', { name: 'Subir arquivo' }).last().click();
    await page.getByText('Upload do documento foi feito com sucesso').waitFor();
    await page.getByText('Holerite de novembro', { exact: true }).waitFor();
    // This count depends on the seeded documents as well as on the upload, so a change to the seed
    // can change it.
    await page.getByText('3 documentos').waitFor();

    const [sent] = double.control.requests({ path: 'integration/user/upload/docs' });
    expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The picked file name is not what is expected here: the stored title is digits, two
    // underscores and lowercase letters or digits, with `.pdf` added only in `p_titulo_arquivo`.
    // What the owner typed goes in `p_desc_arquivo`. The contract id is a string because multipart
    // fields are text.
    expect(sent.body).toMatchObject({
      p_arquivo_bin: { contentType: 'application/pdf', size: pdf.length, filename: expect.stringMatching(/^\d+__[a-z0-9]+$/) },
      p_titulo_arquivo: expect.stringMatching(/^\d+__[a-z0-9]+\.pdf$/),
      p_desc_arquivo: 'Holerite de novembro',
      p_contrato_id: '70011',
    });
    // The newest document is listed first.
    const rows = await page.getByRole('button', { name: /^Abrir / }).allTextContents();
    expect(rows[0]).toContain('Holerite de novembro');

    await page.getByRole('button', { name: 'Abrir Holerite de novembro' }).click();
    const frame = page.locator('iframe[data-testid="pdf-frame"]');
    await frame.waitFor({ state: 'attached' });
    expect(await currentRoute(page)).toBe('FileViewer');
    await page.getByRole('heading', { name: 'Holerite de novembro' }).waitFor();
    expect(page.url()).not.toContain('JVBERi0');
    await page.getByRole('button', { name: 'Voltar' }).click();

    await page.getByRole('button', { name: 'Excluir Holerite de novembro' }).click();
    await page.getByText('Excluir arquivo', { exact: true }).waitFor();
    // The confirmation shows the generated title, not the description, so the text is read back
    // from the logged upload.
    await page.getByText(String((sent.body as { p_titulo_arquivo: string }).p_titulo_arquivo)).waitFor();
    await page.getByRole('button', { name: 'Sim, excluir arquivo' }).click();
    await page.getByText('Documento excluído com sucesso').waitFor();
    await page.getByRole('button', { name: 'Abrir Holerite de novembro' }).waitFor({ state: 'detached' });
    // The contract id is a number here, unlike the text field of the upload.
    expect(double.control.requests({ path: 'integration/user/delete/docs' })[0].body).toMatchObject({ contract_id: 70011 });
  });

  test('a file over 25,000,000 bytes is refused before anything is sent', async () => {
    session = await startSession();
    const { page, double } = session;
    await signInAsOwner(session);
    await openPersonalDocuments(page);
    // One byte over the limit. The limit is decimal, 25 × 1,000,000, so this file is refused
    // although it is smaller than 25 MiB (26,214,400 bytes).
    await pickDocument(page, { name: 'escritura.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(25_000_001, 0x41) });
    await page.getByText('O arquivo selecionado excede o tamanho máximo permitido de 25MB').waitFor();
    // `count()` reads the page at once, so it has to follow the wait for the refusal message.
    expect(await page.getByText('Descreva o arquivo').count()).toBe(0);
    expect(double.control.requests({ path: 'integration/user/upload/docs' })).toHaveLength(0);
  });

  test('the owner follows the construction month by month and sees its photos and videos', async () => {
    // The double's months are the three before the current one, with the forecast a year ahead (a month less in the earliest).
    const names = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
    const forecast = (offset: number) => {
      const { year, month } = monthFrom(new Date(), offset);
      // Months count from 1 and the array from 0: month 3 of 2026 gives "Março de 2026".
      return `${names[month - 1]} de ${year}`;
    };
    const label = (offset: number) => monthLabel(monthFrom(new Date(), offset));
    session = await startSession();
    const { page } = session;
    await signInAsOwner(session);
    await page.getByRole('button', { name: /Acompanhe\s+sua obra/ }).click();
    await page.getByText('Escolha o contrato do empreendimento:').waitFor();
    await page.getByRole('button', { name: /^Orvalis Jardins/ }).click();

    await page.getByText('Atualizado todo dia 18 de cada mês.').waitFor();
    await page.getByText('Evolução geral').waitFor();
    await page.getByText(forecast(12)).waitFor();
    await page.getByText('Alvenarias e vedações').waitFor();

    // The month's default photo comes first and loads.
    const photo = page.locator('img[src*="obra-jardins-torre"]').first();
    await photo.waitFor({ state: 'attached' });
    // `complete` is also true for an image that failed to load; only a natural width above 0
    // proves that it was decoded.
    await page.waitForFunction((img) => !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await photo.elementHandle());

    // The videos: the video link and the uploaded video, not the link the browser cannot open.
    await page.getByRole('button', { name: 'Vídeos' }).click();
    expect(await page.getByRole('button', { name: 'ASSISTIR VÍDEO' }).count()).toBe(2);

    // Another month keeps the videos shown; back to the photos, its own photo loads.
    await page.getByRole('button', { name: label(-3) }).click();
    // The earliest month has a forecast of its own, so its text shows that the new month has
    // arrived before the empty video list is checked.
    await page.getByText(forecast(11)).waitFor();
    await page.getByText('Não há vídeos para serem exibidos').waitFor();
    await page.getByRole('button', { name: label(-2) }).click();
    await page.getByRole('button', { name: 'Fotos' }).click();
    // Whatever the variable's name says, this photo belongs to the month two before the current
    // one.
    const april = page.locator('img[src*="obra-jardins-estrutura"]').first();
    await april.waitFor({ state: 'attached' });
    await page.waitForFunction((img) => !!img && (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0, await april.elementHandle());

    // The latest month's uploaded video is the double's own clip, and the browser plays it.
    await page.getByRole('button', { name: label(-1) }).click();
    await page.getByRole('button', { name: 'Vídeos' }).click();
    await page.getByRole('button', { name: 'ASSISTIR VÍDEO' }).last().click();
    const video = page.locator('[data-testid="video-file-view"] video').first();
    await video.waitFor({ state: 'attached' });
    expect(await video.getAttribute('src')).toMatch(/^http:\/\/localhost:\d+\/api\/videos\/obra-jardins\.webm$/);
    // Browsers may refuse to start a video with sound from a script, so it is muted first.
    // Returning the promise of `play()` makes a refusal fail the test.
    await video.evaluate((element: HTMLVideoElement) => {
      element.muted = true;
      return element.play();
    });
    await page.waitForFunction((element) => {
      const played = element as HTMLVideoElement;
      // A width above 0 means the video's metadata was read, and a time past 0.2 s means that
      // playback really moves on.
      return played.videoWidth > 0 && played.currentTime > 0.2 && played.error === null;
    }, await video.elementHandle());
  });
});
