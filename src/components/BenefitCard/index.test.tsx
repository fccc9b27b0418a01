/*
 * Checks the partner cards from their badge wording to what a tap does. The badge functions are
 * called directly with tables of cases, while the cards are rendered in a navigation stack whose
 * other route shows where a tap led. Guest and member runs differ in the store they use, and the
 * analytics log is shared, so it is cleared before each tap that is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { testing as analytics } from '../../platform/analytics';
import { createAppStore } from '../../store';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import PartnerCard, { partnerBadgeText } from '../PartnerCard';
import PartnerFeed from '../PartnerFeed';
import BenefitCard, { benefitBadgeText } from './index';

/**
 * Builds a fresh store per call with a signed-in user, so no state leaks from one member case to
 * the next.
 */
const member = () => {
  const { store } = createAppStore();
  store.dispatch(UserCreators.registered({ id: 202, token: 'sessao-visitante-202', tokenOrvalis: 'integracao-0001', unit: [] }));
  return store;
};

describe('badge texts', () => {
  // A discount of 15 with one coupon and type 2 becomes "Até " + "15%" + " OFF". An undefined
  // discount turns into NaN and gives null, while type 0 passes the amount check but matches
  // neither format and gives an empty text.
  test.each([
    ['no discount: no badge', { discount: 0, couponCount: 3, couponType: 2 }, null],
    ['a percentage with coupons', { discount: 15, couponCount: 1, couponType: 2 }, 'Até 15% OFF'],
    ['a percentage without a coupon count', { discount: 15, couponCount: 0, couponType: 2 }, '15% OFF'],
    ['money without coupons', { discount: 234.5, couponCount: 0, couponType: 1 }, 'R$ 234,50 OFF'],
    ['money with coupons', { discount: 50, couponCount: 2, couponType: 1 }, 'Até R$ 50,00 OFF'],
    ['a free-text kind: a badge without text', { discount: 10, couponCount: 1, couponType: 0 }, ''],
    ['an absent discount: no badge', { discount: undefined, couponCount: 1, couponType: 2 }, null],
  ])('benefit card, %s', (_case, coupon, expected) => {
    expect(benefitBadgeText(coupon)).toBe(expected);
  });

  // The prefix rule differs from the benefit card's: here one coupon gets no prefix and two do,
  // while there a single coupon is enough. The amount is shown as a percentage with its decimal
  // point unchanged.
  test.each([
    ['one coupon', { cupom: 10, coupon_count: 1 }, '10% OFF'],
    ['two coupons', { cupom: 10, coupon_count: 2 }, 'ATÉ 10% OFF'],
    ['a description, whatever the count', { cupom: 10, coupon_count: 5, description: 'Aula experimental grátis' }, 'Aula experimental grátis'],
    ['no money form', { cupom: 234.5, coupon_count: 0 }, '234.5% OFF'],
  ])('partner card, %s', (_case, props, expected) => {
    expect(partnerBadgeText(props)).toBe(expected);
  });
});

describe('the gate of the partner cards', () => {
  // Both cards carry the same partner name and id, so one set of steps and expectations serves
  // either.
  const cards = {
    BenefitCard: () => <BenefitCard image="a.png" thumbnail="b.png" coupon={{ id: 7, name: 'Cantina Bella Nonna', discount: 15, couponCount: 1, couponType: 2 }} />,
    PartnerCard: () => <PartnerCard id={7} name="Cantina Bella Nonna" cupom={10} coupon_count={1} logo="a.png" />,
  };

  test.each(Object.keys(cards))('%s: a guest is asked to sign in and stays', (name) => {
    const { store } = renderInStack(cards[name as keyof typeof cards], { routes: ['PartnerDetails'] });
    // Drops whatever was logged while rendering, so the check below sees the tap alone.
    analytics.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Cantina Bella Nonna' }));
    expect(store.getState().message.isRequestVisible).toBe(true);
    // The request alone is not enough: the card must also not have navigated.
    expect(screen.queryByTestId('visited-route')).toBeNull();
    expect(analytics.events()).toEqual([]);
  });

  test.each([
    ['BenefitCard', 'Home_Parceiro'],
    ['PartnerCard', 'Parceiros_Parceiro'],
  ])('%s: a member opens the partner and the tap is logged as %s', async (name, event) => {
    renderInStack(cards[name as keyof typeof cards], { store: member(), routes: ['PartnerDetails'] });
    analytics.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Cantina Bella Nonna' }));
    // Waits for the new screen; its text holds the route with its params, so it also shows that
    // the id is the only one passed.
    expect((await screen.findByTestId('visited-route')).props.children).toBe('PartnerDetails {"id":7}');
    // Exactly one event is expected, though it may carry further params.
    expect(analytics.events()).toEqual([expect.objectContaining({ name: event, params: expect.objectContaining({ partner_id: 7, partner_name: 'Cantina Bella Nonna' }) })]);
  });

  test('the thumbnail is shown in place of the image', () => {
    renderInStack(cards.BenefitCard);
    expect(screen.getByTestId('benefit-card-image').props.source).toEqual({ uri: 'b.png' });
  });
});

describe('PartnerFeed', () => {
  // Each row is a list of arguments, so the first case passes an empty array and the second passes
  // undefined.
  test.each([[[]], [undefined]])('an empty or missing list shows the note (%p)', (list) => {
    renderInStack(<PartnerFeed list={list} />);
    expect(screen.getByText('Resultado')).toBeTruthy();
    expect(screen.getByText('Não há informações a serem exibidas no momento')).toBeTruthy();
  });

  test('one card per partner; a partner without form of service reads "Atendimento 3"', () => {
    renderInStack(
      <PartnerFeed
        list={[
          { id: 1, name: 'Empório Verde', discount: 10, coupon_count: 2, form_of_service: 'Presencial' },
          { id: 2, name: 'Vida Plena', discount: 12, coupon_count: 1 },
        ]}
      />,
    );
    expect(screen.getByText('Atendimento Presencial')).toBeTruthy();
    expect(screen.getByText('Atendimento 3')).toBeTruthy();
    expect(screen.getByText('ATÉ 10% OFF')).toBeTruthy();
    // One coupon here and two on the other partner: only the latter gets the prefix, so each card
    // uses its own count.
    expect(screen.getByText('12% OFF')).toBeTruthy();
    expect(screen.queryByText('Não há informações a serem exibidas no momento')).toBeNull();
  });
});
