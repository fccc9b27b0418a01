/*
 * Tests the development detail page through its rendered output, along with two of its parts: the
 * unit type title and the file card's placeholder. The page runs inside a navigation stack with
 * the harness's store, and its requests, store actions and analytics events are read back to check
 * what the screen alone can't show. The page tests wait for loaded content before acting, because
 * the product arrives asynchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { images } from '../../assets/images';

import { testing as analytics } from '../../platform/analytics';
import { renderInStack } from '../../test-utils/navigation';
import { renderWithStore } from '../../test-utils';
import { pageHarness } from '../../test-utils/pageHarness';
import EnterpriseFileCard from './EnterpriseFileCard';
import EnterprisesDetail from './index';
import { unitTypeTitle } from './texts';

const h = pageHarness({ settleMs: 150, clearAnalytics: true });

/**
 * The id is typed unknown so that a test can pass a text as well as a number. The routes listed
 * are the places the page may navigate to.
 */
const open = (id: unknown) =>
  renderInStack(EnterprisesDetail, { store: h.store, screen: { name: 'EnterprisesDetail', params: { id } }, routes: ['EnterprisesList', 'PdfViewer', 'PlayVideo'] });
/**
 * Sends the end of editing after the change, with the same text, as happens when a user leaves the
 * field, so handlers on either event run.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  fireEvent(screen.getByLabelText(label), 'endEditing', { nativeEvent: { text } });
};
const invites = () => h.double.control.requests({ method: 'POST', path: 'users/invite-friends' });

// Covers the parking part of the title: 2 is plural, 1 singular, and 0 or a missing count leaves
// it out. The trailing space in the last two cases is part of the exact match.
describe('unit type titles', () => {
  test.each([
    [{ name: 'Studio', area: 32, parkSpaces: 2 }, 'Studio, 32 m² e 2 vagas'],
    [{ name: 'Studio', area: 32, parkSpaces: 1 }, 'Studio, 32 m² e 1 vaga'],
    [{ name: 'Studio', area: 32, parkSpaces: 0 }, 'Studio, 32 m² '],
    [{ name: 'Studio', area: 32 }, 'Studio, 32 m² '],
  ])('%p reads %p', (unit, expected) => {
    expect(unitTypeTitle(unit)).toBe(expected);
  });
});

// Each case is a value that must not be loaded as an image. The kinds mix too: 'pdf' expects the
// e-book picture, while 'plan' and undefined both expect the general one.
describe('EnterpriseFileCard without a picture', () => {
  test.each([
    ['an e-book with none', null, 'pdf', images.thumbDefaultEbook],
    ['an e-book with "null"', 'null', 'pdf', images.thumbDefaultEbook],
    ['an e-book with a blank', ' ', 'pdf', images.thumbDefaultEbook],
    ['a plan with "null"', 'null', undefined, images.defaultImg],
    ['a plan with none', '', 'plan', images.defaultImg],
  ])('%s shows its placeholder', (_case, image, defaultThumb, picture) => {
    renderWithStore(<EnterpriseFileCard title="E-book Orvalis" description="Clique para abrir o ebook" image={image} defaultThumb={defaultThumb} onchange={() => {}} />);
    expect(screen.getByTestId('file-card-placeholder').props.source).toBe(picture);
  });
});

describe('EnterprisesDetail', () => {
  // getByText fails on more than one match, so finding "Não informado" also proves that exactly
  // one line of the sheet lacks a value. The builder's name shows that a given value replaces the
  // sheet's default.
  test('draws the development asked for, with its plans, sheet, media and e-book', async () => {
    open(12);
    expect(await screen.findByText('Orvalis Jardins')).toBeTruthy();
    expect(screen.getByText('Pronto para morar')).toBeTruthy();
    expect(screen.getByText('Viva perto de tudo o que importa')).toBeTruthy();
    expect(screen.getByText('2 dormitórios, 68 m² e 1 vaga')).toBeTruthy();
    expect(screen.getByText('Orvalis Construtora')).toBeTruthy();
    expect(screen.getByText('Não informado')).toBeTruthy();
    expect(screen.getByText('E-book Orvalis Jardins')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tour virtual' })).toBeTruthy();

    // Presses the text and not the picture, covering the card's second touch target.
    fireEvent.press(screen.getByText('E-book Orvalis Jardins'));
    expect((await screen.findByTestId('visited-route')).props.children).toContain('"shareMessage":"E-book do produto Orvalis Jardins"');
    expect(analytics.events().map((event) => event.name)).toContain('Empreend_Detalhe_Abrir_Ebook');
  });

  // Runs for two slides, so an index stuck at 0 would fail on the second. Comparing the gallery's
  // paths with the slider's is what gives the index meaning: the same position must hold the same
  // picture in both.
  test.each([0, 1])('touching slide %i opens the gallery there, in the slider\'s picture order', async (index) => {
    open(12);
    await screen.findByText('Orvalis Jardins');
    const slides = screen.getAllByTestId('image-slide');
    const sliderOrder = screen.getAllByTestId('image-slide-picture').map((picture) => picture.props.source.uri);
    // The façade picture is expected first, which pins the order itself and not just that both
    // lists agree.
    expect(sliderOrder[0]).toMatch(/\?fachada$/);
    fireEvent(slides[index], 'touchEnd');
    expect(screen.getByTestId('gallery-carousel').props.initialScrollIndex).toBe(index);
    expect(screen.getByTestId('gallery-carousel').props.data.map((entry: { path: string }) => entry.path)).toEqual(sliderOrder);
  });

  test('a text id never matches the number the portal sends: nothing is drawn', async () => {
    open('12');
    // Waits until the product has been received. Without this the waiting view below would prove
    // nothing, as it could simply mean that loading hadn't finished.
    await waitFor(() => expect(h.types()).toContain('GET_PRODUCT_BY_ID_SUCCESS'));
    expect(screen.getByTestId('enterprise-waiting')).toBeTruthy();
  });

  test('the invite form flags empty fields and a short number, and sends a complete one', async () => {
    open(13);
    fireEvent.press(await screen.findByRole('button', { name: 'INDICAR A UM AMIGO' }));
    await screen.findByTestId('invite-form');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Two matches are the name and the email; the phone has a message of its own, checked next.
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(screen.getByText('Número inválido')).toBeTruthy();

    type('Nome', 'Carla Souza');
    type('Email', 'carla.souza@exemplo.com.br');
    // Ten digits make 14 characters once masked, one short of the 15 the form asks for, so the
    // form must stay open with its error.
    type('Celular com DDD', '1198765432');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(screen.getByText('Número inválido')).toBeTruthy();
    expect(screen.getByTestId('invite-form')).toBeTruthy();

    // The eleventh digit completes the number, and the request body below carries it with the
    // mask, as "(11) 98765-4321".
    type('Celular com DDD', '11987654321');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(invites()).toHaveLength(1));
    expect(invites()[0].body).toEqual({ name: 'Carla Souza', email: 'carla.souza@exemplo.com.br', phone: '(11) 98765-4321', product: 'Orvalis Vila Mariana Residencial' });
    expect(screen.queryByTestId('invite-form')).toBeNull();
    // The form logs 'Indicar_Amigo_Enviar' under the page name 'EnterprisesDetail', and the
    // recorded event carries the prefix 'Empreend_Detalhe_' instead. arrayContaining accepts other
    // events and any order.
    expect(analytics.events().map((event) => event.name)).toEqual(expect.arrayContaining(['Empreend_Detalhe_Indicar_Amigo', 'Empreend_Detalhe_Indicar_Amigo_Enviar']));
  });
});
