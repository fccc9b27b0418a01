/*
 * Renders the bank slip and the generated slip screens from route parameters and checks what they
 * show and where their buttons lead. PDFs are put into the store by hand, each with a slip's id,
 * so a test decides when a PDF is there and whose it is. The route reached is read back as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { Creators as BilletCreators } from '../../store/billet/slice';
import { renderInStack } from '../../test-utils/navigation';
import GenerateBillet from '../GenerateBillet';
import BankSlip from '.';

/**
 * The screens navigate by name, so the destinations the tests reach must be listed here.
 */
const ROUTES = ['PdfViewer', 'AvailablePayments', 'Services', 'HomePage', 'Financial'];
const SLIP = {
  numero_contrato: 70011,
  numero_parcela: 3103,
  billet_id: 3103,
  valor: '1.234,56',
  vencimento: '10/01/2025',
  linha_digitavel: '34191090080000312345678901234567890123456789012',
  banco: 'Banco Itau S.A.',
  cedente: 'Orvalis Jardins SPE Ltda',
  cedente_cpf_cnpj: '12.345.678/0001-90',
};
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

/**
 * Gives the name of the route reached, a space and its parameters as JSON.
 */
const visited = async () => String((await screen.findByTestId('visited-route')).props.children);

describe('the bank slip screen', () => {
  test('shows the slip; "Ver boleto" opens only this slip\'s PDF, with its name and share text', async () => {
    const { store } = renderInStack(BankSlip, { screen: { name: 'BankSlip', params: SLIP }, routes: ROUTES });
    expect(await screen.findByText('1.234,56')).toBeTruthy();
    // The mask splits the 47 digits into groups of 5.5, 5.6, 5.6, 1 and 14.
    expect(screen.getByTestId('bank-slip-line').props.children).toBe('34191.09008 00003.123456 78901.234567 8 90123456789012');
    expect(screen.getByText('Voltar à relação de boletos')).toBeTruthy();
    // A PDF of slip 4201 arrives while 3103 is on screen; the press that follows must lead
    // nowhere.
    act(() => {
      store.dispatch(BilletCreators.loadBilletPdf(PDF, 4201));
    });
    fireEvent.press(screen.getByText('Ver boleto'));
    expect(screen.queryByTestId('visited-route')).toBeNull();
    // `act` lets the screen redraw with the new PDF, so that the next press meets an enabled
    // button.
    act(() => {
      store.dispatch(BilletCreators.loadBilletPdf(PDF, 3103));
    });
    fireEvent.press(screen.getByText('Ver boleto'));
    expect(await visited()).toBe(`PdfViewer ${JSON.stringify({ url: PDF, nameFile: 'Boleto Orvalis', shareMessage: 'Boleto no valor de R$ 1.234,56' })}`);
  });

  test('from an anticipation it hides the way back to the slips; a notification id alone shows empty values', async () => {
    // These parameters hold none of the slip's fields, so the screen must cope with each of them
    // undefined.
    renderInStack(BankSlip, { screen: { name: 'BankSlip', params: { id: 7 } }, routes: ROUTES });
    expect(await screen.findByText('Banco cedente')).toBeTruthy();
    expect(screen.getByTestId('bank-slip-line').props.children).toBe('');
    // The first screen is removed so that the queries below see only the second one.
    screen.unmount();
    renderInStack(BankSlip, { screen: { name: 'BankSlip', params: { ...SLIP, hideAvailablePayments: true } }, routes: ROUTES });
    expect(await screen.findByText('Voltar ao menu do Meu Orvalis')).toBeTruthy();
    expect(screen.queryByText('Voltar à relação de boletos')).toBeNull();
    fireEvent.press(screen.getByText('Voltar ao início'));
    // The nested `screen` parameter is part of the expected text, not just the route's name.
    expect(await visited()).toBe('HomePage {"screen":"HomePage"}');
  });
});

describe('the generated slip screen', () => {
  test.each([
    ['Banco Safra S.A.', true],
    ['Banco Desconhecido S.A.', false],
    [undefined, false],
  ])('bank %s: the notice shows a logo: %s', async (bank, withLogo) => {
    renderInStack(GenerateBillet, { screen: { name: 'GenerateBillet', params: { bank, line: SLIP.linha_digitavel, month: 'Março' } }, routes: ROUTES });
    fireEvent.press(await screen.findByLabelText('Aviso antifraude'));
    expect(await screen.findByText('FECHAR')).toBeTruthy();
    // The images are counted by component type, and only once the notice is open: the first bank
    // brings at least one, an unknown or absent bank none.
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image).length > 0).toBe(withLogo);
  });

  test('"Ver boleto" opens the PDF of the route\'s slip only, named by the month', async () => {
    const { store } = renderInStack(GenerateBillet, { screen: { name: 'GenerateBillet', params: { id: 55, month: 'Março', date: '03/2025', price: '10,00' } }, routes: ROUTES });
    // No PDF has been loaded for slip 55 yet, so this press must not navigate.
    fireEvent.press(await screen.findByText('Ver boleto'));
    expect(screen.queryByTestId('visited-route')).toBeNull();
    act(() => {
      store.dispatch(BilletCreators.loadBilletPdf(PDF, 55));
    });
    fireEvent.press(screen.getByText('Ver boleto'));
    // The month ends up in the file name, the date and price in the share text. The match is
    // exact, down to the space after the price.
    expect(await visited()).toBe(
      `PdfViewer ${JSON.stringify({ url: PDF, nameFile: 'Boleto Orvalis Março', shareMessage: 'Boleto referente ao mês de 03/2025 no valor de R$ 10,00 ' })}`,
    );
  });
});
