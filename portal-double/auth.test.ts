/** @jest-environment node */
import { startPortalDouble, type PortalDouble } from './server';
import { request } from './testClient';

const REFRESH = '/api/integration/authenticate/orvalis/api';

let double: PortalDouble;
beforeEach(async () => {
  double = await startPortalDouble({ port: 0 });
});
afterEach(() => double.close());

describe('integration token renewal', () => {
  test('gives a signed-in user a fresh token, and the control endpoint expires the ones given out', async () => {
    const renew = () => request(`${double.url}${REFRESH}`, { method: 'POST', headers: { Authorization: 'sessao-visitante-202' } });
    const first = await renew();
    expect(first.status).toBe(200);
    expect(first.json()).toEqual({ data: 'integracao-0002', statusCode: 200, success: true });
    expect((await renew()).json()).toMatchObject({ data: 'integracao-0003' });

    expect((await request(`${double.url}/__control/expire-integration-token`, { method: 'POST' })).status).toBe(204);
    expect((await renew()).json()).toMatchObject({ data: 'integracao-0004' });
  });

  test.each([
    ['no session token', {}],
    ['an unknown session token', { Authorization: 'sessao-inventada' }],
    ['a token with a scheme word', { Authorization: 'Bearer sessao-proprietaria-101' }],
  ])('is refused with %s', async (_case, headers) => {
    const reply = await request(`${double.url}${REFRESH}`, { method: 'POST', headers });
    expect(reply.status).toBe(401);
    expect(reply.json()).toEqual({ errors: ['Usuário não autenticado.'], statusCode: 401, success: false });
  });
});
