/*
 * Runs the legacy sign-in reducer directly, without a store, one action per row. Each row starts
 * from a state with filled fields, so a field that is cleared differs from one that was never set.
 * The last test sends in the logout of another slice, which works because both slices use the same
 * action type.
 */
import { Creators as UserCreators } from '../user/slice';
import reducer, { Creators, INITIAL_STATE } from './slice';

describe('legacy login slice', () => {
  test('starts with the configured legacy token, empty by default', () => {
    expect(INITIAL_STATE).toMatchObject({ username: '', password: '', token: '', passwordIncorrect: false, communication: null });
  });

  test.each([
    ['loggingIn', Creators.loggingIn('marina', 'segredo'), { username: 'marina', password: 'segredo' }],
    ['loginSucceeded', Creators.loginSucceeded('t1', '2030-01-01', 'marina'), { token: 't1', expiredToken: '2030-01-01', username: 'marina', password: null, communication: null }],
    ['loginFailed', Creators.loginFailed('sem rede'), { communication: 'sem rede', username: '', password: '' }],
    ['getToken', Creators.getToken('t2'), { token: 't2' }],
    ['valuesNull', Creators.valuesNull(true), { ehExecutado: true }],
    ['isPasswordIncorrect', Creators.isPasswordIncorrect(true), { passwordIncorrect: true }],
    ['setErrorCommunication', Creators.setErrorCommunication('falhou'), { errorCommunication: 'falhou' }],
  ])('%s', (_name, action, expected) => {
    // The filled values make clearing visible: loginFailed has to turn 'antes' into an empty name
    // and password and replace 'x' with its own message.
    const before = { ...INITIAL_STATE, username: 'antes', password: 'antes', communication: 'x' };
    // toMatchObject checks only the members a row lists and says nothing about the rest of the
    // state.
    expect(reducer(before, action)).toMatchObject(expected);
  });

  test('the user slice\'s logout clears the legacy token, name and password too', () => {
    // Passing undefined makes the reducer start from its initial state. Two actions then set the
    // name, password and token that logout has to clear.
    const signedIn = reducer(reducer(undefined, Creators.loggingIn('marina', 'segredo')), Creators.getToken('t1'));
    // The user slice's logout carries a callback that this reducer ignores; only the action type
    // matters here.
    expect(reducer(signedIn, UserCreators.logout(() => {}))).toMatchObject({ token: null, username: null, password: null });
  });
});
