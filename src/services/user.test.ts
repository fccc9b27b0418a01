/** @jest-environment node */
import { startPortalDouble, type PortalDouble } from '../../portal-double/server';
import { api } from './api';
import { deleteUserById, requestRecoverForCpf, searchAdress, userServiceSettings } from './user';

let double: PortalDouble;
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

// Both services share one double. The portal client's base includes /api, but the postal-code base
// must not, because searchAdress appends /api/cep/v1 itself.
beforeEach(async () => {
  double = await startPortalDouble({ port: 0 });
  api.defaults.baseURL = `${double.url}/api`;
  userServiceSettings.brasilApiBase = double.url;
});
afterEach(() => double.close());

describe('postal-code lookup', () => {
  test('answers BrasilAPI\'s body, without the portal\'s headers', async () => {
    // The header is set on the portal client's shared defaults, so its absence from the recorded
    // request shows that the lookup uses a separate axios instance. It is deleted at the end to
    // keep it out of later tests.
    api.defaults.headers.common.Authorization = 'sessao-proprietaria-101';
    expect(await searchAdress('05415030')).toMatchObject({ city: 'São Paulo', street: 'Rua Cardeal Arcoverde' });
    expect(double.control.requests({ path: 'cep/v1/05415030' })[0].headers.authorization).toBeUndefined();
    delete api.defaults.headers.common.Authorization;
  });

  // The second code contains a slash, which must travel as 05415%2F030 so that it stays one path
  // segment.
  test.each([['00000000'], ['05415/030']])('a lookup of %s that fails resolves with the marker', async (cep) => {
    expect(await searchAdress(cep)).toEqual({ erro: true });
    expect(warn).toHaveBeenLastCalledWith(expect.stringMatching(/^Ocorreu um erro no BrasilAPI CEP v1/));
    expect(double.control.requests()[0].path).toBe(`cep/v1/${encodeURIComponent(cep)}`);
  });
});

describe('failures as the callers read them', () => {
  test('a code request without any reply resolves with nothing', async () => {
    // A dropped connection leaves the axios error without a response, which replyOf turns into
    // undefined.
    double.control.script({ path: 'users/request-recover/39053344705,N', drop: true });
    await expect(requestRecoverForCpf('39053344705', 'N')).resolves.toBeUndefined();
  });

  test('a refused deletion resolves with its reply', async () => {
    // Here the error does carry a response, so replyOf resolves with it and the caller can read
    // the status.
    await expect(deleteUserById(101)).resolves.toMatchObject({ status: 401 });
  });
});
