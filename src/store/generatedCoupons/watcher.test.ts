/** @jest-environment node */
import { Creators as UserCreators } from '../user/slice';
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators } from './slice';

/**
 * Silences the console but keeps the spy, so a test can check that a failed request warned.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'log').mockImplementation(() => {});

const h = harnessForEachTest({
  signIn: 'visitor',
  setUp: () => {
    // The spy outlives a single test; without clearing it, an earlier warning would satisfy
    // `toHaveBeenCalled` in a later one.
    warn.mockClear();
  },
});

const codes = () => h.state().generatedCoupons.list.map((coupon) => coupon.code);

describe('generated coupons', () => {
  test("the visitor's list, then a generated coupon appended after it", async () => {
    await h.run(Creators.listGenerated(202));
    // Kept for the comparison below, where the new coupon has to follow these five in the same
    // order.
    const listed = codes();
    expect(listed).toHaveLength(5);
    await h.run(Creators.generateCoupon({ partner_id: 2, coupon_id: 4 }));
    expect(h.double.control.requests({ method: 'POST', path: 'generated-coupons' })[0].body).toEqual({ partner_id: 2, coupon_id: 4 });
    expect(codes()).toEqual([...listed, 'VERDE10-0001']);
    expect(h.state().generatedCoupons.coupon).toEqual({});
  });

  // The second case has status 200 and a record in `data`, so it shows that `success: false` is
  // enough to keep a coupon out.
  test.each([
    ['a refusal', { status: 400, body: { errors: ['Cupom não encontrado'], success: false } }],
    ['a refusal that carries a record', { status: 200, body: { data: { code: 'X' }, success: false } }],
    ['no reply', { drop: true }],
  ])('%s adds nothing', async (_case, script) => {
    await h.run(Creators.listGenerated(202));
    h.double.control.script({ path: 'generated-coupons', method: 'POST', ...script });
    await h.run(Creators.generateCoupon({ partner_id: 2, coupon_id: 4 }));
    expect(codes()).toHaveLength(5);
    expect(warn).toHaveBeenCalled();
  });

  test.each([
    ['a 500 without data', { status: 500, body: { errors: ['Falha'], success: false } }, 0],
    ['a 200 whose data is not a list', { status: 200, body: { data: 'nada', success: true } }, 0],
  ])('%s replaces the list with an empty one', async (_case, script, length) => {
    // Fills the list with five coupons first, since an empty result proves something only if there
    // was a list to lose.
    await h.run(Creators.listGenerated(202));
    h.double.control.script({ path: 'generated-coupons/202', ...script });
    await h.run(Creators.listGenerated(202));
    expect(codes()).toHaveLength(length);
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('no reply keeps the list; an id that is not digits only sends nothing', async () => {
    await h.run(Creators.listGenerated(202));
    h.double.control.script({ path: 'generated-coupons/202', drop: true });
    await h.run(Creators.listGenerated(202));
    // A null id sends no request, so the count below stays at two GETs: the first listing and the
    // dropped one.
    await h.run(Creators.listGenerated(null));
    expect(codes()).toHaveLength(5);
    expect(h.double.control.requests({ method: 'GET' }).filter((request) => request.path.startsWith('generated-coupons'))).toHaveLength(2);
  });

  test('reset empties the list, and so does the end of the session', async () => {
    await h.run(Creators.listGenerated(202));
    h.store.dispatch(Creators.resetList());
    expect(codes()).toEqual([]);
    // Fills the list again, because the reset has left nothing for the logout to clear.
    await h.run(Creators.listGenerated(202));
    h.store.dispatch(UserCreators.logoutSuccess());
    expect(codes()).toEqual([]);
  });
});
