/*
 * Folds real actions through the message reducer, without a store, and checks the state that comes
 * out. The cases go from the defaults of a single message to the queue: what waits behind an
 * outcome, what replaces the message on screen, and what dismiss brings up next. A short block at
 * the end does the same for the loader flag.
 */
import reducer, { Creators, ICONS, INITIAL_STATE, NETWORK_ERROR, type MessageState } from './slice';
import loaderReducer, { Creators as LoaderCreators } from '../loader/slice';

/**
 * Starts from the state the reducer gives for an unknown action, then applies the actions in
 * order, so each test begins with an empty queue and a shownCount of 0.
 */
const apply = (...actions: { type: string }[]) =>
  actions.reduce<MessageState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));

describe('message slice', () => {
  test('starts closed with the check icon and the "OK" button', () => {
    expect(apply()).toEqual(INITIAL_STATE);
    expect(INITIAL_STATE).toMatchObject({ isModalVisible: false, isSnackVisible: false, isRequestVisible: false, icon: ICONS.check, primaryLabel: 'OK', secondaryLabel: null });
  });

  // A missing or empty type gives a null icon, while an unknown text such as "warn" gives
  // undefined; the two must stay apart because the dialog treats them differently. An unknown
  // boxType stores the text but opens neither box.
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
    // The request flag is raised again just before the last message, so that message itself has to
    // clear it. Its payload holds nothing but a text, so labels and callbacks must come from the
    // defaults and not from the "Deseja sair?" dialog.
    const state = apply(
      Creators.setRequestVisible(),
      Creators.setMessage({ message: 'Deseja sair?', title: 'Sair', type: 'info', primaryLabel: 'Não', secondaryLabel: 'Sim', onSecondOptionPress: onSecond }),
      Creators.dismiss(),
      Creators.setRequestVisible(),
      Creators.setMessage({ message: 'Pronto' }),
    );
    expect(state).toMatchObject({ isRequestVisible: false, title: '', primaryLabel: 'OK', secondaryLabel: null, onSecondOptionPress: null });
    // The default primary callback is an empty function rather than null, so it can be called
    // without a check.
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
    // Labels alone would not show a leftover callback, so the button is pressed for real.
    state.onPrimaryOptionPress();
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecond).not.toHaveBeenCalled();
  });

  test('a network error while nothing is shown keeps the request flag as it was', () => {
    // The network failure carries no request flag of its own, so the value already in the state
    // survives; setMessage, by contrast, sets it to false.
    const state = apply(Creators.setRequestVisible(), Creators.networkError(true));
    expect(state).toMatchObject({ isRequestVisible: true, isModalVisible: true, isSnackVisible: false, title: 'Falha no sistema' });
  });

  describe('a message that comes while another is on screen', () => {
    // The flag is needed here: the type "warning" does not make a message an outcome by itself.
    const warning = Creators.setMessage({ title: 'Atenção', message: 'O chamado foi aberto, mas um ou mais anexos não foram enviados.', type: 'warning', outcome: true });
    // An error without the flag is no outcome, so it can wait behind one but holds nothing back
    // once it is on screen.
    const reloadFailed = Creators.setMessage({ title: 'Ops', message: 'Não foi posível buscar os chamados!', type: 'error', boxType: 'snackbar' });
    // The type "check" makes this an outcome without the flag.
    const done = Creators.setMessage({ title: 'Sucesso', message: 'Seu cadastro foi concluído com sucesso!', type: 'check', boxType: 'snackbar' });

    test.each([
      ['a failure behind a warning dialog', [warning, reloadFailed], 'O chamado foi aberto, mas um ou mais anexos não foram enviados.', 'Não foi posível buscar os chamados!'],
      ['a network failure behind a success snackbar', [done, Creators.networkError(true)], 'Seu cadastro foi concluído com sucesso!', NETWORK_ERROR],
    ])('%s waits for the first to be dismissed', (_case, actions, first, second) => {
      const shown = apply(...actions);
      expect(shown.message).toBe(first);
      // Dismiss closes the first message and takes the head of the queue in the same step, so
      // there is no closed state in between.
      const next = reducer(shown, Creators.dismiss());
      expect(next.message).toBe(second);
      expect(next.isModalVisible || next.isSnackVisible).toBe(true);
      const after = reducer(next, Creators.dismiss());
      expect(after).toMatchObject({ isModalVisible: false, isSnackVisible: false, waiting: [] });
    });

    test('the next one brings its own box, icon and buttons, and a snackbar after a snackbar is counted as a new show', () => {
      const onPrimary = jest.fn();
      // With no secondary label "Excluir?" does not count as a question, so it waits behind the
      // success snackbar until the dismiss.
      const shown = apply(done, Creators.setMessage({ message: 'Excluir?', primaryLabel: 'Sim', onPrimaryOptionPress: onPrimary }), Creators.dismiss());
      expect(shown).toMatchObject({ isModalVisible: true, isSnackVisible: false, primaryLabel: 'Sim', icon: null });
      shown.onPrimaryOptionPress();
      expect(onPrimary).toHaveBeenCalled();
      const twoSnacks = apply(done, reloadFailed);
      // A queued message is not counted until it is shown: the count is 1 while the second
      // snackbar waits and 2 after the dismiss.
      expect(reducer(twoSnacks, Creators.dismiss()).shownCount).toBe(twoSnacks.shownCount + 1);
    });

    test('a message that is no outcome gives way to the next, as a newer form warning replaces an older one', () => {
      const first = Creators.setMessage({ title: 'Atenção', message: 'Uma unidade deve ser informada', type: 'warning', boxType: 'snackbar' });
      const second = Creators.setMessage({ title: 'Atenção', message: 'Um departamento deve ser informado', type: 'warning', boxType: 'snackbar' });
      expect(apply(first, second)).toMatchObject({ message: 'Um departamento deve ser informado', isSnackVisible: true, waiting: [] });
      // Over a message that is no outcome, the network failure opens the dialog but leaves the
      // snackbar flag as it was, so both flags are true.
      expect(apply(first, Creators.networkError(true))).toMatchObject({ message: NETWORK_ERROR, isModalVisible: true, isSnackVisible: true });
    });

    test('a question the person asks for comes at once; the outcome dialog it covers comes back after it', () => {
      const question = Creators.setMessage({ title: 'Sair', message: 'Deseja realmente sair do app?', primaryLabel: 'Não', secondaryLabel: 'Sim' });
      // The warning is on screen with the failed reload waiting when the question arrives. The
      // question takes the screen and the warning goes to the head of the queue, giving warning,
      // then reload failure.
      const asked = apply(warning, reloadFailed, question);
      expect(asked).toMatchObject({ message: 'Deseja realmente sair do app?', isModalVisible: true });
      const answered = reducer(asked, Creators.dismiss());
      expect(answered).toMatchObject({ message: 'O chamado foi aberto, mas um ou mais anexos não foram enviados.', isModalVisible: true, outcome: true });
      // The second dismiss reaches the reload failure, which shows that the covered dialog went in
      // front of it without pushing it out.
      expect(reducer(answered, Creators.dismiss()).message).toBe('Não foi posível buscar os chamados!');
      // A success snackbar is only dropped.
      expect(reducer(apply(done, question), Creators.dismiss())).toMatchObject({ isModalVisible: false, isSnackVisible: false });
    });

    test('a burst of failures waits as one copy of each text, and only a few', () => {
      // Six messages with five different texts: the last one repeats "falha 0".
      const failures = Array.from({ length: 6 }, (_, index) => Creators.setMessage({ title: 'Erro', message: `falha ${index % 5}` }));
      const state = apply(warning, Creators.networkError(true), Creators.networkError(true), ...failures);
      // The second network error is dropped as a copy, then "falha 0" and "falha 1" fill the queue
      // to its limit of three. Later ones are discarded, not swapped in.
      expect(state.waiting.map((kept) => kept.message)).toEqual([NETWORK_ERROR, 'falha 0', 'falha 1']);
      // A message with the same title and text as the one on screen is not queued either.
      expect(apply(warning, warning).waiting).toEqual([]);
    });
  });

  test('dismiss hides the dialog, the snackbar and the request modal together and keeps the texts', () => {
    // The request flag is raised after the message, since setMessage would reset it; this way
    // dismiss has two flags to clear.
    const state = apply(Creators.setMessage({ message: 'x', title: 'T', boxType: 'snackbar' }), Creators.setRequestVisible(), Creators.dismiss());
    expect(state).toMatchObject({ isModalVisible: false, isSnackVisible: false, isRequestVisible: false, title: 'T' });
  });
});

describe('loader slice', () => {
  test('is a single flag: the first close hides it while another request still runs', () => {
    // Two opens leave the same true as one, so nothing remembers that a second close is still due.
    const open = loaderReducer(loaderReducer(undefined, LoaderCreators.openLoader()), LoaderCreators.openLoader());
    expect(open.isLoading).toBe(true);
    expect(loaderReducer(open, LoaderCreators.closeLoader()).isLoading).toBe(false);
  });

  test('a close without an open changes nothing', () => {
    expect(loaderReducer(undefined, LoaderCreators.closeLoader())).toEqual({ isLoading: false });
  });
});
