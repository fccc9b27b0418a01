import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, ConsoleMessage, Frame, JSHandle, Page } from 'playwright-core';

import type { PortalDouble } from '../portal-double/server';
import { issuedRecoveryCodes } from '../portal-double/resources/users';

/*
 * The secrets and personal data audit of the browser runs. Every page of an
 * audited context is watched: what it writes to its console (the text and
 * each argument as the page holds it), every address its frames go to
 * (history changes included), and what it keeps in its storage. Request
 * addresses to the portal are not page addresses: the portal's API puts
 * some values in its paths, and a console entry's source location (where
 * the browser reports a failed request) is not what the page wrote.
 */

export type LeakPlace = 'console' | 'address' | 'localStorage' | 'sessionStorage' | 'cookies' | 'IndexedDB' | 'Cache Storage' | 'storage after logout';

export interface Leak {
  place: LeakPlace;
  what: string;
  /** Where it was seen, with the secret itself masked. */
  seen: string;
}

/** A check that found secrets or personal data where they must not be. */
export class LeakError extends Error {
  constructor(readonly leaks: Leak[], when: string) {
    super(`leak (${when}): ${leaks.map((leak) => `${leak.what} in ${leak.place}: ${leak.seen}`).join(' | ')}`);
    this.name = 'LeakError';
  }
}

export const isLeakError = (error: unknown): error is LeakError => error instanceof Error && error.name === 'LeakError';

/** One value to look for, and what to call it (never the value itself). */
interface Needle {
  what: string;
  pattern: RegExp;
}

/** A person as far as the audit is concerned; every member may be missing. */
export interface Person {
  name?: string | null;
  email?: string | null;
  cpf_cnpj?: string | null;
  phone_number?: string | null;
  residential_phone_number?: string | null;
  commercial_phone_number?: string | null;
  password?: string | null;
  token?: string | null;
  tokenOrvalis?: string | null;
  address?: Record<string, unknown> | null;
  unit?: { numero_contrato?: number }[] | null;
  avatar?: { path?: string } | null;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Digits, whatever punctuation or blanks stand between them ("390.533.447-05", "39053344705"). */
const digitsPattern = (digits: string) => new RegExp(`(?<!\\d)${digits.split('').join('[\\s./-]?')}(?!\\d)`);

const namePattern = (name: string) => new RegExp(name.trim().split(/\s+/).map(escape).join('\\s+'), 'i');

const exact = (value: string) => new RegExp(escape(value));

const initials = (name: string) =>
  name
    .trim()
    .split(/\s+/)
    .map((part) => `${part[0]}.`)
    .join(' ');

/** What must never be in the console, in localStorage or in an address. */
function secretsOf(person: Person): Needle[] {
  const who = person.name ? initials(person.name) : 'alguém';
  const needles: Needle[] = [];
  if (person.token) needles.push({ what: `session token of ${who}`, pattern: exact(person.token) });
  if (person.tokenOrvalis) needles.push({ what: `integration token of ${who}`, pattern: exact(person.tokenOrvalis) });
  if (person.password && person.password.length >= 6) needles.push({ what: `password of ${who}`, pattern: exact(person.password) });
  const document = (person.cpf_cnpj ?? '').replace(/\D/g, '');
  if (document.length >= 11) needles.push({ what: `CPF/CNPJ of ${who}`, pattern: digitsPattern(document) });
  if (person.email) needles.push({ what: `e-mail of ${who}`, pattern: new RegExp(escape(person.email.trim()), 'i') });
  if (person.name) {
    const parts = person.name.trim().split(/\s+/);
    needles.push({ what: `name of ${who}`, pattern: namePattern(person.name) });
    if (parts.length > 2) needles.push({ what: `name of ${who}`, pattern: namePattern(`${parts[0]} ${parts[parts.length - 1]}`) });
  }
  for (const phone of [person.phone_number, person.residential_phone_number, person.commercial_phone_number]) {
    const digits = (phone ?? '').replace(/\D/g, '');
    // The number without its area code, as it may be written, with or without the code before it.
    const local = digits.length >= 10 ? digits.slice(2) : digits;
    if (local.length >= 8) needles.push({ what: `phone of ${who}`, pattern: new RegExp(`${local.split('').join('[\\s./-]?')}(?!\\d)`) });
  }
  const street = typeof person.address?.street === 'string' ? person.address.street.trim() : '';
  if (street.length >= 4) needles.push({ what: `address of ${who}`, pattern: new RegExp(escape(street), 'i') });
  return needles;
}

/** Everything of a person that must be gone from the browser after the logout. */
function traceOf(person: Person): Needle[] {
  const who = person.name ? initials(person.name) : 'alguém';
  const needles = secretsOf(person);
  if (person.name) needles.push({ what: `first name of ${who}`, pattern: new RegExp(`(?<!\\p{L})${escape(person.name.trim().split(/\s+/)[0])}(?!\\p{L})`, 'iu') });
  const cep = typeof person.address?.cep === 'string' ? person.address.cep.replace(/\D/g, '') : '';
  if (cep.length === 8) needles.push({ what: `CEP of ${who}`, pattern: digitsPattern(cep) });
  for (const unit of person.unit ?? []) {
    if (typeof unit.numero_contrato === 'number') needles.push({ what: `contract of ${who}`, pattern: new RegExp(`(?<!\\d)${unit.numero_contrato}(?!\\d)`) });
  }
  if (person.avatar?.path) needles.push({ what: `picture of ${who}`, pattern: exact(person.avatar.path) });
  return needles;
}

// Secrets that belong to nobody in particular: integration tokens the double
// issues, any signed token, every recovery code the double gave out.
function commonSecrets(): Needle[] {
  return [
    { what: 'integration token', pattern: /integracao-\d{4,}/ },
    { what: 'signed token', pattern: /eyJ[\w-]{8,}\.eyJ[\w-]{8,}/ },
    ...[...issuedRecoveryCodes].map((code) => ({ what: 'recovery code', pattern: new RegExp(`(?<!\\d)${code}(?!\\d)`) })),
  ];
}

const PASSWORD_MEMBERS = ['password', 'newPassword', 'confirmPassword', 'currentPassword', 'passwordConfirm'];

/** Passwords the app sent to the double (typed by the tests, right or wrong). */
function sentPasswords(double: PortalDouble): Needle[] {
  const found = new Set<string>();
  for (const request of double.control.requests()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const member of PASSWORD_MEMBERS) {
        const value = (body as Record<string, unknown>)[member];
        if (typeof value === 'string' && value.length >= 6) found.add(value);
      }
    }
    const header = request.headers.password;
    if (typeof header === 'string' && header.length >= 6) found.add(header);
  }
  return [...found].map((value) => ({ what: 'a password sent to the portal', pattern: exact(value) }));
}

const everywhereIn = (pattern: RegExp) => new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * People the app told the portal about (a registration, an invitation, a
 * lead): a body with an e-mail is about a person, its name and numbers too.
 */
function sentPeople(double: PortalDouble): Person[] {
  const people: Person[] = [];
  for (const request of double.control.requests()) {
    const body = request.body as Record<string, unknown> | null;
    if (!body || typeof body !== 'object' || !textOf(body.email).includes('@')) continue;
    const name = textOf(body.name ?? body.nome);
    people.push({
      email: textOf(body.email),
      // A single word is too common a text to look for.
      name: /\S+\s+\S+/.test(name) ? name : null,
      cpf_cnpj: textOf(body.cpf_cnpj ?? body.cpf) || null,
      phone_number: textOf(body.phone_number ?? body.phone ?? body.telefone) || null,
    });
  }
  return people;
}

/** The text around the secret found, with it and every other secret masked. */
function mask(text: string, found: RegExp, needles: Needle[]): string {
  let masked = text.replace(everywhereIn(found), '\u0000');
  for (const needle of needles) masked = masked.replace(everywhereIn(needle.pattern), '***');
  const at = masked.indexOf('\u0000');
  const from = Math.max(0, at - 80);
  const shown = masked.slice(from, from + 200).replace(/\u0000/g, '***');
  return `${from > 0 ? '…' : ''}${shown}${from + 200 < masked.length ? '…' : ''}`;
}

function search(place: LeakPlace, text: string, needles: Needle[]): Leak[] {
  const variants = [text];
  try {
    const decoded = decodeURIComponent(text.replace(/\+/g, ' '));
    if (decoded !== text) variants.push(decoded);
  } catch {
    // not percent-encoded text
  }
  const leaks: Leak[] = [];
  for (const needle of needles) {
    const hit = variants.find((variant) => needle.pattern.test(variant));
    if (hit !== undefined) leaks.push({ place, what: needle.what, seen: mask(hit, needle.pattern, needles) });
  }
  return leaks;
}

// Page code as text: the test compiler would rewrite a function with helpers the page lacks.
const SERIALIZE_BODY = `
  const seen = new WeakSet();
  try {
    const text = JSON.stringify(value, function (key, member) {
      if (member instanceof Error) {
        const plain = { name: member.name, message: member.message, stack: member.stack };
        const names = Object.getOwnPropertyNames(member);
        for (let index = 0; index < names.length; index += 1) plain[names[index]] = member[names[index]];
        return plain;
      }
      if (typeof member === 'function') return undefined;
      if (typeof member === 'object' && member !== null) {
        if (seen.has(member)) return '[circular]';
        seen.add(member);
      }
      return member;
    });
    return text === undefined ? String(value) : text;
  } catch (error) {
    try { return String(value); } catch (again) { return ''; }
  }`;
const serialize = new Function('value', SERIALIZE_BODY) as (value: unknown) => string;

const READ_STORAGE = `async () => {
  const out = { origin: location.origin, local: {}, session: {}, cookie: '', indexedDB: {}, caches: {} };
  const copy = (storage, into) => {
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      into[key] = storage.getItem(key);
    }
  };
  try { copy(window.localStorage, out.local); } catch (error) { out.local = null; }
  try { copy(window.sessionStorage, out.session); } catch (error) { out.session = null; }
  try { out.cookie = document.cookie; } catch (error) { out.cookie = ''; }
  try {
    const found = indexedDB.databases ? await indexedDB.databases() : [];
    for (let index = 0; index < found.length; index += 1) {
      const name = found[index].name;
      if (!name) continue;
      out.indexedDB[name] = await new Promise((resolve) => {
        const opening = indexedDB.open(name);
        opening.onerror = () => resolve('(not readable)');
        opening.onsuccess = () => {
          const db = opening.result;
          const stores = Array.prototype.slice.call(db.objectStoreNames);
          if (stores.length === 0) { db.close(); resolve({}); return; }
          const content = {};
          const reading = db.transaction(stores, 'readonly');
          stores.forEach((store) => {
            const all = reading.objectStore(store).getAll();
            all.onsuccess = () => { content[store] = all.result; };
          });
          reading.oncomplete = () => { db.close(); resolve(content); };
          reading.onerror = () => { db.close(); resolve(content); };
        };
      });
    }
  } catch (error) {
    out.indexedDB = { '(error)': String(error) };
  }
  try {
    const names = await caches.keys();
    for (let index = 0; index < names.length; index += 1) {
      const cache = await caches.open(names[index]);
      const requests = await cache.keys();
      const entries = [];
      for (let at = 0; at < requests.length; at += 1) {
        const reply = await cache.match(requests[at]);
        entries.push({ url: requests[at].url, body: reply ? (await reply.text()).slice(0, 200000) : '' });
      }
      out.caches[names[index]] = entries;
    }
  } catch (error) {
    out.caches = {};
  }
  return JSON.stringify(out);
}`;
const READ_STORAGE_NOW = `(${READ_STORAGE})()`;

export interface CheckOptions {
  /** False for a check whose findings are not the run's (a test of the audit itself). */
  count?: boolean;
  /** How long a store may take to be written clean. */
  waitMs?: number;
}

export interface StorageSeen {
  origin: string;
  local: Record<string, string> | null;
  session: Record<string, string> | null;
  cookie: string;
  indexedDB: Record<string, unknown>;
  caches: Record<string, unknown>;
}

/** What all audits of this process saw; written for the run's closing line. */
export interface AuditFigures {
  pages: number;
  consoleLines: number;
  addresses: number;
  storageReads: number;
  leaks: number;
}

export const figures: AuditFigures = { pages: 0, consoleLines: 0, addresses: 0, storageReads: 0, leaks: 0 };

const auditors = new WeakMap<BrowserContext, Auditor>();

/** The auditor watching a page's context, if any. */
export const auditorOf = (page: Page): Auditor | undefined => auditors.get(page.context());

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Audits one browser context against one portal double. */
export class Auditor {
  private consoleLines: string[] = [];
  private addresses: string[] = [];
  private pending: Promise<void>[] = [];
  private people: Person[] = [];
  private consoleChecked = 0;
  private addressesChecked = 0;
  readonly leaks: Leak[] = [];

  constructor(
    readonly context: BrowserContext,
    private readonly double?: PortalDouble,
  ) {
    auditors.set(context, this);
    context.on('console', (message) => this.onConsole(message));
    context.on('page', (page) => this.watchPage(page));
    for (const page of context.pages()) this.watchPage(page);
    this.learn();
  }

  /** Everyone the double knows now (a deleted account stays known). */
  private learn(): void {
    for (const user of this.double?.db.users ?? []) {
      if (!this.people.some((known) => known.email === user.email && known.token === user.token && known.password === user.password)) this.people.push({ ...user });
    }
    for (const profile of this.double?.db.socialProfiles ?? []) {
      if (!this.people.some((known) => known.email === profile.email && known.name === profile.name)) this.people.push({ name: profile.name, email: profile.email });
    }
  }

  private needles(): Needle[] {
    this.learn();
    const sent = this.double ? sentPeople(this.double) : [];
    return [...[...this.people, ...sent].flatMap(secretsOf), ...commonSecrets(), ...(this.double ? sentPasswords(this.double) : [])];
  }

  private watchPage(page: Page): void {
    figures.pages += 1;
    const note = (frame: Frame) => this.addresses.push(frame.url());
    page.on('framenavigated', note);
    // Opened straight at an address (a new tab).
    if (page.url() && page.url() !== 'about:blank') this.addresses.push(page.url());
  }

  private onConsole(message: ConsoleMessage): void {
    const index = this.consoleLines.length;
    this.consoleLines.push(message.text());
    const args = message.args();
    if (args.length === 0) return;
    const reading = Promise.all(args.map((arg: JSHandle) => arg.evaluate(serialize).then(String, () => '')))
      .then((values) => {
        this.consoleLines[index] = `${this.consoleLines[index]}\n${values.join(' ')}`;
      })
      .catch(() => {});
    this.pending.push(reading);
  }

  private async settle(): Promise<void> {
    const pending = this.pending;
    this.pending = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, 3_000);
    });
    await Promise.race([Promise.all(pending), bound]);
    clearTimeout(timer);
  }

  /** Every store of the app's origin in every page, as read now. */
  async storage(): Promise<StorageSeen[]> {
    return this.readStorage();
  }

  private async readStorage(): Promise<StorageSeen[]> {
    const seen: StorageSeen[] = [];
    const origin = this.double ? new URL(this.double.url).origin : null;
    for (const page of this.context.pages()) {
      if (page.isClosed()) continue;
      for (const frame of page.frames()) {
        let frameOrigin: string;
        try {
          frameOrigin = new URL(frame.url()).origin;
        } catch {
          continue;
        }
        // The app's own origin; other frames (a document viewer's) keep nothing of the app.
        if (origin ? frameOrigin !== origin : frame !== page.mainFrame()) continue;
        const text = await frame.evaluate(READ_STORAGE_NOW).catch(() => null);
        if (typeof text === 'string') seen.push(JSON.parse(text) as StorageSeen);
        figures.storageReads += 1;
      }
    }
    return seen;
  }

  private record(found: Leak[], count: boolean): Leak[] {
    if (!count) return found;
    figures.leaks += found.length;
    this.leaks.push(...found);
    return found;
  }

  /**
   * The console lines and addresses since the last check, and every store of
   * the app's origin now: no secret or personal data may be in them (the
   * signed-in record may be in sessionStorage, by design).
   */
  async check({ count = true }: CheckOptions = {}): Promise<Leak[]> {
    await this.settle();
    const needles = this.needles();
    const found: Leak[] = [];
    const lines = this.consoleLines.slice(this.consoleChecked);
    this.consoleChecked = this.consoleLines.length;
    figures.consoleLines += lines.length;
    if (process.env.AUDIT_SHOW) for (const line of lines) process.stdout.write(`[audit console] ${line}\n`);
    for (const line of lines) found.push(...search('console', line, needles));
    const addresses = this.addresses.slice(this.addressesChecked);
    this.addressesChecked = this.addresses.length;
    figures.addresses += addresses.length;
    for (const address of addresses) found.push(...search('address', address, needles));

    const cookies = await this.context.cookies().catch(() => []);
    const everywhere = [...needles];
    const neverInTheTab = needles.filter((needle) => /password|recovery code/.test(needle.what));
    for (const storage of await this.readStorage()) {
      found.push(...search('localStorage', JSON.stringify(storage.local ?? {}), everywhere));
      found.push(...search('cookies', storage.cookie, everywhere));
      found.push(...search('IndexedDB', JSON.stringify(storage.indexedDB), everywhere));
      found.push(...search('Cache Storage', JSON.stringify(storage.caches), everywhere));
      found.push(...search('sessionStorage', JSON.stringify(storage.session ?? {}), neverInTheTab));
    }
    if (cookies.length > 0) found.push(...search('cookies', JSON.stringify(cookies), everywhere));
    return this.record(dedupe(found), count);
  }

  /**
   * After a logout nothing of the person may be left in any store: the
   * tokens, the record, the units. Waits a moment for the store to be
   * written, as the app writes it a little after the change.
   */
  async checkAfterLogout(person: Person, { count = true, waitMs = 4_000 }: CheckOptions = {}): Promise<Leak[]> {
    return this.record(await leftAfterLogout(this.context, person, () => this.readStorage(), this.needles(), waitMs), count);
  }

  /** A check of everything, thrown as a failure when it found anything. */
  async assertClean(when: string): Promise<void> {
    const found = await this.check();
    if (found.length > 0) throw new LeakError(found, when);
  }
}

async function leftAfterLogout(context: BrowserContext, person: Person, read: () => Promise<StorageSeen[]>, others: Needle[], waitMs = 4_000): Promise<Leak[]> {
  const needles = [...traceOf(person), ...others];
  let found: Leak[] = [];
  const deadline = Date.now() + waitMs;
  for (;;) {
    found = [];
    for (const storage of await read()) {
      for (const [place, text] of [
        ['localStorage', storage.local],
        ['sessionStorage', storage.session],
        ['cookies', storage.cookie],
        ['IndexedDB', storage.indexedDB],
        ['Cache Storage', storage.caches],
      ] as const) {
        found.push(...search('storage after logout', JSON.stringify(text ?? ''), needles).map((leak) => ({ ...leak, seen: `${place}: ${leak.seen}` })));
      }
    }
    const cookies = await context.cookies().catch(() => []);
    found.push(...search('storage after logout', JSON.stringify(cookies), needles).map((leak) => ({ ...leak, seen: `cookies: ${leak.seen}` })));
    found = dedupe(found);
    if (found.length === 0 || Date.now() >= deadline) return found;
    await sleep(250);
  }
}

/** The after-logout check for a page no auditor watches: the person's own record alone. */
export async function storageLeftAfterLogout(page: Page, person: Person): Promise<Leak[]> {
  const auditor = auditorOf(page);
  if (auditor) return auditor.checkAfterLogout(person);
  const read = async () => {
    const text = await page.evaluate(READ_STORAGE_NOW).catch(() => null);
    figures.storageReads += 1;
    return typeof text === 'string' ? [JSON.parse(text) as StorageSeen] : [];
  };
  const found = await leftAfterLogout(page.context(), person, read, commonSecrets());
  figures.leaks += found.length;
  return found;
}

function dedupe(leaks: Leak[]): Leak[] {
  const seen = new Set<string>();
  return leaks.filter((leak) => {
    const key = `${leak.place}|${leak.what}|${leak.seen}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Watches a context for the audit; one auditor per context. */
export function auditContext(context: BrowserContext, double?: PortalDouble): Auditor {
  return auditors.get(context) ?? new Auditor(context, double);
}

/** The folder where each test file leaves its figures for the run's closing line. */
export const FIGURES_DIR = process.env.AUDIT_FIGURES_DIR ?? path.join(os.tmpdir(), 'orvalis-audit-figures');

/** Leaves this file's figures for the closing line of the run. */
export function saveFigures(): void {
  if (figures.pages === 0) return;
  try {
    mkdirSync(FIGURES_DIR, { recursive: true });
    writeFileSync(path.join(FIGURES_DIR, `${process.pid}-${randomBytes(4).toString('hex')}.json`), JSON.stringify(figures));
  } catch {
    // the closing line is a report; the checks have already run
  }
}

export const formatFigures = (total: AuditFigures) =>
  `Audit: pages audited ${total.pages}, console lines ${total.consoleLines}, addresses ${total.addresses}, storage reads ${total.storageReads}, leaks: ${total.leaks}`;
