/*
 * Lists events, shows one, and records who will attend. The list paths for a user pass through
 * upcoming, which filters and sorts, and shown then shapes each item for the reply. Confirming
 * presence pushes a user id onto the stored event's confirmations, which verify-confirmed reads
 * back and shown turns into a count or a list.
 */
import { requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { DoubleRequest } from '../router';
import { createEvents, type SeedEvent } from '../seed/events';
import { filterTargeted, likesAndShares, notFound, originOf, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

export const eventsOf = (db: Parameters<ResourceModule>[1]) => stateOf<SeedEvent[]>(db, 'events', () => createEvents());

/**
 * Drops customersOnly from the reply and replaces the raw confirmations with confirmed. For ids
 * [101, 202] the lists send the count 2, while the single event sends [{ user_id: 101 }, {
 * user_id: 202 }], so clients meet two shapes under one name.
 */
function shown(item: SeedEvent, origin: string, confirmedAsList = false) {
  const { customersOnly: _customers, confirmations, ...rest } = publicItem(item, origin) as Record<string, unknown> & {
    confirmations: number[];
  };
  return { ...rest, confirmed: confirmedAsList ? confirmations.map((user_id) => ({ user_id })) : confirmations.length };
}

/** Upcoming events for the path's user: customers (a user id other than 0) also see theirs. */
function upcoming(all: SeedEvent[], request: DoubleRequest): SeedEvent[] {
  const customer = request.params.userId !== '0';
  const now = Date.now();
  // The end date decides, so an event that has begun but not ended stays in. An end date that
  // can't be parsed gives NaN, fails the comparison and drops the event. The filters return new
  // arrays, which keeps the sort from reordering the stored events.
  return filterTargeted(all, request.query)
    .filter((item) => customer || !item.customersOnly)
    .filter((item) => Date.parse(item.event_end_date) >= now)
    .sort((a, b) => Date.parse(a.event_date) - Date.parse(b.event_date));
}

/**
 * Turns a missing or non-object body into {}, so destructuring can't throw. The absent event_id
 * then becomes NaN through Number and matches no event.
 */
const presence = (body: unknown) => (body && typeof body === 'object' ? (body as { event_id?: unknown; user_id?: unknown }) : {});

/** Events: highlights and scheduled events per user, one event, presence, likes and shares. */
export const events: ResourceModule = (router, db) => {
  // A function rather than a list, so the events are looked up in db at each request and not once
  // at registration.
  const all = () => eventsOf(db);

  router.get('events/highlights/:userId', (request) => {
    const origin = originOf(request);
    return { status: 200, body: ok(upcoming(all(), request).filter((item) => item.highlight).map((item) => shown(item, origin))) };
  });

  router.get('events/scheduled/:userId', (request) => {
    const origin = originOf(request);
    const list = upcoming(all(), request);
    return {
      status: 200,
      body: ok({
        highlight: list.filter((item) => item.highlight).map((item) => shown(item, origin)),
        nextEvents: list.map((item) => shown(item, origin)),
      }),
    };
  });

  router.get('events', (request) => {
    const origin = originOf(request);
    return { status: 200, body: ok(all().map((item) => shown(item, origin))) };
  });

  router.get('events/:id', (request) => {
    const item = all().find((entry) => String(entry.id) === request.params.id);
    if (!item) return notFound('Evento não encontrado');
    return { status: 200, body: ok(shown(item, originOf(request), true)) };
  });

  // Presence is the signed-in user's own: the body's user must be the session's.
  router.put('events/confirm-presence', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const { event_id, user_id } = presence(request.body);
    if (Number(user_id) !== who.user.id) return { status: 403, body: fail(403, 'Usuário inválido.') };
    // The checks from here on run from the event to the user to the room left: someone already
    // confirmed for a full event is told so, and not that registration has closed.
    const item = all().find((entry) => entry.id === Number(event_id));
    if (!item) return notFound('Evento não encontrado');
    if (!item.needs_confirmation) return { status: 400, body: fail(400, 'Este evento não precisa de confirmação.') };
    if (item.confirmations.includes(who.user.id)) return { status: 400, body: fail(400, 'Presença já confirmada.') };
    // Zero vacancies means no limit. With vacancies at 2, the second confirmation passes because
    // the length is still 1, and the third is refused.
    if (item.vacancies > 0 && item.confirmations.length >= item.vacancies) {
      return { status: 400, body: fail(400, 'Inscrições encerradas.') };
    }
    item.confirmations.push(who.user.id);
    return { status: 200, body: ok({ event_id: item.id, user_id: who.user.id }) };
  });

  router.post('events/verify-confirmed', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const { event_id } = presence(request.body);
    const item = all().find((entry) => entry.id === Number(event_id));
    // Even the 404 carries data.isConfirmed as false, so a caller can read that field whether or
    // not the event exists.
    if (!item) return { status: 404, body: { ...fail(404, 'Evento não encontrado'), data: { isConfirmed: false } } };
    return { status: 200, body: ok({ isConfirmed: item.confirmations.includes(who.user.id) }) };
  });

  likesAndShares(router, db, 'events', 'events', all);
};
