/*
 * Checks that claims survive decoding, accented letters included, and that malformed tokens all
 * fail with one message.
 */
import { jwtDecode } from './jwt';

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('jwtDecode', () => {
  test('reads the claims of the payload, UTF-8 included', () => {
    const token = `${segment({ alg: 'RS256' })}.${segment({ email: 'joão@exemplo.com.br', sub: '001' })}.assinatura`;
    expect(jwtDecode(token)).toEqual({ email: 'joão@exemplo.com.br', sub: '001' });
  });

  // The rows fail at different checks: segment count, base64 alphabet, JSON parsing, object shape
  // and the empty payload.
  test.each([
    ['two segments', `${segment({})}.${segment({ a: 1 })}`],
    ['a payload that is not base64url', 'a.b*c.d'],
    ['a payload that is not JSON', `a.${Buffer.from('texto').toString('base64url')}.c`],
    ['a payload that is a list', `a.${segment([1])}.c`],
    ['an empty payload', 'a..c'],
  ])('refuses %s', (_case, token) => {
    expect(() => jwtDecode(token)).toThrow('JWT inválido');
  });
});
