/*
 * Checks the policy text built from a portal endpoint and embed hosts, and how that text is placed
 * in an exported page.
 */
import { contentPolicy, withContentPolicy } from './contentPolicy';

/**
 * Reads one directive's sources: `frame-src 'self' blob:` gives `'self'` and `blob:`. The space
 * after the name stops a longer name from matching, and a missing directive gives an empty list.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

describe('the web pages\' Content-Security-Policy', () => {
  test('scripts only from the app; frames only from the app and the embed hosts; no plugins', () => {
    // The middle host contains a space, a slash and a quote, so it must be left out while its
    // neighbours stay.
    const policy = contentPolicy('', ['www.youtube.com', 'bad host/"x', 'player.exemplo.com.br']);
    expect(directive(policy, 'default-src')).toEqual(["'self'"]);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'", 'blob:', 'data:', 'https://www.youtube.com', 'https://player.exemplo.com.br']);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'img-src')).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', 'https:']));
    expect(directive(policy, 'img-src')).not.toContain('http:');
  });

  test.each([
    ['http://localhost:8080/api', 'http://localhost:8080'],
    ['https://portal.exemplo.com.br/api/', 'https://portal.exemplo.com.br'],
  ])('a portal at %p is reachable for requests, images and media as %p', (endpoint, origin) => {
    const policy = contentPolicy(endpoint, []);
    // The endpoint's path is dropped and its origin kept. Scripts must not gain the portal as a
    // source.
    for (const name of ['connect-src', 'img-src', 'media-src']) expect(directive(policy, name)).toContain(origin);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
  });

  test('the policy is the first thing of the head, written once however often the step runs', () => {
    const page = '<!DOCTYPE html><html><head>\n<meta charset="utf-8" /><style>a{}</style></head><body><script src="/a.js"></script></body></html>';
    const once = withContentPolicy(page, "default-src 'self'");
    // A different policy on the second run shows that the old tag is replaced, not kept or
    // doubled.
    const twice = withContentPolicy(once, "default-src 'self'; img-src 'self'");
    expect(twice.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(twice.indexOf('Content-Security-Policy')).toBeLessThan(twice.indexOf('<style>'));
    expect(twice).toContain('content="default-src \'self\'; img-src \'self\'"');
  });
});
