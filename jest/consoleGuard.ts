/*
 * Whatever a test file writes to the console is kept and, when the file is
 * done, searched for secrets: the seeded passwords, tokens and CPF, any JWT,
 * and every recovery code the portal double issued.
 */
import { format } from 'node:util';

const written: string[] = [];
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

for (const method of METHODS) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    written.push(format(...args));
    original(...args);
  };
}

const SECRETS: RegExp[] = [
  /Orvalis@2024/,
  /Visitante#2024/,
  /sessao-(proprietaria|visitante)-\d+/,
  /integracao-\d+/,
  /39053344705|390\.533\.447-05/,
  /eyJ[\w-]+\.eyJ[\w-]+/,
];

afterAll(() => {
  const { issuedRecoveryCodes } = require('../portal-double/resources/users') as { issuedRecoveryCodes: Set<string> };
  const codes = [...issuedRecoveryCodes].map((code) => new RegExp(`\\b${code}\\b`));
  const leaks = written.filter((line) => [...SECRETS, ...codes].some((secret) => secret.test(line)));
  expect(leaks).toEqual([]);
});
