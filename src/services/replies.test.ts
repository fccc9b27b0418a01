/*
 * Pins down how a portal reply is judged: which status and body make a success, what a reply that
 * never came gives, and which error text is picked from a refusal. The replies are plain objects,
 * so no request is made.
 */
import type { AxiosResponse } from 'axios';

import { firstErrorText, successEnvelope } from './replies';

/**
 * Only status and data are filled in; the cast covers the other axios members, which the functions
 * under test do not read.
 */
const reply = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;

describe('a reply is a success', () => {
  test.each([
    ['the envelope of a 200', reply(200, { data: { id: 1 }, errors: [], statusCode: 200, success: true }), 200, true],
    ['an envelope without a success member', reply(200, { data: [] }), 200, true],
    ['the status its request expects', reply(201, { data: null, success: true }), 201, true],
    ['not with another status', reply(201, { data: null, success: true }), 200, false],
    ['not with a 200 that says success false', reply(200, { data: { id: 1 }, errors: ['Falha'], success: false }), 200, false],
    ['not with a body that is not JSON', reply(200, '<html>erro</html>'), 200, false],
    ['not with an empty body', reply(200, ''), 200, false],
    ['not with a list for a body', reply(200, [1, 2]), 200, false],
    ['not with a null body', reply(200, null), 200, false],
  ])('%s', (_case, answer, status, success) => {
    // Undefined would also pass as "not null" here, so the missing reply has its own test below.
    expect(successEnvelope(answer, status) !== null).toBe(success);
  });

  test('no reply is neither a success nor a refusal', () => {
    expect(successEnvelope(undefined)).toBeUndefined();
  });

  // Only a string in first place counts: an object there, a text body or a missing errors list
  // gives null.
  test.each([
    [{ errors: ['E-mail já cadastrado.'] }, 'E-mail já cadastrado.'],
    [{ errors: [{ campo: 'email' }] }, null],
    ['não é json', null],
    [{}, null],
  ])('the first error text of %j', (body, text) => {
    expect(firstErrorText(reply(400, body))).toBe(text);
  });
});
