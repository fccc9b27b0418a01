/*
 * Runs the profile screen against a harness store and a doubled portal, and checks both what is
 * drawn and which requests go out. Tests sign in as an owner or a visitor, open the screen through
 * openProfile, act on fields by their label, then look at store actions, portal requests and
 * messages. Replies come later than presses, so a test waits for an action, a message or the
 * loader before judging the outcome. Pickers and social sign-in are scripted doubles, reset around
 * the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MessageModal } from '../../routes/GlobalDialogs';
import { testing as pickerScript } from '../../platform/pickers';
import { recorder } from '../../platform/recorder';
import { socialAuth, testing as social } from '../../platform/socialAuth';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import Profile from './index';
import { titleCase } from './profileForm';
import { PICTURE_REFUSED } from '../../utils/uploadCheck';

const harness = pageHarness({
  // The social sign-in state and the recorded calls outlive a test, and the deletion test relies
  // on finding its own calls alone.
  setUp: () => {
    social.reset();
    recorder.clear();
  },
  // Tests swap in a scripted picker; this puts the device's one back.
  tearDown: () => pickerScript.useDevice(),
});

/**
 * The deletion question is put in the message store and drawn by MessageModal, so Profile alone
 * would never show it. The question about unsaved changes belongs to Profile itself.
 */
function ProfileWithDialogs() {
  return (
    <>
      <Profile />
      <MessageModal />
    </>
  );
}

/**
 * Shares the harness store, so harness.state() sees what the screen dispatches. HomePage is
 * registered as the place where leaving ends.
 */
function openProfile() {
  return renderInStack(ProfileWithDialogs, { store: harness.store, screen: { name: 'Profile' }, routes: ['HomePage'] });
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
/**
 * Tells only that the loader is off now, so tests first wait for the action or message that shows
 * the work was done.
 */
const settled = () => harness.until((state) => !state.loader.isLoading);
/**
 * Adds up the reads under both accounts' ids, so a read sent for the wrong account would count
 * too.
 */
const profileReads = () => harness.double.control.requests({ method: 'GET', path: 'users/101' }).length + harness.double.control.requests({ method: 'GET', path: 'users/202' }).length;

/**
 * Sends the two events of a finished edit. The field is looked up again for the second one, as the
 * first makes the form draw anew.
 */
function type(label: string, text: string) {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'endEditing', { nativeEvent: { text } });
}

describe('Profile', () => {
  test('an owner opening the screen reads the profile once; the form shows it and the e-mail can be edited', async () => {
    await harness.signInAtPortal('owner');
    openProfile();
    // The read's answer arrives as UPDATE_USER_SUCCESS, the same action that ends a save.
    await waitFor(() => expect(harness.actions('UPDATE_USER_SUCCESS')).toHaveLength(1));
    await settled();
    // The answer replaces the user record but leaves the client id as it was, so the effect that
    // reads the profile must not run a second time.
    expect(profileReads()).toBe(1);
    expect(field('Nome completo').props.value).toBe('Marina Albuquerque Santos');
    expect(field('Email').props.value).toBe('marina.santos@exemplo.com.br');
    expect(field('Email').props.editable).toBe(true);
    expect(field('Celular com DDD').props.value).toBe('(11) 98765-4321');
    expect(field('Telefone Residencial').props.value).toBe('(11) 3456-7890');
    expect(field('Aceita receber SMS').props.value).toBe(false);
    // "Salvar" depends on a difference from the record, and the form has just been filled from it.
    expect(saveButton()).toBeDisabled();
  });

  test('a visitor sends no profile read, cannot edit the e-mail, and a clean form leaves without a question', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    // The form is drawn from the stored record; what the screen asks on opening has had its reply.
    await screen.findByLabelText('Email');
    await act(() => harness.untilAnswered());
    // A count of zero proves something only after the wait above; checked earlier it would pass
    // even with a read on its way.
    expect(profileReads()).toBe(0);
    expect(field('Email').props.editable).toBe(false);
    // The visitor's record holds null here, which the form turns into an empty text.
    expect(field('Telefone Residencial').props.value).toBe('');
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByText('HomePage {"screen":"HomePage"}')).toBeTruthy();
  });

  // The form is compared with the record, not marked as touched, so undoing a change makes it
  // clean again. The page flips its own value and ignores the one in the event, so the order
  // false, true merely mirrors a real switch.
  test('a consent switch turned over enables "Salvar", turned back disables it', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    fireEvent(field('Aceita receber emails'), 'valueChange', false);
    expect(saveButton()).toBeEnabled();
    fireEvent(field('Aceita receber emails'), 'valueChange', true);
    expect(saveButton()).toBeDisabled();
  });

  // Ten digits typed as a mobile are masked to "(11) 9876-5432", 14 characters, one short of a
  // mobile. The visitor has no stored residential phone, so the first and third cases fill it in
  // to leave a single wrong field, and the second leaves it out on purpose.
  test.each([
    ['a mobile of 14 characters', { 'Celular com DDD': '1198765432', 'Telefone Residencial': '1134567890' }],
    ['an empty residential phone', {}],
    ['a commercial phone of 8 digits', { 'Telefone Residencial': '1134567890', 'Telefone Comercial': '11345678' }],
  ])('saving with %s marks "Número inválido" and sends nothing', async (_case, typed) => {
    await harness.signInAtPortal('visitor');
    openProfile();
    // Makes the form differ from the record, without which "Salvar" stays disabled in the case
    // that types nothing.
    fireEvent(field('Aceita receber SMS'), 'valueChange', false);
    for (const [label, text] of Object.entries(typed)) type(label, text);
    fireEvent.press(saveButton());
    // Exactly one mark: the fields that are right must not be flagged along with the wrong one.
    expect(screen.getAllByText('Número inválido')).toHaveLength(1);
    expect(harness.actions('UPDATE_USER')).toHaveLength(0);
  });

  test('a valid form is saved at the portal: 14 or 15 characters for the fixed phones, an empty commercial one', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    // Eleven digits become "(11) 91234-5000", 15 characters; the ten below become "(11)
    // 3333-4444", 14 characters.
    type('Celular com DDD', '11912345000');
    type('Telefone Residencial', '1133334444');
    fireEvent(field('Aceita receber notificações'), 'valueChange', false);
    fireEvent.press(saveButton());
    // Checked before any reply: the form counts as clean from the press on, which keeps a second
    // press from sending the same data again.
    expect(saveButton()).toBeDisabled();
    await waitFor(() => expect(harness.actions('UPDATE_USER_SUCCESS')).toHaveLength(1));
    await settled();
    const [sent] = harness.double.control.requests({ method: 'PUT', path: 'users/202' });
    // toEqual compares the whole body, so an extra or lacking field fails. Phones travel with
    // their mask, and consents that weren't touched are sent as well.
    expect(sent.body).toEqual({
      email: 'rafael.lima@exemplo.com.br',
      phone_number: '(11) 91234-5000',
      residential_phone_number: '(11) 3333-4444',
      commercial_phone_number: '',
      accept_notifications: false,
      accept_email: true,
      accept_sms: true,
    });
    expect(harness.state().message.message).toBe('Dados do perfil alterados com sucesso!');
    expect(field('Celular com DDD').props.value).toBe('(11) 91234-5000');
    // Clean now for another reason: the saved record has filled the form again and the two are
    // equal.
    expect(saveButton()).toBeDisabled();
  });

  test('a refused save keeps what was typed, ends the loader and tells the failure', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    // Scripted before the press, so the save meets the 500 reply.
    harness.double.control.script({ method: 'PUT', path: 'users/202', status: 500, body: { success: false } });
    type('Telefone Residencial', '1133334444');
    fireEvent.press(saveButton());
    await waitFor(() => expect(harness.state().message.message).toBe('Não foi possível alterar os dados do perfil! Tente novamente mais tarde.'));
    await settled();
    // The record didn't change, so nothing refilled the form and the typed number stays.
    expect(field('Telefone Residencial').props.value).toBe('(11) 3333-4444');
    // The store takes the new number only after the portal accepts it, never ahead of the reply.
    expect(harness.state().user.user.residential_phone_number).toBeNull();
  });

  test('an owner\'s e-mail is stored lower-cased, and one the field reports malformed blocks the save', async () => {
    await harness.signInAtPortal('owner');
    openProfile();
    // The read must be over before typing, because a changed record refills the form and would
    // wipe the typed e-mail.
    await waitFor(() => expect(harness.actions('UPDATE_USER_SUCCESS')).toHaveLength(1));
    await settled();
    type('Email', 'Marina.Santos@Exemplo');
    expect(field('Email').props.value).toBe('marina.santos@exemplo');
    expect(screen.getByText('Formato inválido')).toBeTruthy();
    // The button can be pressed, as the form differs from the record; it is the field's verdict
    // that stops the save.
    fireEvent.press(saveButton());
    // Actions are matched by their exact name: the read has already produced an
    // UPDATE_USER_SUCCESS, which doesn't count here.
    expect(harness.actions('UPDATE_USER')).toHaveLength(0);
  });

  test('unsaved changes ask before leaving: "Não" stays, "Sim" goes to the home page', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    fireEvent(field('Aceita receber SMS'), 'valueChange', false);
    // The header's arrow and "Cancelar" lead to the same question; the test uses one for "Não" and
    // the other for "Sim".
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText('Você possui informações não salvas. Deseja sair mesmo assim?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(screen.queryByText('Você possui informações não salvas. Deseja sair mesmo assim?')).toBeNull();
    // The question comes up again because "Não" kept the edit, so the form is still unsaved.
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('HomePage {"screen":"HomePage"}')).toBeTruthy();
  });

  test('a cancelled picker shows the notice and uploads nothing; a chosen picture is shown at once and uploaded', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    // A null image plays the part of a picker closed without a choice.
    pickerScript.useStandIn({ image: null });
    // The async act lets the picker's promise settle, so the message is in the store by the next
    // line.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar foto de perfil' })));
    expect(harness.state().message).toMatchObject({ title: 'Info', message: 'Nenhuma imagem selecionada', isSnackVisible: true });
    expect(harness.actions('UPLOAD_AVATAR')).toHaveLength(0);

    const picture = { name: 'eu.jpg', size: 2048, uri: 'file:///tmp/eu.jpg', type: 'image/jpeg' };
    pickerScript.useStandIn({ image: picture });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar foto de perfil' })));
    expect(harness.actions('UPLOAD_AVATAR')[0].data).toEqual(picture);
    // The picture shown is the local file, with no waiting for the upload's reply.
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'file:///tmp/eu.jpg' });
  });

  test('an SVG picture (it may carry a script) is refused with a message: nothing uploaded, the shown picture kept', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    // Kept as the very object, since the last check compares by reference.
    const before = screen.getByTestId('profile-avatar').props.source;
    pickerScript.useStandIn({ image: { name: 'avatar.svg', size: 300, uri: 'file:///DCIM/avatar.svg', type: 'image/svg+xml' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar foto de perfil' })));
    expect(harness.state().message).toMatchObject({ title: 'Erro', message: PICTURE_REFUSED, isSnackVisible: true });
    expect(harness.actions('UPLOAD_AVATAR')).toHaveLength(0);
    expect(screen.getByTestId('profile-avatar').props.source).toBe(before);
  });

  test('a failed picker uploads nothing and keeps the shown picture', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    const before = screen.getByTestId('profile-avatar').props.source;
    pickerScript.useStandIn({ image: new Error('galeria indisponível') });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Alterar foto de perfil' })));
    expect(harness.actions('UPLOAD_AVATAR')).toHaveLength(0);
    expect(screen.getByTestId('profile-avatar').props.source).toBe(before);
  });

  test('the deletion question: "Não" leaves everything, "Sim" signs out of the networks, deletes the account and ends the session', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    fireEvent.press(screen.getByText(' APAGAR PERFIL '));
    expect(screen.getByText('Ao deletar seu perfil, você estará perdendo seus cupons gerados.Tem certeza que deseja fazer isso?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(harness.actions('DELETE_USER')).toHaveLength(0);
    // The token tells whether the session lives; "Não" has to leave it in place.
    expect(harness.state().user.user.token).not.toBeNull();

    // The page signs out of Google only when there was an earlier sign-in, so one is made first.
    await socialAuth.google.signIn();
    fireEvent.press(screen.getByText(' APAGAR PERFIL '));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim' })));
    await waitFor(() => expect(harness.state().user.user.token).toBeNull());
    expect(harness.state().message.message).toBe('Usuário excluído com sucesso!');
    expect(harness.double.control.requests({ method: 'DELETE', path: 'users/202' })).toHaveLength(1);
    const calls = recorder.calls('socialAuth').map((call) => call.method);
    // indexOf gives -1 for a call that was not made. Ruling that out for Google also makes the
    // next comparison meaningful, as Facebook must then come at a later, real position.
    expect(calls.indexOf('google.signOut')).toBeGreaterThan(-1);
    expect(calls.indexOf('facebook.logOut')).toBeGreaterThan(calls.indexOf('google.signOut'));
    expect(harness.state().user.user.token).toBeNull();
    expect(await screen.findByText('HomePage {"screen":"HomePage"}')).toBeTruthy();
  });

  test('a refused deletion keeps the session', async () => {
    await harness.signInAtPortal('visitor');
    openProfile();
    harness.double.control.script({ method: 'DELETE', path: 'users/202', status: 500, body: { success: false } });
    fireEvent.press(screen.getByText(' APAGAR PERFIL '));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sim' })));
    await waitFor(() => expect(harness.state().message.title).toBe('Erro'));
    // The message has arrived by now, so a logout caused by the refusal would have to show here or
    // in the token.
    expect(harness.actions('LOGOUT')).toHaveLength(0);
    expect(harness.state().user.user.token).not.toBeNull();
  });
});

// Capitals inside a word are lowered, a double space is kept as it is, and a null name becomes an
// empty text.
test.each([
  ['MARINA ALBUQUERQUE SANTOS', 'Marina Albuquerque Santos'],
  ['ana  maria', 'Ana  Maria'],
  [null, ''],
])('the name %p is shown as %p', (name, shown) => {
  expect(titleCase(name)).toBe(shown);
});
