/*
 * Pins the exact text that the query and path builders put into request addresses. Each table row
 * pairs an input with its whole expected output, so the order of parameters, the separators and
 * the escapes all count.
 */
import { buildQuery, idList, idSegment, Literal, whenText, withQuery } from './contentRequests';
import { segmentPath } from './recommendations';

describe('query builder', () => {
  // The third row shows that a list is split before it is encoded: "3,a&b" becomes "3" and
  // "a%26b", joined again by a bare comma.
  test.each([
    ['empty filters are still sent', [['page', 1], ['size', 10], ['realtyTypes', idList('')], ['regions', idList('')]], 'page=1&size=10&realtyTypes=&regions='],
    ['id lists keep their commas', [['realtyTypes', idList('12,12,7')], ['regions', idList('3,1')]], 'realtyTypes=12,12,7&regions=3,1'],
    ['each list element is encoded', [['regions', idList('3,a&b')]], 'regions=3,a%26b'],
    ['an absent value goes out empty', [['page', undefined], ['size', null]], 'page=&size='],
    ['a blank is %20, never "+"', [['query', 'casa nova']], 'query=casa%20nova'],
    ['"&" and "=" stay inside one value', [['query', 'sala & cozinha=2']], 'query=sala%20%26%20cozinha%3D2'],
    ['accents are UTF-8 bytes', [['tag', 'Decoração']], 'tag=Decora%C3%A7%C3%A3o'],
    ['a literal goes as it stands', [['size', new Literal('null')]], 'size=null'],
    ['optional parameters only for a text', [['page', 1], whenText('query', ''), whenText('tag', 'Economia'), whenText('query', undefined)], 'page=1&tag=Economia'],
  ] as const)('%s', (_case, entries, expected) => {
    expect(buildQuery(entries as never)).toBe(expected);
  });

  test('a path without parameters has no "?"', () => {
    expect(withQuery('news/highlights', [])).toBe('news/highlights');
  });

  test.each([
    ['42', '42'],
    [42, '42'],
    ['42/../users', null],
    ['abc', null],
    ['', null],
    ['1234567890123456', null],
    [null, null],
  ])('the id %j in a path gives %j', (id, segment) => {
    // Text and number give the same segment. The sixteen-digit row gives null, so digits alone are
    // not enough.
    expect(idSegment(id)).toBe(segment);
  });

  test.each([
    ['Restaurantes', 'Restaurantes'],
    ['Cafés e Padarias', 'Caf%C3%A9s%20e%20Padarias'],
    ['a/b', 'a%2Fb'],
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
  ])('the Selection segment %j is the path part %j', (segment, part) => {
    // A missing, empty or zero segment still fills its place with "0"; an encoded slash cannot
    // open another path level.
    expect(segmentPath(segment)).toBe(part);
  });
});
