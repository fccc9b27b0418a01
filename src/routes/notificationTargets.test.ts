/*
 * Checks which screen a notification opens, depending on its data and its reader. The same body
 * can lead elsewhere from a push than from the feed: a push falls back to the feed screen, a feed
 * entry to null, and the two try ticket and event in opposite order.
 */
import { feedTarget, pushTarget, type ReaderContext } from './notificationTargets';

/**
 * The token selects the main or guest stack, and the units decide on owner routes and ticket
 * ownership. The three readers therefore cover an owner, a signed-in user without units and a
 * guest.
 */
const owner: ReaderContext = { token: 'tok-owner', units: [{ numero_contrato: 70011 }] };
const visitor: ReaderContext = { token: 'tok-visitor', units: [] };
const guest: ReaderContext = { token: null, units: [] };
const FEED = { route: 'NotificationsFeed' };

describe('a tapped push', () => {
  // A present contractId settles the outcome: '70011/../x' goes to the feed although event 3 in
  // the same data would open. Without a contract, the event is tried and then the link, so a
  // removed event ('S') still opens NewsDetails 8 when it carries that link. Id 0 is valid, which
  // makes MyCoupons/0 a real target. Profile/1 fails for a guest because only the main stack has
  // that route.
  test.each([
    ['no data', owner, undefined, FEED],
    ['a ticket of an owned contract', owner, { contractId: '70011', protocolId: '20240317' }, { route: 'AttendenceDetail', params: { contrato_id: '70011', protocolo_id: '20240317' } }],
    ['a ticket without protocol', owner, { contractId: 70011 }, { route: 'AttendenceDetail', params: { contrato_id: 70011 } }],
    ['a ticket for a contract the user does not own', owner, { contractId: 99999, protocolId: 1 }, FEED],
    ['a ticket with a non-digit contract', owner, { contractId: '70011/../x', eventId: 3, isDeleted: 'N' }, FEED],
    ['a ticket for a guest', guest, { contractId: 70011 }, FEED],
    ['a ticket and an event: the ticket wins', owner, { contractId: 70011, eventId: 3, isDeleted: 'N' }, { route: 'AttendenceDetail', params: { contrato_id: 70011 } }],
    ['an existing event', visitor, { eventId: '12', isDeleted: 'N' }, { route: 'EventDetails', params: { id: 12 } }],
    ['a removed event without link', visitor, { eventId: 12, isDeleted: 'S' }, FEED],
    ['a removed event with a link', visitor, { eventId: 12, isDeleted: 'S', link_to_navigate: 'NewsDetails/8' }, { route: 'NewsDetails', params: { id: 8 } }],
    ['an event with a non-digit id', visitor, { eventId: '1 OR 1', isDeleted: 'N' }, FEED],
    ['a link to MyCoupons with id 0', visitor, { link_to_navigate: 'MyCoupons/0' }, { route: 'MyCoupons', params: { id: 0 } }],
    ['a link with an unknown route', visitor, { link_to_navigate: 'Nowhere/3' }, FEED],
    ['a link with a non-digit id', visitor, { link_to_navigate: 'NewsDetails/abc' }, FEED],
    ['a link with a path after the id', visitor, { link_to_navigate: 'NewsDetails/8/../../x' }, FEED],
    ['an owner route for a visitor', visitor, { link_to_navigate: 'AvailablePayments/70011' }, FEED],
    ['an owner route for an owner', owner, { link_to_navigate: 'AvailablePayments/70011' }, { route: 'AvailablePayments', params: { id: 70011 } }],
    ['a main-stack route for a guest', guest, { link_to_navigate: 'Profile/1' }, FEED],
    ['a guest-stack route for a guest', guest, { link_to_navigate: 'MyCoupons/0' }, { route: 'MyCoupons', params: { id: 0 } }],
  ])('%s', (_case, reader, data, expected) => {
    expect(pushTarget(data as never, reader)).toEqual(expected);
  });
});

describe('a tapped feed entry', () => {
  // Here the event wins over a complete ticket. A ticket counts only with both ids; with contract
  // 70011 alone the code moves on to the link, which is absent, hence null. Contract 70458 has
  // both ids, so the ownership refusal is final and no link is tried.
  test.each([
    ['no data', owner, null, null],
    ['an existing event first', owner, { eventId: 1, isDeleted: 'N', contractId: 70011, protocolId: 2 }, { route: 'EventDetails', params: { id: 1 } }],
    ['a removed event without link', owner, { eventId: 1, isDeleted: 'S' }, null],
    ['a ticket of an owned contract', owner, { contractId: 70011, protocolId: 20240317 }, { route: 'AttendenceDetail', params: { contrato_id: 70011, protocolo_id: 20240317 } }],
    ['a ticket of another contract', owner, { contractId: 70458, protocolId: 20240402 }, null],
    ['a ticket without protocol, no event, no link', owner, { contractId: 70011 }, null],
    ['a link to MagazinesList 3', visitor, { link_to_navigate: 'MagazinesList/3' }, { route: 'MagazinesList', params: { id: 3 } }],
    ['a link with an unknown route', visitor, { link_to_navigate: 'Nowhere/3' }, null],
    ['a link with a non-digit id', visitor, { link_to_navigate: 'MyCoupons/x' }, null],
    ['an owner route for a visitor', visitor, { link_to_navigate: 'Documents/1' }, null],
  ])('%s', (_case, reader, body, expected) => {
    // The cast lets rows pass bodies that the declared type may not admit, as data from outside
    // can.
    expect(feedTarget(body as never, reader)).toEqual(expected);
  });
});
