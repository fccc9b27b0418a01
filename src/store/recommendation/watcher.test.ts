/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * Keeps expected failures out of the test output and records them, since the empty reply test
 * waits for one of these lines.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: () => {
    // Drops the recorded calls but keeps the silent implementation. A line left from an earlier
    // test could otherwise end the wait in the empty reply test too soon.
    warn.mockClear();
  },
});

describe('segments', () => {
  test('become tabs with text ids, the first one selected, without the loader', async () => {
    await h.run(Creators.fetchSegments(), 'LOAD_SEGMENTS');
    // Nobody is signed in here, so the units flag is 0; the highlights test signs in an owner and
    // gets 1.
    expect(lastQuery(h.double, 'recommendations/segments/list/used')).toBe('units=0');
    expect(h.state().recommendation.segments).toEqual([
      { id: '3', name: 'Restaurantes', selected: true },
      { id: '7', name: 'Bares', selected: false },
      { id: '9', name: 'Cafés e Padarias', selected: false },
    ]);
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  test('an empty reply keeps the earlier tabs and writes the console line', async () => {
    await h.run(Creators.fetchSegments(), 'LOAD_SEGMENTS');
    const before = h.state().recommendation.segments;
    // The second fetch gets a successful reply with no segments, which is a different case from a
    // failed request.
    h.double.control.script({ path: 'recommendations/segments/list/used', status: 200, body: { data: [] } });
    h.store.dispatch(Creators.fetchSegments());
    // No LOAD_SEGMENTS follows an empty reply, so the console line is the event to wait for.
    await h.until(() => warn.mock.calls.some(([line]) => String(line).startsWith('Erro ao buscar os segmentos das recomendações: ')));
    // toBe compares identity: the very same array is still in the state, not an equal copy.
    expect(h.state().recommendation.segments).toBe(before);
  });
});

describe('segment list', () => {
  test('a segment name is encoded in the path; no segment is 0', async () => {
    await h.run(Creators.getAllRecommendations('Cafés e Padarias', '', ''));
    // Each é becomes %C3%A9 and each blank %20, while the empty filters are still sent as empty
    // parameters.
    expect(lastQuery(h.double, 'recommendations/list/app/Caf%C3%A9s%20e%20Padarias')).toBe('units=0&realtyTypes=&regions=');
    expect(h.state().recommendation.list.map((item) => item.establishment)).toEqual(['Padaria Real de Santana', 'Café Grão Paulista']);
    // The number 0 is falsy but has to reach the path as 0.
    await h.run(Creators.getAllRecommendations(0, '', '4'));
    expect(lastQuery(h.double, 'recommendations/list/app/0')).toBe('units=0&realtyTypes=&regions=4');
  });

  test('a refused load leaves the list empty, not with the previous segment', async () => {
    await h.run(Creators.getAllRecommendations('Bares', '', ''));
    // Without this check the empty list at the end would prove nothing, because it could have been
    // empty all along.
    expect(h.state().recommendation.list.length).toBeGreaterThan(0);
    h.double.control.script({ path: 'recommendations/list/app/Restaurantes', status: 500, body: { errors: ['Falha'] } });
    await h.run(Creators.getAllRecommendations('Restaurantes', '', ''));
    expect(h.state().recommendation.list).toEqual([]);
  });

  test('two quick loads: the second empties the list again and only its reply stays', async () => {
    // Holds the Bares reply back for 120 ms so that the Restaurantes reply overtakes it.
    h.double.control.script({ path: 'recommendations/list/app/Bares', delayMs: 120, passThrough: true });
    h.store.dispatch(Creators.getAllRecommendations('Bares', '', ''));
    // The second load starts once the first request has arrived; otherwise the first could be
    // replaced before it was sent.
    await h.until(() => h.double.control.requests({ path: 'recommendations/list/app/Bares' }).length === 1);
    await h.run(Creators.getAllRecommendations('Restaurantes', '', ''), 'GET_ALL_RECOMMENDATIONS_SUCCESS');
    // Waits for the late reply as well, so the checks below also cover what it might have done to
    // the list.
    await h.untilReplied('recommendations/list/app/Bares');
    // One clear for each of the two loads, dispatched before its request.
    expect(h.types().filter((type) => type === 'CLEAR_ALL_RECOMMENDATIONS')).toHaveLength(2);
    expect(h.state().recommendation.list.every((item) => (item.segment as { segment: string }).segment === 'Restaurantes')).toBe(true);
  });
});

describe('details', () => {
  test('send the filters without units and empty the segment list first', async () => {
    // For an owner the units flag would be 1, so its absence from the details query below comes
    // from the request itself.
    h.signIn('owner');
    await h.run(Creators.getAllRecommendations('Bares', '', ''));
    await h.run(Creators.getRecommendationDetails('3', '3,5', '4'));
    expect(lastQuery(h.double, 'recommendations/3')).toBe('realtyTypes=3,5&regions=4');
    expect(h.state().recommendation.list).toEqual([]);
    // The id is asked for as the text '3' but stored as the number 3, because the record is taken
    // from the reply.
    expect(h.state().recommendation.details).toMatchObject({ id: 3, establishment: 'Omakase Hoshi', error: false });
    expect(h.state().recommendation.total).toBe(0);
  });

  test('a 404 sets the error flag and keeps the stored details', async () => {
    await h.run(Creators.getRecommendationDetails(1, '', ''));
    await h.run(Creators.getRecommendationDetails(77, '', ''));
    // Record 1 is still there although 77 was asked for, so a reader has to look at error before
    // taking the details as the answer to the last request.
    expect(h.state().recommendation.details).toMatchObject({ id: 1, error: true });
  });
});

test('filtered highlights carry the units flag, the region and unit-type filter', async () => {
  h.signIn('owner');
  // Filtered highlights end in the same success action as the unfiltered ones, which is why this
  // waits for the GET_ALL type.
  await h.run(Creators.getFilteredRecommendationHighLights('3', ''), 'GET_ALL_RECOMMENDATION_HIGH_LIGHTS_SUCCESS');
  expect(lastQuery(h.double, 'recommendations/highlights')).toBe('units=1&realtyTypes=3&regions=');
  expect(h.state().recommendation.highlights.length).toBeGreaterThan(0);
});
