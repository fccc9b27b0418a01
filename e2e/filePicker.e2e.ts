/*
 * Tests the file picker alone in a real browser. Before the tests, a small entry page is bundled
 * into a temporary folder, and a local server hands out that bundle and its assets around a fixed
 * HTML shell. Each test then gets a fresh browser context on that page and picks files through the
 * sheet. Bundle, server and browser are shared by the tests and are taken down after the last one.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './harness';

const ROOT = path.resolve(__dirname, '..');
/**
 * The root fills the window's height, which gives the sheet a bottom edge to rise to. The script
 * comes after the root element, so that element exists when the bundle runs.
 */
const PAGE = '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"></head><body style="margin:0"><div id="root" style="display:flex;height:100vh"></div><script src="/bundle.js"></script></body></html>';

// The app has no screen with attachments yet: a page holding only the list is
// bundled for the browser with the same bundler and bindings as the web build.
function bundleKitPage(outDir: string): void {
  // Blocks until the bundler ends and throws when it exits with an error, so no test runs on a
  // failed bundle.
  execFileSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      'e2e/kit/filePicker.entry.tsx',
      '--bundle-output',
      path.join(outDir, 'bundle.js'),
      '--assets-dest',
      outDir,
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { cwd: ROOT, stdio: 'pipe' },
  );
}

const TYPES: Record<string, string> = { '.js': 'text/javascript; charset=utf-8', '.ttf': 'font/ttf', '.png': 'image/png' };

describe('the file picker in the browser', () => {
  let outDir: string;
  let server: Server;
  let browser: Browser;
  let page: Page;
  let url: string;
  const pageErrors: Error[] = [];

  beforeAll(async () => {
    outDir = mkdtempSync(path.join(tmpdir(), 'kit-'));
    bundleKitPage(outDir);
    server = createServer((request, response) => {
      const wanted = decodeURIComponent((request.url ?? '/').split('?')[0]);
      const file = path.join(outDir, path.normalize(wanted));
      // The separator at the end of the prefix matters: without it, a neighbouring folder
      // `kit-abc2` would pass for `kit-abc`.
      if (wanted !== '/' && file.startsWith(outDir + path.sep) && existsSync(file)) {
        response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
        response.end(readFileSync(file));
        return;
      }
      response.writeHead(wanted === '/' ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(wanted === '/' ? PAGE : '');
    });
    // Port 0 lets the system choose a free port, so the address can be built only once the server
    // listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    browser = await launchBrowser();
  }, 120_000);

  beforeEach(async () => {
    const context = await browser.newContext({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    // Attached before the page is opened, so errors thrown while the bundle starts are caught too.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(url);
  });

  afterEach(async () => {
    await page.context().close();
    expect(pageErrors).toEqual([]);
  });

  afterAll(async () => {
    // The browser goes first, because the server's `close` calls back only when its open
    // connections have ended.
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    rmSync(outDir, { recursive: true, force: true });
  });

  async function pick(option: string, file: { name: string; mimeType: string; buffer: Buffer }) {
    await page.getByRole('button', { name: 'Anexar' }).click();
    // The picker opens the browser's file dialog through a file input of its own.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: option }).click();
    await (await chooser).element().setInputFiles(file);
  }

  test('the sheet rises to the bottom edge as a transition of the browser, and the close glyph closes it', async () => {
    await page.getByRole('button', { name: 'Anexar' }).click();
    const sheet = page.getByTestId('file-picker-sheet');
    expect(await sheet.evaluate((node) => [getComputedStyle(node).transitionProperty, getComputedStyle(node).transitionDuration])).toEqual(['transform', '0.25s']);
    // Risen: its bottom at the window's, all 250 px in view.
    await page.waitForFunction(() => {
      // The box includes the running transform, so its bottom stays below the window's until the
      // slide is over.
      const box = document.querySelector('[data-testid="file-picker-sheet"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.bottom - window.innerHeight) < 1 && Math.round(box.height) === 250;
    });
    await page.getByRole('button', { name: 'Fechar seleção de arquivo' }).click();
    await page.getByRole('button', { name: 'Documentos' }).waitFor({ state: 'hidden' });
  });

  test('a document picked through the sheet is listed with its bytes attached', async () => {
    // The four accented characters take two bytes each in UTF-8, so the size expected below is the
    // buffer's length, not the number of characters.
    const pdf = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
    await pick('Documentos', { name: 'contrato.pdf', mimeType: 'application/pdf', buffer: pdf });
    await page.getByText('contrato.pdf', { exact: true }).waitFor();
    await page.getByText(`Anexado: contrato.pdf (${pdf.length} bytes, com conteúdo)`).waitFor();
    await page.getByRole('button', { name: 'Documentos' }).waitFor({ state: 'hidden' });
  });

  test('a long image name is listed shortened, and removing it asks first', async () => {
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
    await pick('Imagem', { name: 'relatorio-de-vistoria-apartamento-12.png', mimeType: 'image/png', buffer: png });
    // The 40 characters are cut to the first 16, three dots and the last 10, which keeps the
    // extension in sight.
    await page.getByText('relatorio-de-vis...nto-12.png', { exact: true }).waitFor();
    // The remove button's label carries the shortened name as well.
    await page.getByRole('button', { name: 'Remover relatorio-de-vis...nto-12.png' }).click();
    await page.getByText('Sim, excluir arquivo').click();
    await page.getByText('relatorio-de-vis...nto-12.png', { exact: true }).waitFor({ state: 'detached' });
  });
});
