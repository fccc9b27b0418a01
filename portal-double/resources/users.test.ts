/** @jest-environment node */
import { startPortalDouble, type PortalDouble } from '../server';
import { request } from '../testClient';
import { usersStateOf } from './users';

let double: PortalDouble;
// Port 0 lets the operating system pick a free port, so the tests read the address from
// double.url.
beforeAll(async () => {
  double = await startPortalDouble({ port: 0 });
});
afterAll(() => double.close());

/**
 * The keys are the ones the handler stores, which lets a test compare the kept invitation with
 * this object directly.
 */
const FRIEND = { name: 'Joana Prado', email: 'joana.prado@exemplo.com.br', phone: '(11) 98765-1234', product: 'Orvalis Jardins' };

describe('invitations', () => {
  test.each([
    ['a guest (no user in the request)', {}, null],
    ['a session the double does not know', { Authorization: 'sessao-encerrada' }, null],
    ['the signed-in owner', { Authorization: 'sessao-proprietaria-101' }, 101],
  ])('from %s are accepted and kept', async (_who, headers, by) => {
    const reply = await request(`${double.url}/api/users/invite-friends`, { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: JSON.stringify(FRIEND) });
    expect(reply.status).toBe(200);
    expect(reply.json()).toMatchObject({ success: true, message: 'Convite enviado.' });
    // The cases share one running double and its invitations pile up, so each case looks at the
    // last entry.
    expect(usersStateOf(double.db).invitations.at(-1)).toEqual({ by, ...FRIEND });
  });

  test('an invitation without a valid e-mail is refused, whoever sends it', async () => {
    // The address has nothing after the @, so it fails the pattern even though the rest of the
    // body is valid.
    const reply = await request(`${double.url}/api/users/invite-friends`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ ...FRIEND, email: 'joana@' }) });
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ success: false, errors: ['Informe um e-mail válido.'] });
  });
});
