/** @jest-environment node */
import { monthFrom, monthLabel } from '../../../portal-double/seed/construction';
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';
import { LOAD_FAILURE } from './watcher';

// Keeps the warnings of the failing loads out of the test output.
jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({ signIn: 'owner' });

// The double's months are the ones before the current one, the latest first.
const seeded = (count: number) => Array.from({ length: count }, (_, index) => monthLabel(monthFrom(new Date(), -1 - index)));
/**
 * Keeps the stored order, so comparing with seeded also checks that the latest month comes first.
 * seeded(3) gives the labels one, two and three months back.
 */
const months = () => h.state().evolutionWork.list.map((month) => month.month_year);

describe('construction progress', () => {
  test('the development number is the path, with the session token; the months are stored with their development', async () => {
    await h.run(Creators.getEvolutionByProductId(12));
    const [request] = h.double.control.requests({ path: 'evolution-work/product/12' });
    // The token is expected as it is, with no scheme word before it.
    expect(request.headers.authorization).toBe('sessao-proprietaria-101');
    expect(months()).toEqual(seeded(3));
    expect(h.state().evolutionWork).toMatchObject({ total: 3, productId: '12' });
    // The stored path is a full address; the pattern leaves the host open and fixes the rest.
    expect(h.state().evolutionWork.list[0].uploads?.[0].path).toMatch(/^http:\/\/.*\/api\/media\/obra-jardins-fachada\.svg$/);
    expect(h.state().loader.isLoading).toBe(false);
  });

  // The last column says whether the snackbar is expected: a 500 shows none here, the other three
  // cases do.
  test.each([
    ['HTTP 500', { status: 500, body: { success: false, errors: ['falha'] } }, false],
    ['a refused envelope', { status: 200, body: { success: false, data: { result: [] } } }, true],
    ['200 without a list', { status: 200, body: { success: true, data: {} } }, true],
    ['no reply', { drop: true }, true],
  ])('B failing after A (%s) keeps A under its own development', async (_case, script, snackbar) => {
    // Development 12 is loaded first, so there is something for the failing load of 19 to leave
    // alone.
    await h.run(Creators.getEvolutionByProductId(12));
    h.double.control.script({ path: 'evolution-work/product/19', ...script });
    await h.run(Creators.getEvolutionByProductId(19));
    expect(h.state().evolutionWork.productId).toBe('12');
    expect(months()).toEqual(seeded(3));
    // The text counts only while the snackbar is visible; otherwise null stands for no message.
    expect(h.state().message.isSnackVisible ? h.state().message.message : null).toBe(snackbar ? LOAD_FAILURE : null);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('an empty result empties the list', async () => {
    await h.run(Creators.getEvolutionByProductId(12));
    // An empty array is a valid answer, so unlike the failures above it replaces both the months
    // and the development.
    h.double.control.script({ path: 'evolution-work/product/19', status: 200, body: { success: true, data: { result: [], total: 0 } } });
    await h.run(Creators.getEvolutionByProductId(19));
    expect(h.state().evolutionWork).toMatchObject({ list: [], productId: '19' });
  });

  test('an id that is not digits only sends nothing and fails as a missing reply', async () => {
    // The text begins and ends with digits but holds path steps; joined into the address it could
    // lead to development 19.
    await h.run(Creators.getEvolutionByProductId('12/../19'));
    expect(h.double.control.requests().filter((request) => request.path.startsWith('evolution-work'))).toEqual([]);
    expect(h.state().message.message).toBe(LOAD_FAILURE);
  });

  test('the latest load wins', async () => {
    // The reply for 12 is held back so that it arrives after the one for 19.
    h.double.control.script({ path: 'evolution-work/product/12', delayMs: 300, passThrough: true });
    h.store.dispatch(Creators.getEvolutionByProductId(12));
    // Waits until the first request has really gone out; otherwise the second load could replace
    // it before anything was sent.
    await h.until(() => h.double.control.requests({ path: 'evolution-work/product/12' }).length === 1);
    await h.run(Creators.getEvolutionByProductId(19));
    // Without this wait the checks could run before the late reply, and would pass even if it
    // overwrote the state.
    await h.untilReplied('evolution-work/product/12');
    expect(h.state().evolutionWork.productId).toBe('19');
    // The double has two months for 19 and three for 12, so the list also shows whose months are
    // stored.
    expect(months()).toEqual(seeded(2));
  });
});
