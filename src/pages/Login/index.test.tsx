import { act, fireEvent, screen } from '@testing-library/react-native';

import { testing as analytics } from '../../platform/analytics';
import { appleAuthAndroid } from '../../platform/appleAuth';
import { testing as social } from '../../platform/socialAuth';
import { createAppStore } from '../../store';
import { Types as MessageTypes } from '../../store/message/slice';
import { Types as UserTypes } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import Login from './index';

type Seen = { type: string; [member: string]: unknown };

/**
 * Opens the page with a store of its own, so no state leaks between tests. The spy notes each
 * action and still passes it on, which keeps reducers and screen working as usual.
 */
function openLogin(loginType: 'cpf' | 'email') {
  const { store } = createAppStore();
  const seen: Seen[] = [];
  // Taken before the spy is installed. Calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push(action as Seen);
    return dispatch(action);
  });
  // The other routes are simple screens that print their name and params, such as "Register {}",
  // which lets a test read where it landed.
  const view = renderInStack(Login, { store, screen: { name: 'Login', params: { loginType } }, routes: ['Register', 'RecoverPassword', 'HomePage'] });
  // Filters at the moment of the call, so it also sees actions dispatched after openLogin
  // returned.
  const sent = (type: string) => seen.filter((action) => action.type === type);
  return { ...view, store, seen, sent };
}

const events = () => analytics.events().map((event) => event.name);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Changing the text does not fire this event by itself, so a test about leaving a field has to
 * send it.
 */
const endEditing = (label: string) => fireEvent(screen.getByLabelText(label), 'endEditing');

// The analytics and social doubles are module-wide, so events and queued outcomes would carry over
// into the next test without this.
beforeEach(() => {
  analytics.clear();
  social.reset();
  // Keeps the expected warnings out of the output and makes console.warn a spy, which the native
  // Apple cases check.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts console.warn back and removes the dispatch spy of the finished test.
afterEach(() => jest.restoreAllMocks());

describe('the marks of missing fields', () => {
  // Counts the error texts by exact match, whichever field they belong to.
  const marks = () => screen.queryAllByText(/^(Campo obrigatório|Email inválido|CPF\/CNPJ inválido)$/).length;

  // One row for each field of each form. The first column serves the test title alone.
  test.each([
    ['visitor', 'email', 'Email', 'ana@exemplo.com'],
    ['visitor', 'email', 'Senha', 'x'],
    ['owner', 'cpf', 'Senha', 'x'],
    ['owner', 'cpf', 'CPF / CNPJ', '390'],
  ] as const)('%s form: the %s mark of "%s" goes once it holds text again', async (_form, loginType, label, text) => {
    openLogin(loginType);
    await screen.findByText(/^Acessar como/);
    // Submitting the untouched form is what sets the marks the test then removes.
    fireEvent.press(screen.getByText('Entrar'));
    expect(marks()).toBe(2);
    type(label, text);
    // The other field must keep its mark, hence 1 and not 0. For the document, the three digits
    // "390" are enough to clear it.
    expect(marks()).toBe(1);
  });
});

describe('Login, owner form', () => {
  test('"Entrar" with both fields empty marks both and sends nothing', async () => {
    const { sent } = openLogin('cpf');
    await screen.findByText('Acessar como proprietário');
    fireEvent.press(screen.getByText('Entrar'));
    // A never-touched field reads as invalid rather than empty.
    expect(screen.getByText('CPF/CNPJ inválido')).toBeTruthy();
    // This is the password's mark; its text is the same whether the field was cleared or left
    // untouched.
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(sent(UserTypes.LOGIN)).toEqual([]);
  });

  test('a masked CPF reaches the sign-in as its digits, after the dismissal of an old toast', async () => {
    const { sent, seen } = openLogin('cpf');
    await screen.findByText('Acessar como proprietário');
    // The dismissal comes from the mount effect of the form and must be the first action seen,
    // before any typing.
    expect(seen[0]).toEqual({ type: UserTypes.DISMISS_ERROR });
    type('CPF / CNPJ', '39053344705');
    // The field shows the dotted form while the action below carries bare digits, so mask and
    // stored value are checked apart.
    expect(screen.getByLabelText('CPF / CNPJ').props.value).toBe('390.533.447-05');
    type('Senha', 'Orvalis@2024');
    fireEvent.press(screen.getByText('Entrar'));
    // toEqual treats an undefined member like an absent one, so callback: undefined also matches
    // an action without it.
    expect(sent(UserTypes.LOGIN)).toEqual([{ type: UserTypes.LOGIN, data: { password: 'Orvalis@2024', cpf_cnpj: '39053344705' }, callback: undefined }]);
    // Recorded names join the page name and the event: "Login" and "Conta_CPF" give
    // "Login_Conta_CPF".
    expect(events()).toContain('Login_Conta_CPF');
  });

  test('the mask follows the document: dotted CPF, plain again past it, then CNPJ', async () => {
    openLogin('cpf');
    await screen.findByText('Acessar como proprietário');
    type('CPF / CNPJ', '52998224725');
    expect(screen.getByLabelText('CPF / CNPJ').props.value).toBe('529.982.247-25');
    // Typed on top of the masked value, as a user would do. Twelve digits are neither a CPF nor a
    // CNPJ, so the dots disappear again.
    type('CPF / CNPJ', '529.982.247-251');
    expect(screen.getByLabelText('CPF / CNPJ').props.value).toBe('529982247251');
    // Fourteen valid digits bring the CNPJ mask.
    type('CPF / CNPJ', '11222333000181');
    expect(screen.getByLabelText('CPF / CNPJ').props.value).toBe('11.222.333/0001-81');
  });

  test('an 8-digit number left by ending the editing is marked invalid yet still sent', async () => {
    const { sent } = openLogin('cpf');
    await screen.findByText('Acessar como proprietário');
    // Eight digits fit neither the eleven of a CPF nor the fourteen of a CNPJ.
    type('CPF / CNPJ', '12345678');
    endEditing('CPF / CNPJ');
    expect(screen.getByText('CPF/CNPJ inválido')).toBeTruthy();
    type('Senha', 'segredo');
    // Submits through the keyboard's send key instead of the button, which covers the second way
    // into submit.
    fireEvent(screen.getByLabelText('Senha'), 'submitEditing');
    // The mark does not hold the sign-in back, because handleSubmit stops for empty fields alone.
    expect(sent(UserTypes.LOGIN).map((action) => action.data)).toEqual([{ password: 'segredo', cpf_cnpj: '12345678' }]);
  });

  test('clearing the document shows "Campo obrigatório"; the longer forgot label opens recovery with the form kind', async () => {
    openLogin('cpf');
    await screen.findByText('Acessar como proprietário');
    // Typing one digit and deleting it leaves "" instead of the initial null, and the required
    // text depends on that.
    type('CPF / CNPJ', '1');
    type('CPF / CNPJ', '');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
    // The sign-up button and the social buttons belong to the visitor form, so neither may appear
    // here.
    expect(screen.queryByText('Faça agora seu cadastro')).toBeNull();
    expect(screen.queryByText('Entrar com Google')).toBeNull();
    fireEvent.press(screen.getByText('Esqueci ou não recebi minha senha'));
    expect(await screen.findByText('RecoverPassword {"loginType":"cpf"}')).toBeTruthy();
    expect(events()).toContain('Login_Senha_Recuperar');
  });

  test('a refused sign-in shows the toast until its close icon is tapped; "Voltar" opens the home', async () => {
    const { store } = openLogin('cpf');
    await screen.findByText('Acessar como proprietário');
    // The refusal is put straight into the store, with no request involved. act lets the screen
    // redraw before the next check.
    act(() => {
      store.dispatch({ type: UserTypes.LOGIN_ERROR });
    });
    expect(screen.getByText('Dados inválidos. Tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar aviso'));
    expect(screen.queryByText('Dados inválidos. Tente novamente.')).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(await screen.findByText('HomePage {"screen":"HomePage"}')).toBeTruthy();
    expect(events()).toContain('Login_Voltar');
  });
});

describe('Login, visitor form', () => {
  test('an e-mail typed with capitals is sent in lower case', async () => {
    const { sent } = openLogin('email');
    await screen.findByText('Acessar como visitante');
    // The empty submit comes first on purpose: it shows the invalid text for an untouched email
    // and proves that old marks do not block the later, complete submit.
    fireEvent.press(screen.getByText('Entrar'));
    expect(screen.getByText('Email inválido')).toBeTruthy();
    type('Email', 'Rafael.Lima@Exemplo.com.br');
    type('Senha', 'Visitante#2024');
    fireEvent.press(screen.getByText('Entrar'));
    // The email is lowered while the password keeps its capital letter.
    expect(sent(UserTypes.LOGIN).map((action) => action.data)).toEqual([{ password: 'Visitante#2024', email: 'rafael.lima@exemplo.com.br' }]);
    expect(events()).toContain('Login_Conta_Email');
  });

  test('"Faça agora seu cadastro" drops a pending registration and opens the sign-up', async () => {
    const { sent } = openLogin('email');
    fireEvent.press(await screen.findByText('Faça agora seu cadastro'));
    // Exactly one reset is expected, and it names the single field to drop.
    expect(sent(UserTypes.RESET_FIELD)).toEqual([{ type: UserTypes.RESET_FIELD, field: 'toRegister' }]);
    expect(await screen.findByText('Register {}')).toBeTruthy();
    expect(events()).toContain('Login_Cadastro');
    // The visitor form uses the shorter label "Esqueci minha senha"; the longer one belongs to
    // owners.
    expect(screen.queryByText('Esqueci ou não recebi minha senha')).toBeNull();
  });

  test('Google hands the sign-in with its access token and both navigations to the watcher', async () => {
    const { sent } = openLogin('email');
    fireEvent.press(await screen.findByText('Entrar com Google'));
    // The handler is async and the press does not wait for it. An empty async act lets its pending
    // promises settle, so the action exists when it is read.
    await act(async () => {});
    const [action] = sent(UserTypes.LOGIN_WITH_GOOGLE);
    // toMatchObject leaves room for further members in the provider's answer, and generated tokens
    // are checked by type or prefix.
    expect(action.user).toMatchObject({ idToken: expect.any(String), accessToken: expect.stringMatching(/^ya29\./), user: { email: 'rafael.lima@exemplo.com.br' } });
    // The callbacks are created inside the controller, so a test can check their type but has no
    // reference to compare with.
    expect(typeof action.navigateRegister).toBe('function');
    expect(typeof action.navigateHome).toBe('function');
    expect(events()).toContain('Login_Conta_Google');
  });

  // The last column is the expected snackbar text, and null means that no message may be
  // dispatched. The same cancel is silent for Google and announced for Facebook.
  test.each([
    ['Google cancelled: nothing shown', 'google', { kind: 'cancel' }, 'Entrar com Google', null],
    ['Facebook cancelled: the info snackbar', 'facebook', { kind: 'cancel' }, 'Entrar com Facebook', 'Login cancelado pelo usuário'],
    ['Facebook without a token: nothing shown', 'facebook', { kind: 'noToken' }, 'Entrar com Facebook', null],
  ] as const)('%s, no sign-in dispatched', async (_case, provider, outcome, button, message) => {
    const { sent, store } = openLogin('email');
    // Has to come before the press, since the queued outcome is used up by the next sign-in of
    // that provider.
    social.next(provider, outcome);
    fireEvent.press(await screen.findByText(button));
    await act(async () => {});
    // Adding both counts lets one line serve every row, whichever provider it uses.
    expect(sent(UserTypes.LOGIN_WITH_GOOGLE).length + sent(UserTypes.LOGIN_WITH_FACEBOOK).length).toBe(0);
    const messages = sent(MessageTypes.SET_MESSAGE).map((action) => action.message);
    expect(messages).toEqual(message ? [{ title: 'Info', message, type: 'info', boxType: 'snackbar' }] : []);
    // The action alone does not prove a visible message, so the store is asked as well.
    if (message) expect(store.getState().message.isSnackVisible).toBe(true);
  });

  test('Facebook passes the token and the user id', async () => {
    const { sent } = openLogin('email');
    fireEvent.press(await screen.findByText('Entrar com Facebook'));
    await act(async () => {});
    // toEqual on the whole user means that no further profile data may slip into the action.
    expect(sent(UserTypes.LOGIN_WITH_FACEBOOK)[0].user).toEqual({ accessToken: expect.stringMatching(/^EAA/), userID: '10160000000000202' });
  });
});

describe('Login with Apple', () => {
  // Missing name parts are skipped without leaving double spaces, and with none at all the name is
  // "", not null.
  test.each([
    ['given and family name', { givenName: 'Ana', middleName: null, familyName: 'Souza' }, 'Ana Souza'],
    ['all three parts', { givenName: 'Ana', middleName: 'Lima', familyName: 'Souza' }, 'Ana Lima Souza'],
    ['no full name', { givenName: null, middleName: null, familyName: null }, ''],
  ])('natively, with %s', async (_case, account, name) => {
    // Selects the native flow, whose action carries method "ios"; the web flow further down yields
    // "android".
    social.setAppleNative(true);
    social.next('apple', { kind: 'account', account: { ...account, email: 'ana@exemplo.com.br' } });
    const { sent } = openLogin('email');
    fireEvent.press(await screen.findByText('Entrar com Apple'));
    await act(async () => {});
    expect(sent(UserTypes.LOGIN_WITH_APPLE)[0].user).toEqual({ method: 'ios', accessToken: expect.any(String), email: 'ana@exemplo.com.br', name });
    expect(events()).toContain('Login_Conta_Apple');
  });

  // A null message means that the user sees nothing, as with a missing configuration. The warning
  // is expected in all three rows.
  test.each([
    ['a failed sign-in', { kind: 'fail' }, { title: 'Erro', message: 'Falha ao efetuar login, tente novamente mais tarde.', type: 'error', boxType: 'snackbar' }],
    ['a cancel', { kind: 'cancel' }, { title: 'Info', message: 'Login cancelado pelo usuário', type: 'info', boxType: 'snackbar' }],
    ['a missing configuration', { kind: 'notConfigured' }, null],
  ] as const)('natively, %s is sorted by its kind', async (_case, outcome, message) => {
    social.setAppleNative(true);
    social.next('apple', outcome);
    const { sent } = openLogin('email');
    fireEvent.press(await screen.findByText('Entrar com Apple'));
    await act(async () => {});
    // No outcome here may reach the sign-in action, whatever message it shows.
    expect(sent(UserTypes.LOGIN_WITH_APPLE)).toEqual([]);
    expect(sent(MessageTypes.SET_MESSAGE).map((action) => action.message)).toEqual(message ? [message] : []);
    expect(console.warn).toHaveBeenCalled();
  });

  describe('through the web flow', () => {
    // The web flow needs this configuration before the button is pressed. Its state value is what
    // the answer is compared with.
    beforeEach(() => {
      appleAuthAndroid.configure({ clientId: 'id', redirectUri: 'https://example/cb', responseType: 'ALL', scope: 'ALL', nonce: 'n-1', state: 'estado-1' });
    });

    test('the first and last name joined, with the e-mail of the token', async () => {
      social.setAppleNative(false);
      // This account has no middle name at all, unlike the native rows, where it is null.
      social.next('apple', { kind: 'account', account: { givenName: 'Ana', familyName: 'Souza', email: 'ana@exemplo.com.br' } });
      const { sent } = openLogin('email');
      fireEvent.press(await screen.findByText('Entrar com Apple'));
      await act(async () => {});
      expect(sent(UserTypes.LOGIN_WITH_APPLE)[0].user).toEqual({ method: 'android', accessToken: expect.any(String), email: 'ana@exemplo.com.br', name: 'Ana Souza' });
    });

    test('an answer with another state is a failed sign-in and is not sent', async () => {
      social.setAppleNative(false);
      // The answer carries "forjado" while "estado-1" was configured, so the two states differ and
      // the sign-in counts as failed.
      social.next('apple', { kind: 'account', appleState: 'forjado' });
      const { sent } = openLogin('email');
      fireEvent.press(await screen.findByText('Entrar com Apple'));
      await act(async () => {});
      expect(sent(UserTypes.LOGIN_WITH_APPLE)).toEqual([]);
      // Compares the texts alone; title and type of this message are covered by the native failure
      // row.
      expect(sent(MessageTypes.SET_MESSAGE).map((action) => (action.message as { message: string }).message)).toEqual(['Falha ao efetuar login, tente novamente mais tarde.']);
    });
  });
});
