/*
 * Checks the ticket reducer on its own, without a store or sagas: each reducer test folds real
 * actions over the initial state and reads what comes out.
 */
import reducer, { Creators, INITIAL_DRAFT, INITIAL_STATE } from './slice';

const apply = (...actions: ReturnType<(typeof Creators)[keyof typeof Creators]>[]) => actions.reduce(reducer, INITIAL_STATE);

describe('the ticket state', () => {
  test('a reset after a reply drops the ticket id and brings back the channel and no files', () => {
    const state = apply(
      Creators.setAttendenceFields('p_protocolo_id', 880101),
      Creators.setAttendenceFields('p_meio_comunicacao_id', 1),
      Creators.setAttendenceFields('p_anexo', [{ id: '_a', uri: 'blob:a' }]),
      Creators.resetAttendenceFields(),
    );
    expect(state.attendence).toEqual(INITIAL_DRAFT);
    // Needed beside the line above, because toEqual treats a member that is undefined as absent
    // and would miss a leftover key.
    expect('p_protocolo_id' in state.attendence).toBe(false);
  });

  test('a field the draft lacks is added; no handler runs a callback', () => {
    const callback = jest.fn();
    const state = apply(Creators.setAttendenceFields('p_extra', 'x', callback), Creators.setDepartmentList([{ id: 1, label: 'A' }], callback));
    expect(state.attendence.p_extra).toBe('x');
    expect(state.departmentList).toEqual([{ id: 1, label: 'A' }]);
    expect(callback).not.toHaveBeenCalled();
  });

  // An empty list and a missing one must stay apart: the first is a stored thread without items,
  // the second is no thread.
  test.each([
    ['an empty thread', { result: [] }, []],
    ['no thread at all', {}, undefined],
    ['a thread', { result: [{ protocolo_item_id: 1 }] }, [{ protocolo_item_id: 1 }]],
  ])('the thread from %s', (_name, data, expected) => {
    expect(apply(Creators.setAttendenceDetail(data)).attendenceDetails).toEqual(expected);
  });

  test('the lists start empty and the list flag true, so nothing draws before the first load', () => {
    expect(INITIAL_STATE).toMatchObject({ attendenceList: [], attendenceListLoading: true, faqList: [], appointments: [] });
  });
});
