/*
 * Checks that a logged failure becomes one line of prefix, status or code, and message, and that
 * headers and bodies stay out of it. console.warn is replaced by a silent spy, whose recorded
 * calls the tests read.
 */
import { logFailure } from './logger';

describe('logFailure', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Clears the recorded calls but keeps the silent replacement in place.
  afterEach(() => warn.mockClear());

  test('writes the prefix, status and message of an HTTP failure and nothing else', () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'segredo' }, data: '{"password":"x"}' },
      response: { status: 401, data: { errors: ['Token inválido'] }, headers: {} },
    });
    logFailure('Erro buscar noticias : ', failure);
    // The prefix ends in a space and the parts are joined by another, hence two spaces before 401.
    expect(warn).toHaveBeenCalledWith('Erro buscar noticias :  401 Request failed with status code 401');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/segredo|password|Token inválido/);
  });

  test.each([
    [{ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' }, 'Falha ECONNABORTED timeout of 30000ms exceeded'],
    [undefined, 'Falha'],
    ['texto', 'Falha texto'],
  ])('a failure %p is written as %p', (failure, line) => {
    logFailure('Falha', failure);
    expect(warn).toHaveBeenCalledWith(line);
  });
});
