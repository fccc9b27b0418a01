/*
 * Checks the slice helper from names to state: how a creator's name becomes its type text, what
 * the made actions carry, and how the reducer picks a handler. The last group repeats the naming
 * rule at the type level. Its annotations and expected errors count only when the compiler reads
 * them, while its `expect` calls check the same values at run time.
 */
import { createReducer, defineActions, toTypeName } from './createSlice';

describe('type names', () => {
  // fetchUserIRRFList is first cut after small letters into fetch_User_IRRFList; the second pass
  // then parts the capitals before "Li", giving fetch_User_IRRF_List, and upper case comes last.
  // getURL has no small letter after its capitals, so URL stays whole.
  test.each([
    ['fetchUserIRRFList', 'FETCH_USER_IRRF_LIST'],
    ['setRequestVisible', 'SET_REQUEST_VISIBLE'],
    ['getAllNewsHighLights', 'GET_ALL_NEWS_HIGH_LIGHTS'],
    ['loginWithGoogle', 'LOGIN_WITH_GOOGLE'],
    ['dismiss', 'DISMISS'],
    ['getAllOrvalisPartnerHighlights', 'GET_ALL_ORVALIS_PARTNER_HIGHLIGHTS'],
    ['setLocationOutsideSaoPauloWarn', 'SET_LOCATION_OUTSIDE_SAO_PAULO_WARN'],
    ['getURL', 'GET_URL'],
    ['loadPDFFile', 'LOAD_PDF_FILE'],
  ])('%s gives %s', (name, type) => {
    expect(toTypeName(name)).toBe(type);
  });
});

describe('creators', () => {
  const { Creators, Types } = defineActions({
    setMessage: (message: { message: string }) => ({ message }),
    share: (module: string, id: number, successShare?: () => void) => ({ module, id, successShare }),
    dismiss: () => ({}),
    getLikes: () => ({}),
  });

  test('fill one member per parameter, the type first', () => {
    expect(Creators.share('news', 7)).toEqual({ type: 'SHARE', module: 'news', id: 7, successShare: undefined });
    // `toEqual` ignores members that are undefined, so the keys are compared too: an omitted
    // argument still leaves its member on the action.
    expect(Object.keys(Creators.share('news', 7))).toEqual(['type', 'module', 'id', 'successShare']);
    expect(Creators.setMessage({ message: 'x' })).toEqual({ type: 'SET_MESSAGE', message: { message: 'x' } });
  });

  test('a creator with no parameters carries only its type', () => {
    expect(Creators.dismiss()).toEqual({ type: 'DISMISS' });
    expect(Creators.getLikes()).toEqual({ type: 'GET_LIKES' });
  });

  test('types map the type text to itself', () => {
    expect(Types).toEqual({ SET_MESSAGE: 'SET_MESSAGE', SHARE: 'SHARE', DISMISS: 'DISMISS', GET_LIKES: 'GET_LIKES' });
  });
});

describe('reducer', () => {
  const reducer = createReducer({ count: 0 }, { ADD: (state, action) => ({ ...state, count: state.count + action.by }) });

  test('starts from the initial state and applies a handler without mutating', () => {
    const start = reducer(undefined, { type: '@@INIT' });
    const next = reducer(start, { type: 'ADD', by: 2 });
    // `start` is read after the second action, so a handler that changed the state in place would
    // show 2 here.
    expect(start).toEqual({ count: 0 });
    expect(next).toEqual({ count: 2 });
  });

  // Every plain object inherits toString and constructor, so a bare lookup in the handler table
  // would find a function and call it; the reducer accepts own members only.
  test.each(['UNKNOWN', 'toString', 'constructor'])('an unhandled type %s leaves the same state', (type) => {
    const state = { count: 3 };
    // `toBe` asks for the same object, not an equal one, so code comparing states by reference
    // sees no change.
    expect(reducer(state, { type })).toBe(state);
  });
});

describe('types at compile time', () => {
  const { Creators, Types } = defineActions({
    logoutSuccess: () => ({}),
    fetchUserIRRFList: (page: number, size?: number) => ({ page, size }),
    getAllNewsHighLights: () => ({}),
  });

  test('the type names exist by the same rule, and a misspelt one does not compile', () => {
    // The literal annotation fails to compile if TypeName cuts the words differently from
    // toTypeName.
    const named: 'LOGOUT_SUCCESS' = Types.LOGOUT_SUCCESS;
    const cut: 'FETCH_USER_IRRF_LIST' = Types.FETCH_USER_IRRF_LIST;
    const words: 'GET_ALL_NEWS_HIGH_LIGHTS' = Types.GET_ALL_NEWS_HIGH_LIGHTS;
    // @ts-expect-error a type the table does not make
    expect(Types.LOGOUT_SUCESS).toBeUndefined();
    expect([named, cut, words]).toEqual(['LOGOUT_SUCCESS', 'FETCH_USER_IRRF_LIST', 'GET_ALL_NEWS_HIGH_LIGHTS']);
  });

  test('a creator\'s action carries its typed members', () => {
    const action = Creators.fetchUserIRRFList(2);
    const page: number = action.page;
    // @ts-expect-error the page is a number
    const text: string = action.page;
    // `text` is 2 despite its string annotation, since types do not exist at run time.
    expect([page, text, action.type]).toEqual([2, 2, 'FETCH_USER_IRRF_LIST']);
    // @ts-expect-error the signature asks for a number
    Creators.fetchUserIRRFList('2');
  });
});
