/*
 * Checks how a link is completed, which links reach the system and what the user sees when one
 * does not. The openURL tests replace Linking, Alert and console.warn with shared spies, so a case
 * can count openings, alerts and log entries without leaving the test; beforeEach clears them
 * between cases. The remaining tests look only at the returned address.
 */
import { Alert, Linking } from 'react-native';

import { storeLink } from '../config/constants';
import { mapSearchUrl, normalizeUrl, openSettingURL, openURL, telephoneUrl } from './links';

describe('normalizeUrl', () => {
  test.each([
    ['  orvalis.com.br  ', 'http://orvalis.com.br'],
    ['http://orvalis.com.br', 'http://orvalis.com.br'],
    ['https://orvalis.com.br/a?b=1', 'https://orvalis.com.br/a?b=1'],
    ['tel:11999998888', 'tel:11999998888'],
    ['telprompt:11999998888', 'telprompt:11999998888'],
    ['mailto:contato@orvalis.com.br', 'mailto:contato@orvalis.com.br'],
    ['//cdn.orvalis.com.br/x.png', 'http://cdn.orvalis.com.br/x.png'],
    ['market://details?id=app', 'market://details?id=app'],
    ['/relativo', '/relativo'],
    ['../relativo', '../relativo'],
    ['localhost:8080/a', 'http://localhost:8080/a'],
  ])('%p gives %p', (link, url) => {
    expect(normalizeUrl(link)).toBe(url);
  });

  test.each([undefined, null, '', '   ', 42])('%p is refused', (link) => {
    expect(() => normalizeUrl(link as string)).toThrow();
  });
});

describe('openURL', () => {
  const open = jest.spyOn(Linking, 'openURL');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  beforeEach(() => {
    // Resetting also removes the rejecting or throwing behaviour set by single tests, so success
    // has to be installed again; the other two spies only need their calls cleared, which keeps
    // them silent.
    open.mockReset().mockResolvedValue(true);
    alert.mockClear();
    warn.mockClear();
  });

  test.each([
    ['orvalis.com.br', 'http://orvalis.com.br'],
    ['https://orvalis.com.br', 'https://orvalis.com.br'],
    ['tel:11999998888', 'tel:11999998888'],
    ['mailto:a@b.com', 'mailto:a@b.com'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
  ])('hands %p to the system as %p', async (link, url) => {
    await openURL(link);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'file:/etc/passwd',
    'data:text/html;base64,PHNjcmlwdD4=',
    'content://contacts/people/1',
    'orvalisapp://home',
    'whatsapp:send',
    '/relativo',
    'http://',
  ])('refuses %p: nothing opens and the "Erro" alert shows once', async (link) => {
    await openURL(link);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível abrir abrir a URL');
  });

  test('a link that no installed app handles shows the alert once, without logging the address', async () => {
    open.mockRejectedValue(new Error('No app'));
    await openURL('mailto:pessoa@exemplo.com');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('pessoa@exemplo.com');
  });

  test('a system call that throws at once also shows the alert', async () => {
    // Throws before any promise exists, unlike the rejection above, so a catch attached only to
    // the returned promise would miss it.
    open.mockImplementation(() => {
      throw new Error('boom');
    });
    await expect(openURL('orvalis.com.br')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // openSettingURL shows the alert itself, because openURL stays silent on empty text, as the last
  // test of this group pins.
  test.each([undefined, '', '   '])('an unset address of the settings (%p) shows the "Erro" alert once and opens nothing', async (address) => {
    await openSettingURL(address);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Erro', 'Não foi possível abrir abrir a URL');
  });

  test('a set address of the settings opens as any link', async () => {
    await openSettingURL('orvalis.com.br/privacidade');
    expect(open).toHaveBeenCalledWith('http://orvalis.com.br/privacidade');
    expect(alert).not.toHaveBeenCalled();
  });

  // The web row expects the Play Store page in https form, since the market scheme belongs to the
  // Android row. The iOS pattern leaves the app id open.
  test.each([
    ['ios', /^itms-apps:\/\/itunes\.apple\.com\/app\/id.*\?action=write-review$/],
    ['android', /^market:\/\/details\?id=com\.orvalis\.experience$/],
    ['web', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.orvalis\.experience$/],
  ] as const)('the store link on %s', (os, link) => {
    expect(storeLink(os)).toMatch(link);
  });

  // The cast lets undefined past the string parameter, as a caller with missing data could at run
  // time.
  test.each([undefined, ''])('no text (%p) is written to the console and opens nothing, without alert', async (link) => {
    await openURL(link as unknown as string);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('addresses for the system', () => {
  test('a map search puts the percent-encoded address behind the search base', () => {
    // encodeURIComponent leaves parentheses alone, so %28 and %29 show the extra encoding step,
    // and the leading space is trimmed. The pattern is anchored only at the end, so the search
    // base from the settings may change.
    expect(mapSearchUrl(" Rua Ávila, 10 (fundos) ")).toMatch(/Rua%20%C3%81vila%2C%2010%20%28fundos%29$/);
  });

  test('a phone keeps only its digits behind the dialler scheme', () => {
    // Both schemes are accepted because the result depends on the platform the test runs as:
    // "telprompt:" on iOS, "tel:" elsewhere.
    expect(telephoneUrl('(11) 99999-8888')).toMatch(/^(tel|telprompt):11999998888$/);
  });
});
