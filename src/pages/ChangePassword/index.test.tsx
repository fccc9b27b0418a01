/*
 * Drives the password form through its labels and buttons, with the owner already signed in at the
 * portal double. The first tests stay on the form and check which messages appear while typing and
 * on submitting. The later ones follow a submitted change to the portal, once refused and once
 * accepted, and check requests, store state and whether the screen was left. Cancelling is checked
 * to dispatch no change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import { OWNER } from '../../test-utils/portal';
import ChangePassword from './index';

const harness = pageHarness({ setUp: (started) => started.signInAtPortal('owner') });

function open() {
  return renderInStack(ChangePassword, { store: harness.store, screen: { name: 'ChangePassword' } });
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
/**
 * The owner's id is part of the path, so a change sent for another user would not be counted.
 */
const sentChanges = () => harness.double.control.requests({ method: 'POST', path: `users/change-password/${OWNER.id}` });

describe('ChangePassword', () => {
  test('typing a new password before any confirmation marks the confirmation at once; the checklist shows while it has the focus', () => {
    open();
    fireEvent(screen.getByLabelText('Nova senha'), 'focus');
    expect(screen.getByText('Requisitos mínimos:')).toBeTruthy();
    type('Nova senha', 'abc');
    expect(screen.getByText('Senha inválida')).toBeTruthy();
    // The confirmation is still '' and differs from 'abc', so it is marked although nobody has
    // touched it.
    expect(screen.getByText('Senhas não são iguais')).toBeTruthy();
    type('Nova senha', '');
    // While typing, an emptied field reads 'Senha obrigatória'; submitting it empty reads 'Campo
    // obrigatório' instead.
    expect(screen.getByText('Senha obrigatória')).toBeTruthy();
    fireEvent(screen.getByLabelText('Nova senha'), 'blur');
    expect(screen.queryByText('Requisitos mínimos:')).toBeNull();
    // The value was '' already, but changeText calls the handler regardless, which brings up the
    // message for an empty confirmation.
    type('Confirme a nova senha', '');
    expect(screen.getByText('Confirmação de senha obrigatória')).toBeTruthy();
  });

  test.each([
    ['an empty current password', { current: '', chosen: 'NovaSenha1', confirmation: 'NovaSenha1' }, 'Campo obrigatório'],
    ['an empty new password', { current: 'x', chosen: '', confirmation: '' }, 'Campo obrigatório'],
    ['a new password without a capital', { current: 'x', chosen: 'novasenha1', confirmation: 'novasenha1' }, 'Senha inválida'],
    ['a confirmation that differs', { current: 'x', chosen: 'NovaSenha1', confirmation: 'NovaSenha2' }, 'Senhas não são iguais'],
  ])('submitting with %s shows only its error and sends nothing', (_case, { current, chosen, confirmation }, error) => {
    open();
    type('Senha atual', current);
    type('Nova senha', chosen);
    type('Confirme a nova senha', confirmation);
    // Typing may have left marks of its own: in the second case the emptied new password already
    // reads 'Senha obrigatória'. Submitting has to replace them, not add to them.
    save();
    expect(screen.getAllByText(error)).toHaveLength(1);
    for (const other of ['Campo obrigatório', 'Senha inválida', 'Senhas não são iguais', 'Senha obrigatória'].filter((text) => text !== error)) {
      expect(screen.queryByText(other)).toBeNull();
    }
    // Checked at the action, one step before the request, so a rejected form never reaches the
    // store.
    expect(harness.actions('CHANGE_PASSWORD')).toHaveLength(0);
  });

  test('a wrong current password goes to the portal, whose refusal is told while the screen keeps its values', async () => {
    open();
    type('Senha atual', 'Errada123');
    type('Nova senha', 'NovaSenha1');
    type('Confirme a nova senha', 'NovaSenha1');
    save();
    await waitFor(() => expect(harness.state().message.message).toBe('Senha atual incorreta.'));
    // The refusal text alone doesn't end the exchange; the fields are read once loading is over,
    // when a late reset or navigation would show.
    await harness.until((state) => !state.loader.isLoading);
    expect(sentChanges()).toHaveLength(1);
    expect(screen.getByLabelText('Senha atual').props.value).toBe('Errada123');
    expect(screen.getByLabelText('Nova senha').props.value).toBe('NovaSenha1');
    // The header is still there, so the refusal did not run the step back.
    expect(screen.getByRole('header', { name: 'Alterar senha' })).toBeTruthy();
  });

  test('an accepted change signs in again with the new password and goes back', async () => {
    open();
    type('Senha atual', OWNER.password);
    type('Nova senha', 'NovaSenha1');
    fireEvent.changeText(screen.getByLabelText('Confirme a nova senha'), 'NovaSenha1');
    // Submits from the keyboard of the last field, the other way into the same handler as
    // 'Salvar'.
    fireEvent(screen.getByLabelText('Confirme a nova senha'), 'submitEditing');
    expect(await screen.findByText('Origem')).toBeTruthy();
    // The first sign-in is the test's own.
    const signIns = () => harness.double.control.requests({ method: 'POST', path: 'users/login/app/cpf' });
    // One sign-in comes from setUp and the second follows the change.
    await waitFor(() => expect(signIns()).toHaveLength(2));
    await harness.until((state) => !state.loader.isLoading);
    expect(sentChanges()[0].body).toEqual({ currentPassword: OWNER.password, newPassword: 'NovaSenha1', confirmPassword: 'NovaSenha1' });
    // Index 1 is the sign-in after the change, and it must carry the new password rather than the
    // one the test began with.
    expect(signIns()[1].body).toMatchObject({ cpf_cnpj: OWNER.cpf, password: 'NovaSenha1' });
    expect(harness.state().user.user.token).not.toBeNull();
    expect(harness.state().message.message).toBe('Senha alterada com sucesso');
  });

  test('"Cancelar" with values typed leaves without a question and sends nothing', async () => {
    open();
    type('Senha atual', 'Qualquer1');
    type('Nova senha', 'NovaSenha1');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByText('Origem')).toBeTruthy();
    expect(harness.actions('CHANGE_PASSWORD')).toHaveLength(0);
  });
});
