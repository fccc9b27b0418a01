/** @jest-environment node */
import { lastQuery, harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  // The last test expects a warning, so calls counted in earlier tests must not carry over to it.
  setUp: () => {
    warn.mockClear();
  },
});

const codes = () => h.state().coupons.list.map((coupon) => coupon.discount_code);

describe('coupons of a partner', () => {
  test.each([
    ['a guest', null, '0', ['NONNA15', 'NONNA50']],
    ['a visitor without units', 'visitor', '0', ['NONNA15', 'NONNA50']],
    ['an owner', 'owner', '1', ['NONNA15', 'NONNA50', 'NONNADOCE']],
  ] as const)('%s asks with units=%s', async (_case, who, units, expected) => {
    // A guest has no user record, so the worker's `user?.unit` is undefined and the flag goes out
    // as 0.
    if (who) h.signIn(who);
    await h.run(Creators.getCouponByPartner(1));
    expect(lastQuery(h.double, 'coupons/partner/1')).toBe(`units=${units}`);
    expect(codes()).toEqual(expected);
    expect(h.state().coupons.coupon).toEqual({});
  });

  test.each([
    ['a 404 without data', { status: 404, body: { errors: ['Parceiro não encontrado'], success: false } }, []],
    ['a 500 that carries a list', { status: 500, body: { data: [{ id: 9, discount_code: 'X' }] } }, ['X']],
    ['a reply whose data is not a list', { status: 200, body: { data: { id: 9 }, success: true } }, []],
    ['a body that is not JSON', { status: 200, raw: 'erro' }, []],
  ])('%s replaces the list', async (_case, script, expected) => {
    // Partner 1 fills the list first; otherwise an empty list at the end could be just the initial
    // state.
    await h.run(Creators.getCouponByPartner(1));
    h.double.control.script({ path: 'coupons/partner/2', ...script });
    await h.run(Creators.getCouponByPartner(2));
    // The status does not matter here: the 500 with a list gives X, while a reply without a usable
    // list empties what partner 1 left.
    expect(codes()).toEqual(expected);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('no reply leaves the list as it was and writes the console line', async () => {
    await h.run(Creators.getCouponByPartner(1));
    h.double.control.script({ path: 'coupons/partner/2', drop: true });
    await h.run(Creators.getCouponByPartner(2));
    // A dropped request differs from an unreadable body: with no reply at all, partner 1's coupons
    // stay although partner 2 was asked for.
    expect(codes()).toEqual(['NONNA15', 'NONNA50']);
    expect(warn).toHaveBeenCalled();
    expect(h.state().loader.isLoading).toBe(false);
  });
});
