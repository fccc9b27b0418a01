/** @jest-environment node */
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * Kept in a variable because the failure cases read the recorded lines; the log spy below only
 * silences output.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    warn.mockClear();
  },
});

describe('categories', () => {
  test('the list comes under the loader, active and inactive ones', async () => {
    await h.run(Creators.getAllCategories());
    const list = h.state().category.list;
    expect(list.length).toBe(7);
    // Inactive categories are stored too, here two of the seven, so a screen that wants active
    // ones must filter. The array comparison also fixes their order.
    expect(list.filter((category) => !category.isPartnerActive).map((category) => category.name)).toEqual(['Viagens', 'Pets']);
    expect(h.double.control.requests({ method: 'GET', path: 'categories/list/app' })).toHaveLength(1);
    // Exactly one open followed by one close; a second pair or a missing close would fail.
    expect(h.types().filter((type) => type.endsWith('_LOADER'))).toEqual(['OPEN_LOADER', 'CLOSE_LOADER']);
  });

  test.each([
    ['a refused load', { status: 500, body: { errors: ['Falha'], success: false } }],
    ['a 200 saying success false', { status: 200, body: { data: [], success: false } }],
    ['no reply', { drop: true }],
  ])('%s keeps the stored list and writes the console line', async (_case, script) => {
    // Loads a list first, so keeping the same reference after the failure means something.
    await h.run(Creators.getAllCategories());
    const before = h.state().category.list;
    h.double.control.script({ path: 'categories/list/app', ...script });
    await h.run(Creators.getAllCategories());
    expect(h.state().category.list).toBe(before);
    // Looks for the prefix in any recorded warning, as others may come before it, and converts the
    // first argument in case it is not text.
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Erro buscar categorias : '))).toBe(true);
    expect(h.state().loader.isLoading).toBe(false);
  });
});
