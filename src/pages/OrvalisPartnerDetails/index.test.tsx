/*
 * Tests the details page and its lead form through what a user sees and presses, then checks the
 * store's message state and the requests recorded by the test double. The page tests share one
 * harness, which supplies the store, the sign-in and the recorded requests. The form is also
 * rendered alone, to control its props directly, and the terms text is checked as a plain string.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../test-utils';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import LeadCaptureModal, { termsText } from './components/LeadCaptureModal';
import OrvalisPartnerDetails from './index';

const h = pageHarness({ settleMs: 100 });

/**
 * HomePage is registered as a second route next to the page under test.
 */
const open = (id: number) => renderInStack(OrvalisPartnerDetails, { store: h.store, screen: { name: 'OrvalisPartnerDetails', params: { id } }, routes: ['HomePage'] });
const REGISTERED = 'Interesse registrado. Em breve nosso parceiro entrará em contato.';
/**
 * The two consent boxes are looked up afresh on each call, so a check after a rerender reads the
 * current element and not a stale one.
 */
const terms = () => screen.getByRole('checkbox', { name: 'Li e concordo com os termos e condições' });
const sharing = () => screen.getByRole('checkbox', { name: 'Compartilhar meus dados' });
/**
 * Reads the tick from the accessibility state, which is also what a screen reader announces.
 */
const ticked = (box: ReturnType<typeof terms>) => box.props.accessibilityState.checked;
const snack = () => h.state().message.message;

describe('OrvalisPartnerDetails', () => {
  test('a guest is asked to sign in; no lead is looked up and no form opens', async () => {
    open(21);
    fireEvent.press(await screen.findByRole('button', { name: 'Tenho interesse' }));
    // For a guest the press raises the sign-in request in the message state instead of opening the
    // form.
    expect(h.state().message.isRequestVisible).toBe(true);
    expect(screen.queryByTestId('lead-form')).toBeNull();
    // Filtering on the path prefix catches a lead lookup for whatever user or product it was made.
    expect(h.double.control.requests({ method: 'GET' }).filter((request) => request.path.startsWith('leads'))).toEqual([]);
  });

  test('the description sits between two like-and-share bars that show 0 and do nothing', async () => {
    open(23);
    await screen.findByText('Seguro Residencial Lar Seguro');
    const bars = [...screen.getAllByRole('button', { name: 'Curtir' }), ...screen.getAllByRole('button', { name: 'Compartilhar' })];
    // Two bars with one like and one share button each make four buttons, and each button shows
    // its own 0.
    expect(bars).toHaveLength(4);
    expect(screen.getAllByText('0')).toHaveLength(4);
    // Counted before the presses, so the requests that loaded the page don't disturb the
    // comparison.
    const before = h.double.control.requests().length;
    bars.forEach((bar) => fireEvent.press(bar));
    expect(bars.every((bar) => bar.props.accessibilityState.disabled)).toBe(true);
    expect(h.state().message.isRequestVisible).toBe(false);
    expect(h.double.control.requests()).toHaveLength(before);
  });

  test('a partner product without lead capture has no interest block', async () => {
    open(23);
    await screen.findByText('Seguro Residencial Lar Seguro');
    expect(screen.queryByText('Gostaria de mais informações?')).toBeNull();
  });

  test('the visitor registers interest only with both consents, and the block then says so', async () => {
    h.signIn('visitor');
    open(21);
    fireEvent.press(await screen.findByRole('button', { name: 'Tenho interesse' }));
    await screen.findByTestId('lead-form');
    expect(screen.getByText('Rafael Nogueira Lima')).toBeTruthy();

    // The consents are checked in order: with neither ticked the message is about the terms, and
    // with only the terms ticked it is about sharing.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(snack()).toBe('Você deve informar que leu e concorda com os termos e condições');
    fireEvent.press(terms());
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(snack()).toBe('Você deve informar que concorda em compartilhar suas informações');

    fireEvent.press(screen.getByText('termos e condições'));
    expect(await screen.findByText('Termos e condições')).toBeTruthy();
    expect(screen.getByText(/mera intermediária entre os clientes e Planejados Casa Certa e que/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await screen.findByTestId('lead-form');
    // Reading the terms and coming back must not lose the tick set before.
    expect(ticked(terms())).toBe(true);

    fireEvent.press(sharing());
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText(REGISTERED)).toBeTruthy();
    // toEqual overlooks keys that are undefined but not null, so the phone number has to be sent
    // as an explicit null. Both consents go along as true.
    expect(h.double.control.requests({ method: 'POST', path: 'leads/create' })[0].body).toEqual({
      name: 'Rafael Nogueira Lima',
      email: 'rafael.lima@exemplo.com.br',
      cellphone: null,
      orvalisPartner: 21,
      user_id: 202,
      agrees_with_term: true,
      agrees_on_sharing: true,
    });
    // The form goes away only after the answer has been handled, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('lead-form')).toBeNull());
    expect(h.state().message.title).toBe('Obrigado');
  });
});

describe('LeadCaptureModal', () => {
  test('the ticks stay across closing for the same partner product, and go for another one', async () => {
    h.signIn('visitor');
    const onClose = jest.fn();
    // Rerendering the same view keeps the component mounted, so state held in it can outlive
    // visible={false}.
    const view = renderWithStore(<LeadCaptureModal partner={{ id: 21, name: 'Planejados Casa Certa' }} visible onClose={onClose} />, { store: h.store });
    fireEvent.press(terms());
    fireEvent.press(sharing());
    view.rerender(<LeadCaptureModal partner={{ id: 21, name: 'Planejados Casa Certa' }} visible={false} onClose={onClose} />);
    view.rerender(<LeadCaptureModal partner={{ id: 21, name: 'Planejados Casa Certa' }} visible onClose={onClose} />);
    expect([ticked(terms()), ticked(sharing())]).toEqual([true, true]);
    // Only the product changes here while the form stays visible, which ties the reset to the
    // product and not to opening or closing.
    view.rerender(<LeadCaptureModal partner={{ id: 22, name: 'Energia Solar Sol Nascente' }} visible onClose={onClose} />);
    expect([ticked(terms()), ticked(sharing())]).toEqual([false, false]);
  });
});

describe('the terms text', () => {
  test.each(['Seguro Residencial Lar Seguro', 'Ótica Visão'])('names %p with a blank on each side, and ends with the name and a full stop', (name) => {
    const text = termsText(name);
    const pieces = text.split(name);
    // Splitting on the name gives one piece more than there are names, so six pieces mean five
    // mentions. The first five pieces each stand before a name and must end with a blank; the four
    // between two names must also start with one; the last is just the full stop.
    expect(pieces).toHaveLength(6);
    expect(pieces.slice(0, -1).every((before) => before.endsWith(' '))).toBe(true);
    expect(pieces.slice(1, -1).every((after) => after.startsWith(' '))).toBe(true);
    expect(pieces.at(-1)).toBe('.');
  });
});
