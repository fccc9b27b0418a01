/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

// Warnings are silenced for the whole file, so that a run that logs one does not clutter the test
// output.
jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest();

/**
 * The members of a stored search result that these tests read; the state is cast to it.
 */
type Listed = { result: { id: number; segments: { name: string }[] }[]; total: number };

describe('search', () => {
  // The rows hold functions, so the action is built inside the test. An absent size goes out as
  // the text null, an empty query is left out, and a filled one is percent-encoded, while the
  // comma in the regions 4,1 stays as it is.
  test.each([
    ['a category without size', () => Creators.searchTip('', 'Arte', 1), 'page=1&size=null&realtyTypes=&regions=&segment=Arte&units=0'],
    ['text and category', () => Creators.searchTip('pão caseiro', 'Gastronomia', 1, undefined, '3', '4,1'), 'page=1&size=null&realtyTypes=3&regions=4,1&query=p%C3%A3o%20caseiro&segment=Gastronomia&units=0'],
    ['related tips', () => Creators.searchTip('', 'Decor', 1, 4, '', '', true), 'page=1&size=4&realtyTypes=&regions=&segment=Decor&units=0'],
  ])('%s', async (_case, action, query) => {
    await h.run(action());
    expect(lastQuery(h.double, 'tips/search')).toBe(query);
  });

  // The same search runs twice, as guest and as owner, so the difference of one tip comes from the
  // sign-in alone.
  test('a user with units sends units 1 and sees the tips for owners', async () => {
    await h.run(Creators.searchTip('', 'Decor', 1));
    const guest = (h.state().tip.list as Listed).result.length;
    h.signIn('owner');
    await h.run(Creators.searchTip('', 'Decor', 1));
    expect(lastQuery(h.double, 'tips/search')).toMatch(/&units=1$/);
    expect((h.state().tip.list as Listed).result.length).toBe(guest + 1);
  });

  // toBe compares references: the related search, marked by the seventh argument, must not even
  // replace the list with an equal copy.
  test('related tips leave the list of the tips screen', async () => {
    await h.run(Creators.searchTip('', 'Arte', 1));
    const list = h.state().tip.list;
    await h.run(Creators.searchTip('', 'Lifestyle', 1, 4, '', '', true));
    expect(h.state().tip.list).toBe(list);
    expect((h.state().tip.recommendations as Listed).result.every((item) => item.segments[0].name === 'Lifestyle')).toBe(true);
  });

  // The first search gives the list something to lose; the scripted 500 then meets the second one.
  test('a failed search keeps the list and closes the loader it opened', async () => {
    await h.run(Creators.searchTip('', 'Arte', 1));
    const list = h.state().tip.list;
    h.double.control.script({ path: 'tips/search', status: 500, body: { errors: ['Falha'] } });
    await h.run(Creators.searchTip('', 'Design', 1));
    expect(h.state().tip.list).toBe(list);
    expect(h.state().loader.isLoading).toBe(false);
  });
});

test.each([
  ['without units', null, 'units=0&realtyTypes=&regions='],
  ['with units', 'owner', 'units=1&realtyTypes=&regions='],
] as const)('filtered highlights %s', async (_case, who, query) => {
  if (who) h.signIn(who);
  // Highlights open no loader, so the run is told to end at the success action instead.
  await h.run(Creators.getFilteredTipHighLights('', ''), 'GET_ALL_TIP_HIGH_LIGHTS_SUCCESS');
  expect(lastQuery(h.double, 'tips/highlights')).toBe(query);
  expect(h.state().tip.highlights.length).toBeGreaterThan(0);
  expect(h.types()).not.toContain('OPEN_LOADER');
});

test('unfiltered highlights send only the units flag', async () => {
  await h.run(Creators.getAllTipHighLights(), 'GET_ALL_TIP_HIGH_LIGHTS_SUCCESS');
  expect(lastQuery(h.double, 'tips/highlights')).toBe('units=0');
});

// The order matters: tip 4 has to be selected before the failing request, or there would be
// nothing to keep beside the raised flag.
test('by id: the tip, then a 404 that keeps it with the error flag', async () => {
  await h.run(Creators.getTipById(4));
  expect(h.state().tip.selectedTip).toMatchObject({ id: 4, error: false, segments: [{ name: 'Gastronomia' }] });
  await h.run(Creators.getTipById(999));
  expect(h.state().tip.selectedTip).toMatchObject({ id: 4, error: true });
});
