/*
 * Renders three real lists with thousands of rows each and counts the rows actually drawn, to show
 * that they mount a window and not the whole reply.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import TicketItems from '../../pages/TicketList/TicketItems';
import BilletMonthList from '../../pages/AvailablePayments/BilletMonthList';
import { renderInStack } from '../../test-utils/navigation';
import PartnerFeed from '../PartnerFeed';

const ROWS = 5000;
/**
 * The comma in `<T,>` is needed in a TSX file, where a bare `<T>` would be read as an element.
 */
const many = <T,>(make: (index: number) => T) => Array.from({ length: ROWS }, (_, index) => make(index));

describe('lists of thousands of rows draw a window of them', () => {
  test.each([
    ['partners', () => <PartnerFeed list={many((index) => ({ id: index + 1, name: `Parceiro ${index}`, discount: 10, coupon_count: 1 }))} />, /^Parceiro \d+$/],
    [
      'slips, by month',
      () => <BilletMonthList bankSlip={many((index) => ({ numero_parcela: String(index + 1), valor: '10,00', vencimento: `${String((index % 28) + 1).padStart(2, '0')}/0${(index % 9) + 1}/2030` }))} />,
      /^Vencimento$/,
    ],
    [
      'tickets',
      () => <TicketItems tickets={many((index) => ({ protocolo_id: index + 1, protocolo: `P${index}`, assunto: 'Assunto', data_inclusao: '01/01/2026 10:00:00' }))} />,
      /^Chamado P\d+$/,
    ],
  ])('%s', (_name, draw, row) => {
    renderInStack(draw());
    // Some lists show the matched words as text and others as an accessibility label, so both are
    // counted.
    const drawn = screen.queryAllByText(row).length + screen.queryAllByLabelText(row).length;
    // Without this lower bound a list that drew nothing, or a pattern that matched nothing, would
    // pass the next check.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
  });
});
