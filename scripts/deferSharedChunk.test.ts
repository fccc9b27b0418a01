/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ChunkFormatError, deferSharedChunk, deferSharedChunkInHtml } from './deferSharedChunk';

/**
 * Starts with two underscores like the shared chunk, but its name isn't `__common-`, so it has to
 * stay in the page.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-2011e3d1.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-9711cb83.js" defer></script>';
/**
 * Contains the loader name that the format check looks for in the start scripts.
 */
const LOADER = 'global.__loadBundleAsync=function(p){return load(p)};';
/**
 * Writes a definition in the shape the chunk reader expects: `define(50, [51])` ends in
 * `},50,[51]);`. Each must end its line, because the reader matches at line ends.
 */
const define = (id: number, deps: number[]) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},[${deps.join(',')}]);`;
const page = (head: string, scripts: string) =>
  `<!DOCTYPE html>\n<html>\n  <head>\n    <title>t</title>\n${head}  </head>\n  <body>\n    <div id="root"></div>\n  ${scripts}\n</body>\n</html>\n`;

describe('the shared chunk taken out of the exported page', () => {
  test('its script and preload leave the page, its address is named in the head, the rest stays in order', () => {
    // The preload has to go along with the script, or the browser would still fetch the chunk at
    // start.
    const html = page('    <link rel="preload" href="/_expo/static/js/web/__common-2011e3d1.js" as="script">\n', `${RUNTIME}${SHARED}${ENTRY}`);
    const { html: out, chunks } = deferSharedChunkInHtml(html);
    expect(chunks).toEqual(['/_expo/static/js/web/__common-2011e3d1.js']);
    expect(out).not.toMatch(/<(script|link)[^>]*__common-/);
    // With the shared script gone, the runtime and the entry must be adjacent and in their old
    // order.
    expect(out).toContain(`${RUNTIME}${ENTRY}`);
    expect(out).toMatch(/<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-2011e3d1\.js" \/>\n<\/head>/);
  });

  test.each([
    ['no shared chunk', page('', `${RUNTIME.replace('__expo-metro-runtime-1f8f', 'index-1')}`)],
    ['an inline script and a file merely named alike', page('', `<script>window.x = "__common-1.js";</script>${ENTRY.replace('index-9711cb83', 'my__common-1')}`)],
  ])('a page with %s is left as it is', (_, html) => {
    expect(deferSharedChunkInHtml(html)).toEqual({ html, chunks: [] });
  });

  test('every exported page is rewritten once; a second run changes nothing', async () => {
    // No chunk files are written here, just pages. Unreadable files don't fail the format check,
    // so the pages are still rewritten, without a list of users.
    const dist = mkdtempSync(path.join(os.tmpdir(), 'deferred-'));
    mkdirSync(path.join(dist, 'sobre'));
    writeFileSync(path.join(dist, 'index.html'), page('', `${RUNTIME}${SHARED}${ENTRY}`));
    writeFileSync(path.join(dist, 'sobre', 'index.html'), page('', `${RUNTIME}${SHARED}${ENTRY}`));
    expect((await deferSharedChunk(dist)).map((file) => path.relative(dist, file)).sort()).toEqual(['index.html', path.join('sobre', 'index.html')]);
    const once = readFileSync(path.join(dist, 'sobre', 'index.html'), 'utf8');
    // Looks for the script tag's ending, since the address itself remains in the page's meta tag.
    expect(once).not.toContain('__common-2011e3d1.js" defer');
    // The rewritten page has no shared script left to find, so the second run skips it and reports
    // no changes.
    expect(await deferSharedChunk(dist)).toEqual([]);
    expect(readFileSync(path.join(dist, 'sobre', 'index.html'), 'utf8')).toBe(once);
  });

  test('the page names the chunks that require a module only the shared chunk defines', async () => {
    const dist = mkdtempSync(path.join(os.tmpdir(), 'deferred-'));
    const js = path.join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    // Modules 50 and 51 are the shared ones. The source map line after them checks that
    // definitions are found even when they aren't last in the file.
    writeFileSync(path.join(js, '__common-2011e3d1.js'), `${define(50, [51])}\n${define(51, [])}\n//# sourceMappingURL=x.map\n`);
    writeFileSync(path.join(js, 'index-9711cb83.js'), `${LOADER}\n${define(1, [2])}\n${define(2, [])}\n`);
    // Requires 61, which it defines itself, and 2, which the start script defines. Neither comes
    // from the shared chunk, so this file must not be listed.
    writeFileSync(path.join(js, 'Feather-1.js'), `${define(60, [61, 2])}\n${define(61, [])}\n`);
    // Requires 50, which the shared chunk alone defines, so this is the one name expected. The
    // entry file is left out because it is a start script.
    writeFileSync(path.join(js, 'screen-1.js'), `${define(70, [50, 1])}\n`);
    writeFileSync(path.join(dist, 'index.html'), page('', `${RUNTIME}${SHARED}${ENTRY}`));
    await deferSharedChunk(dist);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toContain('<meta name="shared-chunk-users" content="screen-1.js" />');
  });

  // What a new bundler could change under the deferral; each must stop the export with the page untouched.
  test.each([
    ['module definitions of another shape', `__d(function(){},"50",["51"]);`, `__d(function(){},"70",["50"]);`, LOADER],
    ['a page loader of another name', define(50, []), define(70, [50]), 'global.__loadChunk=function(p){};'],
  ])('an export with %s fails loudly and ships nothing rewritten', async (_, shared, screen, loader) => {
    // The first case quotes its module ids, so no definition is recognised; the second keeps valid
    // definitions but its entry lacks the expected loader name.
    const dist = mkdtempSync(path.join(os.tmpdir(), 'deferred-'));
    const js = path.join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(js, '__common-2011e3d1.js'), `${shared}\n`);
    writeFileSync(path.join(js, 'index-9711cb83.js'), `${loader}\n${define(1, [])}\n`);
    writeFileSync(path.join(js, 'screen-1.js'), `${screen}\n`);
    const html = page('', `${RUNTIME}${SHARED}${ENTRY}`);
    writeFileSync(path.join(dist, 'index.html'), html);
    // The format check runs before the page is written, so the rejection leaves the file as it
    // was, which the next line confirms.
    await expect(deferSharedChunk(dist)).rejects.toThrow(ChunkFormatError);
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
  });
});
