import { NavigationContainer, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { recoveryCodeOf } from '../../../portal-double/resources/users';
import { glyphText, loadWithWindow, renderWithStore, withGlyphs } from '../../test-utils';
import { Creators as UserCreators } from '../../store/user/slice';
import CodeConfirm from '../CodeConfirm';
import ResetPassword from '../ResetPassword';
import { OWNER, VISITOR } from '../../test-utils/portal';
import RecoverPassword from './index';
import { pageHarness } from '../../test-utils/pageHarness';

const Stack = createNativeStackNavigator();

/** The sign-in screen's place in the stack: it opens the recovery as its forgot-password button does. */
function LoginStandIn() {
  // The text below prints loginType, which lets a test tell by "Login cpf" or "Login email" that a
  // flow came back here and with which form kind.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The stand-in also takes the login type its button asks the recovery for.
  const params = useRoute<RouteProp<{ Login: { loginType?: string; start?: string } | undefined }, 'Login'>>().params ?? {};
  return (
    <>
      <Text testID="login">{`Login ${params.loginType ?? ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('RecoverPassword', { loginType: params.start })}>
        <Text>Esqueci minha senha</Text>
      </Pressable>
    </>
  );
}

const harness = pageHarness();

function openRecovery(loginType: 'cpf' | 'email') {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStandIn} initialParams={{ start: loginType, loginType }} />
        <Stack.Screen name="RecoverPassword" component={RecoverPassword} />
        <Stack.Screen name="CodeConfirm" component={CodeConfirm} />
        <Stack.Screen name="ChangePassword" component={ResetPassword} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: harness.store },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The loader is also idle before a request has begun. Call this after waiting for something the
 * request brings about, such as a title or a message, or it may pass too early.
 */
const settled = () => harness.until((state) => !state.loader.isLoading);
const title = (name: string) => screen.findByRole('header', { name });

/**
 * Ends the editing as well as changing the text, as a user leaving the field would. The event
 * carries the text itself because no native input is there to supply it.
 */
function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing', { nativeEvent: { text } });
}

describe('RecoverPassword', () => {
  test('an owner types the CPF in its mask: the request carries its 11 digits and the code screen opens', async () => {
    openRecovery('cpf');
    type('CPF / CNPJ do proprietário', '390.533.447-05');
    press('Solicitar nova senha');
    await title('Código de verificação');
    // The document travels in the path, followed by the "N" the screen passes along. The two dots
    // and the dash of the typed mask must be gone by then, which takes 14 characters down to 11.
    expect(harness.double.control.requests({ method: 'POST', path: `users/request-recover/${OWNER.cpf},N` })).toHaveLength(1);
    expect(screen.getByText(/^Enviamos um código de confirmação para o e-mail ma\*\*\*@exemplo\.com\.br\.Digite o código recebido/)).toBeTruthy();
  });

  test('an unknown CNPJ goes as its 14 digits and shows the toast until closed', async () => {
    openRecovery('cpf');
    type('CPF / CNPJ do proprietário', '11222333000181');
    press('Solicitar nova senha');
    expect(await screen.findByText('CPF não cadastrado.')).toBeTruthy();
    expect(harness.double.control.requests({ method: 'POST', path: 'users/request-recover/11222333000181,N' })).toHaveLength(1);
    press('Fechar');
    expect(screen.queryByText('CPF não cadastrado.')).toBeNull();
    // Closing the toast puts codeConfirm back from 0 to null. Without that the message would still
    // be drawn.
    expect(harness.state().user.codeConfirm).toBeNull();
  });

  test('a CPF that fails its check digits shows "CPF inválido" and sends nothing', async () => {
    openRecovery('cpf');
    // The first nine digits, 390533447, call for the check digits 05, so the ending 00 fails on
    // the second one.
    type('CPF / CNPJ do proprietário', '39053344700');
    press('Solicitar nova senha');
    expect(screen.getByText('CPF inválido')).toBeTruthy();
    // The store records every action, so an empty list shows that the press was stopped in the
    // screen, before any saga or request.
    expect(harness.actions('REQUEST_RECOVER')).toHaveLength(0);
  });

  test('a visitor pressing with an empty field is stopped; the e-mail typed next goes as typed', async () => {
    openRecovery('email');
    press('Solicitar nova senha');
    // Nothing has been typed, so the value is still null and the mark reads "Email inválido". A
    // field typed in and then emptied holds '' and reads "Campo obrigatório".
    expect(screen.getByText('Email inválido')).toBeTruthy();
    expect(harness.actions('REQUEST_RECOVER_EMAIL')).toHaveLength(0);
    type('Email do visitante', 'Rafael.Lima@exemplo.com.br');
    press('Solicitar nova senha');
    await title('Código de verificação');
    // The capitals survive: unlike the document, the e-mail is dispatched without being rewritten.
    expect(harness.double.control.requests({ method: 'POST', path: 'users/email/request-recover' })[0].body).toEqual({ email: 'Rafael.Lima@exemplo.com.br' });
  });

  test('an unknown e-mail shows "Email não cadastrado"', async () => {
    openRecovery('email');
    type('Email do visitante', 'ninguem@exemplo.com.br');
    press('Solicitar nova senha');
    expect(await screen.findByText('Email não cadastrado')).toBeTruthy();
  });

  test('a failed request tells the failure, keeps the typed e-mail and ends the loader', async () => {
    // Makes the double answer this route with a failure, which has to be in place before the
    // button is pressed.
    harness.double.control.script({ method: 'POST', path: 'users/email/request-recover', status: 500, body: { success: false } });
    openRecovery('email');
    type('Email do visitante', VISITOR.email);
    press('Solicitar nova senha');
    // The failure is reported through the message slice, not the toast, which stands for an
    // account that does not exist.
    await waitFor(() => expect(harness.state().message.message).toBe('Não foi possível enviar o código de confirmação.'));
    await settled();
    expect(field('Email do visitante').props.value).toBe(VISITOR.email);
    expect(screen.getByRole('header', { name: 'Recuperar senha' })).toBeTruthy();
  });

  test('an outcome left true by an earlier flow is cleared, not followed', async () => {
    // Set before the screen mounts, so its first render already sees success as true.
    harness.store.dispatch(UserCreators.setField('success', true));
    openRecovery('email');
    await title('Recuperar senha');
    // Waiting for the null first gives the screen's effects time to run. Only then does the
    // absence of the code screen show that the old value was not followed.
    await waitFor(() => expect(harness.state().user.success).toBeNull());
    expect(screen.queryByText('Código de verificação')).toBeNull();
  });

  test('"Voltar ao login" returns to the sign-in screen with the form kind', async () => {
    openRecovery('cpf');
    press('Voltar ao login');
    expect(await screen.findByText('Login cpf')).toBeTruthy();
    expect(screen.queryByText('Recuperar senha')).toBeNull();
  });
});

describe('CodeConfirm and the new password', () => {
  // Brings a test to the code screen with a code really issued by the double. The title can appear
  // while the loader is still on, hence the second wait.
  async function toCodeScreen(who: 'cpf' | 'email') {
    openRecovery(who);
    if (who === 'cpf') type('CPF / CNPJ do proprietário', OWNER.cpf);
    else type('Email do visitante', VISITOR.email);
    press('Solicitar nova senha');
    await title('Código de verificação');
    await settled();
  }

  test('"Prosseguir" without a code marks the field and stays', async () => {
    await toCodeScreen('email');
    press('Prosseguir');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
    expect(screen.queryByText('Redefinição de senha')).toBeNull();
  });

  test('"Salvar nova senha" with both fields empty marks both; small letters and digits alone are refused', async () => {
    await toCodeScreen('email');
    // Any filled-in code gets past this screen; the portal judges it when the new password is
    // sent, as the wrong-code test below shows.
    type('Código', '123456');
    press('Prosseguir');
    await title('Redefinição de senha');
    press('Salvar nova senha');
    expect(screen.getByText('Senha obrigatória')).toBeTruthy();
    expect(screen.getByText('Confirmação de senha obrigatória')).toBeTruthy();
    // Both fields get the same text, so a mismatch cannot be what refuses it. It has letters and
    // digits but no capital, unlike the "Recuperada9" accepted below.
    fireEvent.changeText(field('Nova Senha'), 'senha123');
    fireEvent.changeText(field('Confirme sua nova senha'), 'senha123');
    press('Salvar nova senha');
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    expect(harness.actions('RECOVER_PASSWORD_EMAIL')).toHaveLength(0);
  });

  // The two rows run the same steps and differ in the form kind, the route, the identifier's key
  // in the body and the account whose code is looked up.
  test.each([
    ['an owner', 'cpf' as const, 'users/recover-password', { cpf_cnpj: OWNER.cpf }, OWNER.id],
    ['a visitor', 'email' as const, 'users/email/recover-password', { email: VISITOR.email }, VISITOR.id],
  ])('%s sets a new password with the issued code, ends at the sign-in screen and signs in with it', async (_who, kind, path, identifier, id) => {
    await toCodeScreen(kind);
    // Read from the double's own data, since the app is never told the code. It exists only after
    // toCodeScreen has requested it.
    const code = recoveryCodeOf(harness.double.db, id) as string;
    type('Código', code);
    press('Prosseguir');
    await title('Redefinição de senha');
    fireEvent.changeText(field('Nova Senha'), 'Recuperada9');
    fireEvent.changeText(field('Confirme sua nova senha'), 'Recuperada9');
    // Submits from the keyboard; the wrong-code test uses the button, so both ways of sending are
    // covered.
    fireEvent(field('Confirme sua nova senha'), 'submitEditing');
    // The sign-in screen below, with its form kind.
    expect(await screen.findByText(`Login ${kind}`)).toBeTruthy();
    await settled();
    // toEqual compares the whole body, so an extra key, such as the other kind's identifier, would
    // fail here.
    expect(harness.double.control.requests({ method: 'POST', path })[0].body).toEqual({
      ...identifier,
      codeConfirm: code,
      newPassword: 'Recuperada9',
      confirmPassword: 'Recuperada9',
    });
    expect(harness.state().message.message).toBe('Senha alterada com sucesso');
    expect(screen.queryByText('Redefinição de senha')).toBeNull();
    expect(screen.queryByText('Código de verificação')).toBeNull();
    // success ends as false, not null. The recovery screen leads on only for true, so this value
    // opens no code screen.
    expect(harness.state().user).toMatchObject({ success: false, codeConfirm: null, recoverMessage: '', recoveringCpf: null });
    // The code was held by no slice.
    expect(JSON.stringify(harness.state())).not.toContain(code);

    // The success message alone would not prove the change: a token for the new password shows
    // that the portal stored it.
    harness.store.dispatch(UserCreators.login({ ...identifier, password: 'Recuperada9' }));
    await harness.until((state) => !!state.user.user.token);
  });

  test('a wrong code is refused by the portal and the flow still ends at the sign-in screen', async () => {
    await toCodeScreen('email');
    type('Código', 'zzzzzz');
    press('Prosseguir');
    await title('Redefinição de senha');
    fireEvent.changeText(field('Nova Senha'), 'Recuperada9');
    fireEvent.changeText(field('Confirme sua nova senha'), 'Recuperada9');
    press('Salvar nova senha');
    expect(await screen.findByText('Login email')).toBeTruthy();
    // The refusal ends on the same screen as a success, so the message is what tells the two
    // apart.
    expect(harness.state().message.message).toBe('Não foi possível alterar a senha. Código de confirmação expirou');
  });
});

describe('the not-registered toast', () => {
  test.each([320, 390])('has a close icon of 20 in a window %i wide', (width) => {
    // The screen, the container and the stack are required together in one callback, so they share
    // one copy of the navigation library. Its contexts match by identity, and a container imported
    // at the top of the file might not be the one the screen's hooks look for.
    const sized = loadWithWindow({ width, height: 800 }, () => ({
      Screen: (require('./index') as { default: React.ComponentType }).default,
      Navigation: require('@react-navigation/native') as typeof import('@react-navigation/native'),
      Stacks: require('@react-navigation/native-stack') as typeof import('@react-navigation/native-stack'),
    }));
    const Sized = sized.Stacks.createNativeStackNavigator();
    const { store } = renderWithStore(
      <sized.Navigation.NavigationContainer>
        <Sized.Navigator screenOptions={{ headerShown: false }}>
          <Sized.Screen name="RecoverPassword" component={sized.Screen} initialParams={{ loginType: 'cpf' }} />
        </Sized.Navigator>
      </sized.Navigation.NavigationContainer>,
      { store: harness.store },
    );
    // Sets the not-registered outcome directly, with no request. act flushes the render, which
    // allows the plain getBy queries that follow.
    act(() => {
      store.dispatch(UserCreators.setField('codeConfirm', 0));
    });
    expect(screen.getByText('CPF não cadastrado.')).toBeTruthy();
    const close = screen.getByRole('button', { name: 'Fechar' });
    // The size is the same at 320 and 390, so it does not scale with the window.
    expect(StyleSheet.flatten(within(close).getByText(glyphText('antDesign', 'close'), withGlyphs).props.style).fontSize).toBe(20);
  });
});
