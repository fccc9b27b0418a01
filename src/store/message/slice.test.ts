import reducer, { Creators, ICONS, INITIAL_STATE, NETWORK_ERROR, type MessageState } from './slice';
import loaderReducer, { Creators as LoaderCreators } from '../loader/slice';

const apply = (...actions: { type: string }[]) =>
  actions.reduce<MessageState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe('message slice', () => {
  test('starts closed with the check icon and the "OK" button', () => {
    expect(apply()).toEqual(INITIAL_STATE);
    expect(INITIAL_STATE).toMatchObject({ isModalVisible: false, isSnackVisible: false, isRequestVisible: false, icon: ICONS.check, primaryLabel: 'OK', secondaryLabel: null });
  });

  test.each([
    [{ boxType: 'snackbar', type: 'error' }, { isSnackVisible: true, isModalVisible: false, icon: { name: 'close', color: '#FB4F37' } }],
    [{}, { isModalVisible: true, isSnackVisible: false, icon: null }],
    [{ type: '' }, { isModalVisible: true, icon: null }],
    [{ type: 'warn' }, { isModalVisible: true, icon: undefined }],
    [{ type: 'wait' }, { icon: { name: 'hourglass', color: '#FFB718' } }],
    [{ boxType: 'banner' }, { isModalVisible: false, isSnackVisible: false }],
  ])('setMessage %p shows %p', (payload, expected) => {
    expect(apply(Creators.setMessage({ message: 'Olá', ...payload }))).toMatchObject({ message: 'Olá', ...expected });
  });

  test('setMessage rebuilds the whole state: it closes the sign-in request and drops earlier buttons', () => {
    const onSecond = jest.fn();
    const state = apply(
      Creators.setRequestVisible(),
      Creators.setMessage({ message: 'Deseja sair?', title: 'Sair', type: 'info', primaryLabel: 'Não', secondaryLabel: 'Sim', onSecondOptionPress: onSecond }),
      Creators.setMessage({ message: 'Pronto' }),
    );
    expect(state).toMatchObject({ isRequestVisible: false, title: '', primaryLabel: 'OK', secondaryLabel: null, onSecondOptionPress: null });
    expect(state.onPrimaryOptionPress).toEqual(expect.any(Function));
  });

  test('a network error after a dismissed two-button dialog shows one "OK" that runs nothing earlier', () => {
    const onPrimary = jest.fn();
    const onSecond = jest.fn();
    const state = apply(
      Creators.setMessage({ message: 'Confirma?', primaryLabel: 'Não', secondaryLabel: 'Sim', onPrimaryOptionPress: onPrimary, onSecondOptionPress: onSecond }),
      Creators.dismiss(),
      Creators.networkError(true),
    );
    expect(state).toMatchObject({ isModalVisible: true, title: 'Falha no sistema', message: NETWORK_ERROR, icon: ICONS.error, primaryLabel: 'OK', secondaryLabel: null, onSecondOptionPress: null });
    state.onPrimaryOptionPress();
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecond).not.toHaveBeenCalled();
  });

  test('a network error keeps the snackbar and request flags as they were', () => {
    const state = apply(Creators.setMessage({ message: 'x', boxType: 'snackbar' }), Creators.setRequestVisible(), Creators.networkError(true));
    expect(state).toMatchObject({ isSnackVisible: true, isRequestVisible: true, isModalVisible: true });
  });

  test('dismiss hides the dialog, the snackbar and the request modal together and keeps the texts', () => {
    const state = apply(Creators.setMessage({ message: 'x', title: 'T', boxType: 'snackbar' }), Creators.setRequestVisible(), Creators.networkError(true), Creators.dismiss());
    expect(state).toMatchObject({ isModalVisible: false, isSnackVisible: false, isRequestVisible: false, title: 'Falha no sistema' });
  });
});

describe('loader slice', () => {
  test('is a single flag: the first close hides it while another request still runs', () => {
    const open = loaderReducer(loaderReducer(undefined, LoaderCreators.openLoader()), LoaderCreators.openLoader());
    expect(open.isLoading).toBe(true);
    expect(loaderReducer(open, LoaderCreators.closeLoader()).isLoading).toBe(false);
  });

  test('a close without an open changes nothing', () => {
    expect(loaderReducer(undefined, LoaderCreators.closeLoader())).toEqual({ isLoading: false });
  });
});
