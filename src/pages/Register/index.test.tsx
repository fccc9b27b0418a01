/*
 * Runs the Register screen against a store from createAppStore and checks three results: the marks
 * and texts on screen, the actions dispatched and the analytics events logged. openRegister puts a
 * recording spy on the store before rendering, and small helpers then type, tick and press by
 * visible label. The tests first await a text of the rendered screen, because the queries that
 * follow are synchronous and would throw if it were not there yet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { testing as social } from '../../platform/socialAuth';
import { recorder } from '../../platform/recorder';
import { createAppStore } from '../../store';
import { Types as MessageTypes } from '../../store/message/slice';
import { Creators as UserCreators, Types as UserTypes } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import Register from './index';

/**
 * Loose shape for any recorded action: only the type is known, so tests cast members such as
 * userData before reading inside them.
 */
type Seen = { type: string; [member: string]: unknown };

function openRegister() {
  const { store } = createAppStore();
  const seen: Seen[] = [];
  // The original function is taken before the spy replaces it. Calling store.dispatch inside the
  // mock instead would recurse without end.
  const dispatch = store.dispatch;
  // Actions are noted and then passed on, so state still changes and the screen reacts. The spy is
  // in place before rendering, which lets it also see what the screen dispatches while mounting.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as Seen);
    return dispatch(action);
  });
  const view = renderInStack(Register, { store, screen: { name: 'Register' } });
  // Filters at the moment of the call and over the whole life of the screen, so a second call
  // after another press returns the earlier actions too.
  const sent = (type: string) => seen.filter((action) => action.type === type);
  return { ...view, store, sent };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const consent = () => fireEvent.press(screen.getByRole('checkbox'));
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * One boolean per press of the sign-up button, in order: a refused press followed by an accepted
 * one reads [false, true].
 */
const signUpEvents = () => analytics.events().filter((event) => event.name === 'Cadastro_Cadastrar').map((event) => event.params.formulario_estado);

/**
 * Fills what a valid registration needs, leaving the mobile and the consent untouched. The
 * capitals in the e-mail matter, since a test below expects it to be sent in lower case.
 */
function fillRight() {
  type('Nome completo', 'Ana Souza');
  type('Email', 'Ana.Souza@Exemplo.com.br');
  type('Senha', 'Orvalis1');
  type('Confirmar senha', 'Orvalis1');
}

// Analytics events and the social sign-in double live in modules shared by the tests. Without
// clearing them, exact lists such as [false] would also hold events from earlier tests.
beforeEach(() => {
  analytics.clear();
  social.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Removes the console.warn spy and the dispatch spy, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Register', () => {
  test('"Cadastrar" with every field empty and consent ticked marks the required fields only', async () => {
    const { sent } = openRegister();
    await screen.findByText('Cadastre-se como visitante');
    consent();
    press('Cadastrar');
    for (const mark of ['Nome obrigatório', 'Email obrigatório', 'Senha obrigatória', 'Confirmação de senha obrigatória']) {
      expect(screen.getByText(mark)).toBeTruthy();
    }
    // The mobile is optional: left empty, it gets no mark.
    expect(screen.queryByText('Número inválido')).toBeNull();
    expect(sent(UserTypes.CREATE_USER)).toEqual([]);
    // Consent is ticked here, so the empty fields alone stop the press, and they do so through
    // marks rather than a message.
    expect(sent(MessageTypes.SET_MESSAGE)).toEqual([]);
    expect(signUpEvents()).toEqual([false]);
  });

  test('without consent the warning shows and nothing is sent; with it the registration goes in lower case', async () => {
    const { sent, store } = openRegister();
    await screen.findByText('Cadastre-se como visitante');
    fillRight();
    press('Cadastrar');
    // With the fields right, the missing consent is the only obstacle, and it is reported by a
    // snackbar message instead of a mark on a field.
    expect(sent(MessageTypes.SET_MESSAGE).map((action) => action.message)).toEqual([
      { title: 'Atenção', message: 'Para concluir o cadastro você precisa aceitar os termos da LGPD', type: 'warning', boxType: 'snackbar' },
    ]);
    expect(store.getState().message.isSnackVisible).toBe(true);
    expect(sent(UserTypes.CREATE_USER)).toEqual([]);
    consent();
    press('Cadastrar');
    // Exactly one registration, from the second press. phone_number is null because the mobile was
    // never touched.
    expect(sent(UserTypes.CREATE_USER).map((action) => action.userData)).toEqual([
      { name: 'Ana Souza', phone_number: null, email: 'ana.souza@exemplo.com.br', password: 'Orvalis1', lgpd: true },
    ]);
    expect(signUpEvents()).toEqual([false, true]);
  });

  // Columns are the case name, the text typed, the mark expected and the number sent. A null mark
  // means the registration goes through. The first row has ten digits, area code 11 plus eight,
  // and is refused; the second has eleven and is sent as (11) 98765-4321.
  test.each([
    ['an eight-digit number with the area code', '1198765432', 'Número inválido', null],
    ['a complete mobile number', '11987654321', null, '(11) 98765-4321'],
    ['a cleared field', '', null, ''],
  ])('the mobile: %s', async (_case, digits, mark, sent) => {
    const view = openRegister();
    await screen.findByText('Cadastre-se como visitante');
    fillRight();
    // Typing a digit first makes the last row a field that was filled and then cleared. That sends
    // an empty string, whereas an untouched field sends null.
    type('Celular com DDD', '1');
    type('Celular com DDD', digits);
    consent();
    press('Cadastrar');
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    // A marked number must block the registration altogether, so the expected list is empty;
    // otherwise it holds the single number sent.
    expect(view.sent(UserTypes.CREATE_USER).map((action) => (action.userData as { phone_number: unknown }).phone_number)).toEqual(mark ? [] : [sent]);
  });

  test('password marks while typing: the rule, and a confirmation that no longer matches', async () => {
    openRegister();
    await screen.findByText('Cadastre-se como visitante');
    // Focus brings up the list of password requirements, and the blur further down takes it away
    // again.
    fireEvent(screen.getByLabelText('Senha'), 'focus');
    type('Senha', 'orvalis1');
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    // The confirmation is still empty, and so differs.
    expect(screen.getByText('Senhas não são iguais')).toBeTruthy();
    expect(screen.getByText('Pelo menos 1 letra maiúscula')).toBeTruthy();
    fireEvent(screen.getByLabelText('Senha'), 'blur');
    expect(screen.queryByText('Requisitos mínimos:')).toBeNull();
    // The confirmation is compared with the password only, not with the rule: two equal but
    // invalid passwords lose the mismatch mark and keep the password one.
    type('Confirmar senha', 'orvalis1');
    expect(screen.queryByText('Senhas não são iguais')).toBeNull();
    press('Cadastrar');
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    // Correcting the password clears its own mark but makes it differ from the confirmation, still
    // orvalis1, so the mismatch mark returns without the confirmation being edited.
    type('Senha', 'Orvalis1');
    expect(screen.queryByText('Senha inválida')).toBeNull();
    expect(screen.getByText('Senhas não são iguais')).toBeTruthy();
  });

  test('an e-mail marked invalid at the end of editing is still sent: the press checks presence only', async () => {
    const { sent } = openRegister();
    await screen.findByText('Cadastre-se como visitante');
    fillRight();
    type('Email', 'ana@orvalis');
    // The format is judged when editing ends, so the event is fired by hand; changeText alone does
    // not raise it.
    fireEvent(screen.getByLabelText('Email'), 'endEditing');
    expect(screen.getByText('Email inválido')).toBeTruthy();
    consent();
    press('Cadastrar');
    // The press works the marks out again from presence alone, which wipes the format mark and
    // lets the address through.
    expect(screen.queryByText('Email inválido')).toBeNull();
    expect(sent(UserTypes.CREATE_USER).map((action) => (action.userData as { email: string }).email)).toEqual(['ana@orvalis']);
  });

  test('a pending registration fills name, e-mail and mobile, keeping the password and consent empty', async () => {
    const { store, sent } = openRegister();
    await screen.findByText('Cadastre-se como visitante');
    // The dispatch comes from the test and not from a fired event, so act is needed to apply the
    // resulting render before the fields are read.
    act(() => {
      store.dispatch(UserCreators.loadToRegister({ name: 'Rafael Nogueira Lima', email: 'rafael.lima@exemplo.com.br', phone_number: '(11) 91234-5678' }));
    });
    expect(screen.getByLabelText('Nome completo').props.value).toBe('Rafael Nogueira Lima');
    expect(screen.getByLabelText('Email').props.value).toBe('rafael.lima@exemplo.com.br');
    expect(screen.getByLabelText('Celular com DDD').props.value).toBe('(11) 91234-5678');
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    // The name was filled by the pending registration and gets no mark, while the password still
    // has to be typed and stops the press.
    press('Cadastrar');
    expect(screen.getByText('Senha obrigatória')).toBeTruthy();
    expect(screen.queryByText('Nome obrigatório')).toBeNull();
    expect(sent(UserTypes.CREATE_USER)).toEqual([]);
  });

  test('Facebook sign-up hands the token on with a callback that does nothing', async () => {
    const { sent } = openRegister();
    fireEvent.press(await screen.findByText('Cadastre-se com Facebook'));
    // An empty async act lets the promises started by the press settle, so the action has been
    // dispatched before it is looked up.
    await act(async () => {});
    const [action] = sent(UserTypes.LOGIN_WITH_FACEBOOK);
    expect(action.user).toEqual({ accessToken: expect.any(String), userID: '10160000000000202' });
    // The callback carried by the action is run by hand: it must neither throw nor leave the
    // screen, as the title still showing confirms.
    expect(() => (action.navigateRegister as () => void)()).not.toThrow();
    expect(screen.getByText('Cadastre-se como visitante')).toBeTruthy();
    expect(analytics.events().map((event) => event.name)).toContain('Cadastro_Cadastrar_Facebook');
  });

  test('"Voltar" signs out of both providers, drops the pending registration and goes back', async () => {
    const { sent } = openRegister();
    await screen.findByText('Cadastre-se como visitante');
    // Drops calls recorded while the screen was opening, so the list below holds only what the
    // press causes.
    recorder.clear();
    press('Voltar');
    expect(await screen.findByText('Origem')).toBeTruthy();
    // The order is part of the expectation: Google first, then Facebook.
    expect(recorder.calls('socialAuth').map((call) => call.method)).toEqual(['google.signOut', 'facebook.logOut']);
    expect(sent(UserTypes.RESET_FIELD)).toEqual([{ type: UserTypes.RESET_FIELD, field: 'toRegister' }]);
    expect(analytics.events().map((event) => event.name)).toContain('Cadastro_Voltar');
  });
});
