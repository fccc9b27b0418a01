/**
 * @jest-environment jsdom
 */
import '../utils/testing/jsdomGlobals';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import messageReducer from '../store/message/slice';
import { presentAlertsThroughMessages, shareFile, shareMagazine } from '../utils';
import { storeLink } from '../config/constants';
import { mapSearchUrl, openURL } from '../utils/links';
import { alert } from './alert';
import { recorder } from './recorder';

// The browser build's link opener, alert and share sheet, driven through the utilities.
jest.mock('./linking', () => jest.requireActual('./linking.web'));
// The utilities import these modules by their plain path, so each factory puts the browser version
// there and the same calls run browser code.
jest.mock('./alert', () => jest.requireActual('./alert.web'));
jest.mock('./share', () => jest.requireActual('./share.web'));

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * The click is replaced by a stub that notes the anchor's href: this is how a test sees which
 * address was handed to the system.
 */
const followed: string[] = [];
jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
  followed.push(this.href);
});

// The presenter is module state: left over from the dialog test, it would take the message that
// the browser alert is expected to show.
beforeEach(() => {
  followed.length = 0;
  warn.mockClear();
  log.mockClear();
  recorder.clear();
  alert.setPresenter(null);
  window.open = jest.fn();
  window.alert = jest.fn();
});

describe('openURL in the browser', () => {
  test.each([
    ['orvalis.com.br/obras', 'http://orvalis.com.br/obras'],
    ['https://orvalis.com.br', 'https://orvalis.com.br'],
    [mapSearchUrl('Av. Paulista, 1000'), mapSearchUrl('Av. Paulista, 1000')],
    [storeLink('web'), storeLink('web')],
  ])('%p opens in a new page without a handle back to the app', async (link, url) => {
    await openURL(link);
    expect(window.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  // The binding rewrites telprompt: to tel: before it tests the scheme, so the second row comes
  // out with the same number under tel:, while the other two pass unchanged.
  test.each([
    ['tel:11999998888', 'tel:11999998888'],
    ['telprompt:11999998888', 'tel:11999998888'],
    ['mailto:contato@orvalis.com.br', 'mailto:contato@orvalis.com.br'],
  ])('%p is handed to the system as %p', async (link, address) => {
    await openURL(link);
    expect(followed).toEqual([address]);
    expect(window.open).not.toHaveBeenCalled();
  });

  test('a refused link shows the "Erro" dialog through the registered presenter, not the system alert', async () => {
    const store = createStore(combineReducers({ message: messageReducer }));
    presentAlertsThroughMessages(store.dispatch);
    // A javascript: address would run in the page if it were followed, so both ways out,
    // window.open and the clicked anchor, are checked to be unused.
    await openURL('javascript:alert(document.cookie)');
    expect(window.open).not.toHaveBeenCalled();
    expect(followed).toEqual([]);
    expect(window.alert).not.toHaveBeenCalled();
    expect(store.getState().message).toMatchObject({
      isModalVisible: true,
      title: 'Erro',
      message: 'Não foi possível abrir abrir a URL',
      primaryLabel: 'OK',
    });
  });

  test('without a presenter the browser alert is used; a store link has no handler in a browser', async () => {
    // The market: scheme is neither a web address nor one the browser hands to the system, so
    // opening fails and the message falls to window.alert.
    await openURL('market://details?id=app');
    expect(window.alert).toHaveBeenCalledTimes(1);
    expect(window.alert).toHaveBeenCalledWith(expect.stringContaining('Não foi possível abrir abrir a URL'));
  });
});

describe('sharing in the browser', () => {
  // The tests below put share on navigator themselves; deleting it brings back the case without a
  // share sheet, whatever the order of the tests.
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  test('without a share sheet the call is recorded', async () => {
    await shareMagazine('Edição 12', 'https://orvalis.com.br/revista/12');
    expect(recorder.calls('share').map((call) => call.args[0])).toEqual([
      { title: 'Edição 12', url: 'https://orvalis.com.br/revista/12', message: 'Revista Orvalis Edição 12' },
    ]);
  });

  test('the browser share gets title, text and address; a dismissed sheet is no failure', async () => {
    // Browsers reject with an error named AbortError when the user closes the sheet. The name
    // tells it from a real failure, so it is logged and not warned about.
    const share = jest.fn().mockRejectedValueOnce(Object.assign(new Error('cancelado'), { name: 'AbortError' }));
    Object.assign(navigator, { share });
    await shareFile('Notícia', 'https://orvalis.com.br/news/4', 'Veja');
    expect(share).toHaveBeenCalledWith({ title: 'Notícia', text: 'Veja', url: 'https://orvalis.com.br/news/4' });
    expect(warn).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Compartilhamento cancelado');
  });

  test('a failing share sheet is written to the console and never raises', async () => {
    // Here NotAllowedError is the message while the error's name stays Error, so it does not pass
    // for a dismissed sheet.
    Object.assign(navigator, { share: jest.fn().mockRejectedValue(new Error('NotAllowedError')) });
    await expect(shareFile('a', 'https://orvalis.com.br', 'b')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Erro ao compartilhar NotAllowedError');
  });
});
