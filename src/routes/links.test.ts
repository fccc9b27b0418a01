/*
 * Checks how outside links become routes and how routes become addresses. Deep links are tested
 * through the parser and through linkingConfig, which wraps it in navigation state; banner, in-app
 * and ticket links are tested by the targets they yield. The route tables are pinned too, because
 * in-app links are admitted by membership in them.
 */
import { bannerLinkTarget, deepLinkPath, deepLinkTarget, inAppLinkTarget, ticketNotificationTarget } from './links';
import { linkingConfig } from './linking';
import { GUEST_ROUTES, MAIN_ROUTES } from './names';

describe('deep links', () => {
  // A known kind with an unusable id falls back to its list, while an unknown kind gives null. The
  // malformed escape %E0%A4%A makes decodeURIComponent throw, which also ends at the list.
  // 'recommendations' misses because the key is spelled 'recomendations', and 'Services' fails the
  // lower-case pattern.
  test.each([
    ['news/42', { route: 'NewsDetails', params: { id: '42' } }],
    ['/events/7?utm=x', { route: 'EventDetails', params: { id: '7' } }],
    ['tips/3/', { route: 'TipDetails', params: { id: '3' } }],
    ['recomendations/15', { route: 'RecomendationDetails', params: { id: '15' } }],
    ['news/abc', { route: 'NewsList' }],
    ['news/1e3', { route: 'NewsList' }],
    ['news/%E0%A4%A', { route: 'NewsList' }],
    ['news/1234567890123456', { route: 'NewsList' }],
    ['recommendations/15', null],
    ['Services/1', null],
    ['news', null],
    ['', null],
  ])('%p opens %j', (path, target) => {
    expect(deepLinkTarget(path)).toEqual(target);
  });

  test('the state of a deep link keeps the tab bar under the details', () => {
    expect(linkingConfig.getStateFromPath!('news/42', {} as never)).toEqual({
      index: 1,
      routes: [{ name: 'HomePage' }, { name: 'NewsDetails', params: { id: '42' } }],
    });
    // This text has no slash between a kind and an id, so the pattern fails and no state is built.
    expect(linkingConfig.getStateFromPath!('javascript:alert(1)', {} as never)).toBeUndefined();
  });

  // The reset code and the PDF data must stay out of the address, where the browser history would
  // keep them. In the last row the focused route is the nested NewsList, not HomePage; it is no
  // details route, so the result is still '/'.
  test.each([
    [{ routes: [{ name: 'HomePage' }, { name: 'NewsDetails', params: { id: 42 } }], index: 1 }, '/news/42'],
    [{ routes: [{ name: 'HomePage' }, { name: 'ChangePassword', params: { code: '123456' } }], index: 1 }, '/'],
    [{ routes: [{ name: 'HomePage' }, { name: 'PdfViewer', params: { url: 'data:application/pdf;base64,AAAA' } }], index: 1 }, '/'],
    [{ routes: [{ name: 'HomePage', state: { routes: [{ name: 'NewsList' }], index: 0 } }], index: 0 }, '/'],
  ])('only the content details put their id in the address: %j', (state, path) => {
    expect(linkingConfig.getPathFromState!(state as never, {} as never)).toBe(path);
  });

  test('deepLinkPath needs a digit id', () => {
    expect(deepLinkPath('TipDetails', { id: '9' })).toBe('/tips/9');
    // The id is checked before it is put into the path, so '../9' cannot shape the address.
    expect(deepLinkPath('TipDetails', { id: '../9' })).toBeNull();
  });
});

describe('links from banners and notifications', () => {
  // Surrounding spaces are tolerated and the id comes back as a number, unlike in deep links,
  // where '42' stays text.
  test.each([
    ['PartnerDetails/12', { route: 'PartnerDetails', id: 12 }],
    ['  NewsDetails/5  ', { route: 'NewsDetails', id: 5 }],
    ['https://exemplo.com.br/NewsDetails/5', null],
    ['Services/3', null],
    ['EventDetails/x', null],
    [undefined, null],
  ])('banner link %p opens %j', (link, target) => {
    expect(bannerLinkTarget(link)).toEqual(target);
  });

  // The three 'Services/1' rows isolate the two gates: the guest stack lacks the route, the main
  // stack has it but refuses an owner route without units, and with units it opens.
  // 'NewsDetails/5/6' fails because the pattern is anchored at both ends.
  test.each([
    ['NewsDetails/5', GUEST_ROUTES, false, { route: 'NewsDetails', id: 5 }],
    ['Services/1', GUEST_ROUTES, false, null],
    ['Services/1', MAIN_ROUTES, false, null],
    ['Services/1', MAIN_ROUTES, true, { route: 'Services', id: 1 }],
    ['NewsDetails/5/6', MAIN_ROUTES, true, null],
    ['Unknown/5', MAIN_ROUTES, true, null],
  ])('in-app link %p in a stack of %#', (link, stackRoutes, hasUnits, target) => {
    expect(inAppLinkTarget(link, { stackRoutes, hasUnits })).toEqual(target);
  });
});

describe('route tables', () => {
  test('the main stack has 48 routes and the guest stack 32, starting at HomePage', () => {
    expect(MAIN_ROUTES).toHaveLength(48);
    expect(GUEST_ROUTES).toHaveLength(32);
    expect(MAIN_ROUTES[0]).toBe('HomePage');
    expect(GUEST_ROUTES[0]).toBe('HomePage');
    // A set as large as the list proves that no main route name is repeated.
    expect(new Set(MAIN_ROUTES).size).toBe(48);
    expect(GUEST_ROUTES).toEqual(expect.arrayContaining(['Login', 'RecoverPassword', 'CodeConfirm', 'Register', 'RecommendationSelection']));
    // With Login absent here, a link naming it resolves to nothing for a signed-in reader.
    expect(MAIN_ROUTES).not.toContain('Login');
  });
});

describe('ticket notifications', () => {
  const owner = { signedIn: true, units: [{ numero_contrato: 70011 }, { numero_contrato: 70458 }] };
  // Ownership is compared as numbers, so the text '70011' matches the unit 70011, yet the params
  // keep the type they arrived with. A missing ticket id is accepted, but a malformed one rejects
  // the whole target instead of being dropped.
  test.each([
    ['an owned contract', { contractId: '70011', protocolId: '880101' }, owner, { contrato_id: '70011', protocolo_id: '880101' }],
    ['an owned contract without the ticket', { contractId: 70458 }, owner, { contrato_id: 70458 }],
    ['another owner\'s contract', { contractId: '79999', protocolId: '880500' }, owner, null],
    ['a contract that is not digits', { contractId: '70011/../1', protocolId: '1' }, owner, null],
    ['a ticket id that is not digits', { contractId: '70011', protocolId: '1 OR 1' }, owner, null],
    ['a guest', { contractId: '70011', protocolId: '880101' }, { signedIn: false, units: [] }, null],
    ['no data', null, owner, null],
  ])('%s', (_name, data, context, params) => {
    const target = ticketNotificationTarget(data, context);
    expect(target ? target.params : null).toEqual(params);
    if (target) expect(target.route).toBe('AttendenceDetail');
  });
});
