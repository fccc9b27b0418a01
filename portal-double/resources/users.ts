/*
 * Manages accounts and the ways to prove who someone is. Sign-in routes find a user by document,
 * e-mail or social profile and end in signedIn, while account routes start from the session and
 * mostly require the id in the path to match it. Users live in the seed itself; recovery codes,
 * biometric keys, invitations and likes live in a side state tied to that seed. Recovery needs two
 * calls in order, one that issues a code and one that spends it, and biometric sign-in likewise
 * needs an earlier enrolment. Refusals share one helper so the HTTP status and the envelope agree.
 */
import { randomBytes, randomInt, verify } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { currentIntegrationToken, requireUser, userOf } from '../auth';
import { fail, ok } from '../envelope';
import type { DoubleReply, DoubleRequest } from '../router';
import type { Seed, SeedUser } from '../seed';
import type { ResourceModule } from './index';

/*
 * The users resource: sign-in by CPF/CNPJ, e-mail and the three social
 * networks, registration, password recovery by code, profile, password
 * change, logout, deletion, the messaging token, invitations, biometric
 * enrolment and sign-in, and the user's likes.
 */

interface UsersState {
  /** Recovery codes by user id, with when they were issued. */
  codes: Map<number, { code: string; issuedAt: number }>;
  /** Enrolled biometric public keys (Base64 DER) by user id. */
  keys: Map<number, string>;
  invitations: Record<string, unknown>[];
  /**
   * Lists of liked items by user id, then by section name. This module only reads them.
   */
  likes: Map<number, Record<string, { id: number }[]>>;
}

/**
 * Keyed by the seed object, so two doubles with separate seeds share nothing, and the entry can be
 * collected along with its seed.
 */
const states = new WeakMap<Seed, UsersState>();

/**
 * Creates the state on first use and afterwards returns the same live object, so callers change it
 * in place.
 */
export function usersStateOf(db: Seed): UsersState {
  let state = states.get(db);
  if (!state) {
    state = { codes: new Map(), keys: new Map(), invitations: [], likes: new Map() };
    states.set(db, state);
  }
  return state;
}

/** The recovery code in force for a user (what the e-mail would have carried). */
export function recoveryCodeOf(db: Seed, userId: number): string | undefined {
  // The age of the code is not looked at here; resetPassword applies the lifetime.
  return usersStateOf(db).codes.get(userId)?.code;
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Lets documents be compared without punctuation: "12.345-6" and "123456" come out the same, and
 * null or undefined gives empty text.
 */
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
/**
 * Turns anything that is not a string into empty text, so handlers can trim and test body fields
 * without throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * At least six characters with an unaccented lower-case letter, an upper-case one and a digit, so
 * "Abc123" is just long enough.
 */
const PASSWORD_RULE = (value: string) =>
  value.length >= 6 && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);

function header(headers: IncomingHttpHeaders, name: string): string {
  // Node stores incoming header names in lower case, so the name is lowered before the lookup. For
  // a list the first value counts, and a missing header reads as empty text.
  const value = headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

const byDocument = (db: Seed, document: unknown) => {
  const wanted = digits(document);
  // A document without digits finds nobody, and users who registered without a document are passed
  // over.
  return wanted === '' ? undefined : db.users.find((user) => user.cpf_cnpj !== null && digits(user.cpf_cnpj) === wanted);
};

/**
 * Ignores case and surrounding spaces in the typed address; empty input finds nobody.
 */
const byEmail = (db: Seed, email: unknown) => {
  const wanted = text(email).trim().toLowerCase();
  return wanted === '' ? undefined : db.users.find((user) => user.email.toLowerCase() === wanted);
};

/**
 * Names each field to send, so the password and the tokens on the user stay out unless a caller
 * adds them. Absent optional fields become null, an empty list or an address of nulls, which keeps
 * the shape constant.
 */
function publicUser(user: SeedUser) {
  return {
    id: user.id,
    cpf_cnpj: user.cpf_cnpj,
    name: user.name,
    email: user.email,
    phone_number: user.phone_number,
    residential_phone_number: user.residential_phone_number,
    commercial_phone_number: user.commercial_phone_number,
    type: user.type,
    clientId: user.clientId,
    unit: user.unit,
    unitRegions: user.unitRegions ?? [],
    avatar: user.avatar ?? null,
    accept_notifications: user.accept_notifications,
    accept_email: user.accept_email,
    accept_sms: user.accept_sms,
    address: user.address ?? { cep: null, street: null, number: null, complement: null, district: null, city: null, state: null },
  };
}

function signedIn(db: Seed, user: SeedUser, tokenFirebase?: unknown): DoubleReply {
  // A sign-in without a messaging token leaves the stored one alone instead of clearing it.
  if (typeof tokenFirebase === 'string' && tokenFirebase !== '') user.tokenFirebase = tokenFirebase;
  return { status: 200, body: ok({ ...publicUser(user), token: user.token, tokenOrvalis: currentIntegrationToken(db) }) };
}

const refused = (message: string, status = 400): DoubleReply => ({ status, body: fail(status, message) });

/** The signed-in user, who may act only on their own id. */
function ownUser(request: DoubleRequest, db: Seed): { user: SeedUser } | { reply: DoubleReply } {
  const who = requireUser(request, db);
  if ('reply' in who) return who;
  // The path parameter is text, so the numeric id is converted before comparing. A valid session
  // with another user's id gets 403.
  if (String(who.user.id) !== request.params.id) return { reply: refused('Acesso negado.', 403) };
  return who;
}

/** The comma-separated values of the path's last segment, each decoded. */
function pathValues(request: DoubleRequest): string[] | null {
  const raw = request.path.split('/').pop() ?? '';
  try {
    // Splitting comes before decoding, so an encoded comma stays within its value: "a%2Cb,c" gives
    // "a,b" and "c". Malformed escapes such as "%zz" make decodeURIComponent throw, which becomes
    // null.
    return raw.split(',').map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

function claimsOf(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  try {
    // The claims are the middle one of three dot-separated parts, as base64url JSON. Valid JSON
    // may still be null or a number, hence the object check that follows.
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

/**
 * The exp claim is in seconds and Date.now() in milliseconds, hence the factor of 1000. A token
 * without a numeric exp counts as unexpired.
 */
const unexpired = (claims: Record<string, unknown>) => typeof claims.exp !== 'number' || claims.exp * 1000 > Date.now();

/**
 * Answers a social sign-in that has no account yet: status 200 with the known profile data, so
 * registration can continue from it. Empty values are sent as null.
 */
function proceedRegister(profile: { name: unknown; email: unknown; photo?: unknown }): DoubleReply {
  return {
    status: 200,
    body: ok({
      proceedRegister: true,
      user: { name: text(profile.name) || null, email: text(profile.email) || null, phone_number: null, photo: text(profile.photo) || null },
    }),
  };
}

/**
 * The e-mail alone links a social profile to an account. No user is created here; that happens in
 * the registration route.
 */
function socialSignIn(db: Seed, profile: { name: unknown; email: unknown; photo?: unknown }): DoubleReply {
  const user = byEmail(db, profile.email);
  return user ? signedIn(db, user) : proceedRegister(profile);
}

function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 2)}***@${domain}`;
}

/** Every recovery code this process issued, so tests can make sure none leaks. */
export const issuedRecoveryCodes = new Set<string>();

function issueCode(db: Seed, user: SeedUser): string {
  // The upper bound is exclusive, so codes run from 0 to 999999, and padding keeps six digits: 42
  // becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  issuedRecoveryCodes.add(code);
  // Overwrites the user's earlier code, so only the latest one works.
  usersStateOf(db).codes.set(user.id, { code, issuedAt: Date.now() });
  return code;
}

function codeRequest(db: Seed, user: SeedUser | undefined, unknownMessage: string): DoubleReply {
  // An unknown account is answered with status 200 and success false, so clients must read the
  // body. The caller supplies the message because the document and e-mail routes word it
  // differently.
  if (!user) return { status: 200, body: { codigo: 0, success: false, message: unknownMessage, statusCode: 200 } };
  const code = issueCode(db, user);
  return {
    status: 200,
    body: {
      codigo: Number(code),
      success: true,
      message: `Enviamos um código de confirmação para o e-mail ${maskEmail(user.email)}`,
      statusCode: 200,
    },
  };
}

/**
 * Returns the message of the first rule broken, or null when the password may be used. Strength is
 * checked before the confirmation.
 */
function newPasswordProblem(newPassword: unknown, confirmPassword: unknown): string | null {
  if (typeof newPassword !== 'string' || !PASSWORD_RULE(newPassword)) return 'A nova senha não atende aos requisitos mínimos.';
  if (newPassword !== confirmPassword) return 'A confirmação não confere com a nova senha.';
  return null;
}

function resetPassword(db: Seed, user: SeedUser | undefined, body: Record<string, unknown>): DoubleReply {
  const issued = user ? usersStateOf(db).codes.get(user.id) : undefined;
  const typed = text(body.codeConfirm).trim();
  // An unknown user, no code, a wrong code and an old code share one message. The limit is strict,
  // so a code aged exactly ten minutes still passes. A code sent as a JSON number reads as empty
  // text and is refused.
  if (!user || !issued || issued.code !== typed || Date.now() - issued.issuedAt > CODE_LIFETIME_MS) {
    return refused('Código de confirmação inválido ou expirado.');
  }
  const problem = newPasswordProblem(body.newPassword, body.confirmPassword);
  if (problem) return refused(problem);
  user.password = body.newPassword as string;
  // The code is spent only after the password has changed, so a refused new password can be
  // corrected and sent again with the same code.
  usersStateOf(db).codes.delete(user.id);
  return { status: 200, body: ok(null, { message: 'Senha alterada com sucesso.' }) };
}

/** A SHA-256 RSA or EC signature of the payload under the enrolled key (Base64 DER). */
function signatureHolds(publicKey: string, payload: string, signature: string): boolean {
  if (payload === '' || signature === '') return false;
  const key = Buffer.from(publicKey, 'base64');
  // Enrolled keys may come in either DER encoding. Trying the wrong one makes verify throw, so the
  // catch moves on to the next, and false is returned only after both fail.
  for (const type of ['spki', 'pkcs1'] as const) {
    try {
      if (verify('sha256', Buffer.from(payload, 'utf8'), { key, format: 'der', type }, Buffer.from(signature, 'base64'))) return true;
    } catch {
      // Not a key of this encoding.
    }
  }
  return false;
}

/**
 * A missing or non-object body becomes an empty object, so fields read as undefined and end in an
 * ordinary refusal instead of an exception.
 */
const bodyOf = (request: DoubleRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

export const users: ResourceModule = (router, db) => {
  router.post('users/login/app/cpf', (request) => {
    const body = bodyOf(request);
    const user = byDocument(db, body.cpf_cnpj);
    // An unknown document and a wrong password give the same reply.
    if (!user || user.password !== body.password) return refused('CPF/CNPJ ou senha inválidos.');
    return signedIn(db, user, body.tokenFirebase);
  });

  router.post('users/login/app/email', (request) => {
    const body = bodyOf(request);
    const user = byEmail(db, body.email);
    if (!user || user.password !== body.password) return refused('E-mail ou senha inválidos.');
    return signedIn(db, user, body.tokenFirebase);
  });

  router.post('users/login/auth/google/:idToken', (request) => {
    const claims = claimsOf(request.params.idToken);
    const issuer = claims?.iss;
    // Google writes its issuer both with and without the scheme, so both forms are accepted. The
    // e-mail is required because the account is looked up by it.
    if (!claims || (issuer !== 'https://accounts.google.com' && issuer !== 'accounts.google.com') || !unexpired(claims) || !text(claims.email)) {
      return refused('Token do Google inválido.');
    }
    return socialSignIn(db, { name: claims.name, email: claims.email, photo: claims.picture });
  });

  router.post('users/login/auth/facebook/:pair', (request) => {
    const values = pathValues(request);
    // The fallback to an empty list lets the destructuring run when decoding failed; the check on
    // values below then refuses the request.
    const [accessToken, userID] = values ?? [];
    const profile = db.socialProfiles?.find((entry) => entry.provider === 'facebook' && entry.userID === userID);
    if (!values || values.length !== 2 || !accessToken?.startsWith('EAA') || accessToken.length < 20 || !profile) {
      return refused('Token do Facebook inválido.');
    }
    return socialSignIn(db, profile);
  });

  router.post('users/login/auth/apple/:values', (request) => {
    const values = pathValues(request);
    if (!values || values.length !== 4) return refused('Dados do login com a Apple incompletos.');
    // The order in the path is fixed. E-mail and name may be empty but their commas must be there:
    // "token,ios,," still splits into four values.
    const [accessToken, method, email, name] = values;
    const claims = claimsOf(accessToken);
    if (!claims || claims.iss !== 'https://appleid.apple.com' || !unexpired(claims) || (method !== 'ios' && method !== 'android')) {
      return refused('Token da Apple inválido.');
    }
    // The address in the path takes precedence, and the token's own claim fills in when it is
    // empty.
    const address = email || text(claims.email);
    if (!address) return refused('Não foi possível obter o e-mail da conta Apple.');
    return socialSignIn(db, { name, email: address });
  });

  router.post('users/register/app', (request) => {
    const body = bodyOf(request);
    const email = text(body.email).trim().toLowerCase();
    if (!text(body.name).trim()) return refused('Informe o nome completo.');
    if (!EMAIL.test(email)) return refused('E-mail inválido.');
    if (typeof body.password !== 'string' || !PASSWORD_RULE(body.password)) return refused('A senha não atende aos requisitos mínimos.');
    if (body.lgpd !== true) return refused('É necessário aceitar os termos da LGPD.');
    // Runs on the trimmed, lower-case address, so a different spelling of a registered e-mail is
    // still refused.
    if (byEmail(db, email)) return refused('E-mail já cadastrado.');
    // One above the highest id in use; the 0 makes the first id 1 when there are no users, where
    // Math.max without arguments would give -Infinity.
    const id = Math.max(0, ...db.users.map((user) => user.id)) + 1;
    const photo = text(body.photo);
    // A new visitor has no document, so the CPF/CNPJ lookups cannot find them and they sign in by
    // e-mail. The session token joins the id to twelve random hexadecimal digits.
    const user: SeedUser = {
      id,
      cpf_cnpj: null,
      name: text(body.name).trim(),
      email,
      password: body.password,
      phone_number: text(body.phone_number),
      residential_phone_number: null,
      commercial_phone_number: null,
      type: 'visitante',
      clientId: null,
      token: `sessao-visitante-${id}-${randomBytes(6).toString('hex')}`,
      unit: [],
      accept_notifications: true,
      accept_email: true,
      accept_sms: true,
      avatar: photo ? { id: 9000 + id, path: photo } : null,
    };
    db.users.push(user);
    return signedIn(db, user);
  });

  // Guests may invite too: the request carries no user.
  router.post('users/invite-friends', (request) => {
    const body = bodyOf(request);
    if (!EMAIL.test(text(body.email).trim())) return refused('Informe um e-mail válido.');
    // The inviter is null when the request matches no user. The fields are kept as sent; trimming
    // applies only to the check above.
    usersStateOf(db).invitations.push({ by: userOf(request, db)?.id ?? null, name: body.name, email: body.email, phone: body.phone, product: body.product });
    return { status: 200, body: ok(null, { message: 'Convite enviado.' }) };
  });

  router.put('users/logout/:id', (request) => {
    const who = ownUser(request, db);
    if ('reply' in who) return who.reply;
    who.user.tokenFirebase = null;
    return { status: 200, body: ok(null) };
  });

  router.post('users/change-password/:id', (request) => {
    const who = ownUser(request, db);
    if ('reply' in who) return who.reply;
    const body = bodyOf(request);
    if (body.currentPassword !== who.user.password) return refused('Senha atual incorreta.');
    const problem = newPasswordProblem(body.newPassword, body.confirmPassword);
    if (problem) return refused(problem);
    who.user.password = body.newPassword as string;
    return { status: 200, body: ok(null, { message: 'Senha alterada com sucesso.' }) };
  });

  router.post('users/request-recover/:values', (request) => {
    const values = pathValues(request);
    // Both values must be present and decodable; the account is looked up by the first.
    if (!values || values.length !== 2) return refused('Dados da recuperação incompletos.');
    return codeRequest(db, byDocument(db, values[0]), 'CPF/CNPJ não cadastrado');
  });

  router.post('users/email/request-recover', (request) => codeRequest(db, byEmail(db, bodyOf(request).email), 'E-mail não cadastrado'));

  router.post('users/recover-password', (request) => {
    const body = bodyOf(request);
    return resetPassword(db, byDocument(db, body.cpf_cnpj), body);
  });

  router.post('users/email/recover-password', (request) => {
    const body = bodyOf(request);
    return resetPassword(db, byEmail(db, body.email), body);
  });

  router.get('users/likes/all', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    // A user without likes gets four empty lists, so the sections are present either way. This
    // default is not stored.
    const likes = usersStateOf(db).likes.get(who.user.id) ?? { news: [], recomendations: [], tips: [], events: [] };
    return { status: 200, body: ok(likes) };
  });

  router.get('users/:id', (request) => {
    const who = ownUser(request, db);
    if ('reply' in who) return who.reply;
    // Goes through publicUser so that a missing address arrives as an object of nulls, then sends
    // a narrower set of fields than sign-in does.
    const user = publicUser(who.user);
    return {
      status: 200,
      body: ok({
        id: user.id,
        name: user.name,
        email: user.email,
        phone_number: user.phone_number,
        residential_phone_number: user.residential_phone_number,
        commercial_phone_number: user.commercial_phone_number,
        accept_notifications: user.accept_notifications,
        accept_email: user.accept_email,
        accept_sms: user.accept_sms,
        address: user.address,
      }),
    };
  });

  router.put('users/:id', (request) => {
    const who = ownUser(request, db);
    if ('reply' in who) return who.reply;
    const body = bodyOf(request);
    const user = who.user;
    // The checks that can refuse, on e-mail and avatar, come before the first assignment, so a
    // refused update leaves the user untouched.
    if (body.email !== undefined && !EMAIL.test(text(body.email).trim())) return refused('E-mail inválido.');
    if (body.avatar !== undefined) {
      // Only the id is taken from the body. The avatar is copied from the matching photo in the
      // seed, so a path sent by the client is ignored, and a null avatar is refused because it
      // matches no photo.
      const wanted = (body.avatar as { id?: unknown } | null)?.id;
      const photo = (db.photos as { id: number }[] | undefined)?.find((entry) => entry.id === wanted);
      if (!photo) return refused('Imagem não encontrada.');
      user.avatar = { ...(photo as { id: number; path: string }) };
    }
    for (const field of ['name', 'phone_number', 'residential_phone_number', 'commercial_phone_number'] as const) {
      // A null clears the field, while an absent value or one of another type leaves it unchanged.
      if (typeof body[field] === 'string' || body[field] === null) (user as unknown as Record<string, unknown>)[field] = body[field];
    }
    if (typeof body.email === 'string') user.email = body.email.trim().toLowerCase();
    for (const field of ['accept_notifications', 'accept_email', 'accept_sms'] as const) {
      // Only real booleans count; the text "false" is ignored.
      if (typeof body[field] === 'boolean') user[field] = body[field] as boolean;
    }
    return { status: 200, body: ok(publicUser(user)) };
  });

  router.delete('users/:id', (request) => {
    const who = ownUser(request, db);
    if ('reply' in who) return who.reply;
    // Depends on who.user being the very object held in db.users. For a copy indexOf would return
    // -1, and splice would then remove the last user.
    db.users.splice(db.users.indexOf(who.user), 1);
    // The key is stored by id outside the user object, so removing the user does not remove it.
    usersStateOf(db).keys.delete(who.user.id);
    return { status: 200, body: ok(null, { message: 'Usuário excluído.' }) };
  });

  router.post('users/set/token/firebase', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const token = text(bodyOf(request).token);
    if (!token) return refused('Token inválido.');
    who.user.tokenFirebase = token;
    return { status: 200, body: ok(null) };
  });

  router.post('users/biometrics/savekey', (request) => {
    const login = header(request.headers, 'cpfcnpj');
    // An @ marks the login as an e-mail; anything else is read as a document. The verification
    // route uses the same test, so either form leads to the same enrolled key.
    const user = login.includes('@') ? byEmail(db, login) : byDocument(db, login);
    const publicKey = header(request.headers, 'publickey');
    if (!user || user.password !== header(request.headers, 'password') || !publicKey) {
      return refused('Não foi possível cadastrar a biometria.');
    }
    // Each user has one key, so enrolling again replaces the earlier one and signatures made with
    // the old key stop matching.
    usersStateOf(db).keys.set(user.id, publicKey);
    return { status: 200, body: ok(randomBytes(24).toString('base64')) };
  });

  router.post('users/biometrics/verifysignature', (request) => {
    const body = bodyOf(request);
    const login = text(body.email_or_cpf);
    const user = login.includes('@') ? byEmail(db, login) : byDocument(db, login);
    const publicKey = user ? usersStateOf(db).keys.get(user.id) : undefined;
    // The payload and signature come from headers while the login comes from the body. An unknown
    // user, a user without a key and a signature that does not match get the same refusal.
    if (!user || !publicKey || !signatureHolds(publicKey, header(request.headers, 'payload'), header(request.headers, 'signature'))) {
      return refused('Assinatura biométrica inválida.');
    }
    return signedIn(db, user, body.tokenFirebase);
  });
};
