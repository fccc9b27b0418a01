/*
 * Keeps one list of notifications for all users, with read and deleted marks held as user ids on
 * each item. Every path settles who is asking and then goes through visibleTo, so a user can only
 * read, mark or delete what the list would show them. Listing also works without a session, while
 * the changing paths require one.
 */
import { requireUser } from '../auth';
import { ok } from '../envelope';
import type { DoubleRequest } from '../router';
import type { Seed } from '../seed';
import { notFound, originOf, picture, stateOf } from './content';
import type { ResourceModule } from './index';

interface SeedNotification {
  id: number;
  /** The user it was sent to; null for everybody (guests included). */
  userId: number | null;
  title: string;
  body: string;
  data: Record<string, unknown> | null;
  created_at: string;
  /**
   * Ids of the users who have read it. A notification sent to everybody is a single shared item,
   * so a plain flag would mark it read for all.
   */
  readBy: number[];
  /**
   * Ids of the users who deleted it. The item itself stays in the list for the others.
   */
  deletedBy: number[];
}

const HOUR = 3600 * 1000;

/**
 * Dates count back from now, so the samples stay recent whenever the state is created: with now at
 * 12:00, hoursAgo 2 gives 10:00 that day.
 */
function createNotifications(now = Date.now()): SeedNotification[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const item = (
    id: number,
    userId: number | null,
    title: string,
    body: string,
    data: Record<string, unknown> | null,
    hoursAgo: number,
    readBy: number[] = [],
  ): SeedNotification => ({
    id,
    userId,
    title,
    body,
    data: data ? { notification_id: id, ...data } : null,
    created_at: at(hoursAgo),
    readBy,
    deletedBy: [],
  });
  return [
    item(1, null, 'Novo evento na sua região', 'Workshop de decoração de varandas: garanta sua vaga.', { eventId: 1, isDeleted: 'N', image: picture('evento-1') }, 2),
    item(2, null, 'Evento cancelado', 'A feira de design autoral foi cancelada.', { eventId: 8, isDeleted: 'S' }, 30),
    item(3, null, 'Orvalis Selection', 'Conheça o Omakase Hoshi, nova indicação da curadoria.', { link_to_navigate: 'RecomendationDetails/3' }, 50, [101]),
    item(4, null, 'Lançamento Orvalis Tatuapé', 'Veja as condições especiais de lançamento.', { link_to_navigate: 'NewsDetails/8' }, 80),
    item(5, 101, 'Seu chamado foi respondido', 'A equipe de assistência técnica respondeu ao protocolo 2024-0317.', { contractId: 70011, protocolId: 20240317 }, 1),
    item(6, 101, 'Boleto disponível', 'O boleto da parcela de julho já está disponível.', { link_to_navigate: 'AvailablePayments/70011' }, 26, [101]),
    item(7, 101, 'Visita técnica agendada', 'Sua visita técnica foi marcada para quinta-feira, às 10h.', { contractId: 70458, protocolId: 20240402 }, 70),
    item(8, 202, 'Bem-vindo ao app Orvalis', 'Escolha as regiões de São Paulo que mais combinam com você.', null, 100, [202]),
    item(10, 101, 'Parceiros Orvalis', 'Conheça os produtos dos nossos parceiros para o seu apartamento.', { link_to_navigate: 'OrvalisPartnerList/0' }, 120, [101]),
    item(9, 202, 'Seus cupons', 'Confira os cupons que você já gerou no clube de benefícios.', { link_to_navigate: 'MyCoupons/0' }, 5),
  ];
}

/**
 * The arrow function passes no argument on, so createNotifications falls back to the current time
 * for now.
 */
const notificationsOf = (db: Seed) => stateOf<SeedNotification[]>(db, 'notifications', () => createNotifications());

type Reader = { id: number | null };

/** Without a session header the request reads the notifications sent to everybody. */
function readerOf(request: DoubleRequest, db: Seed): Reader | { reply: ReturnType<typeof notFound> } {
  // Only a missing header makes a guest. A header that requireUser rejects returns its reply
  // instead of falling back to the public list.
  if (!request.headers.authorization) return { id: null };
  const who = requireUser(request, db);
  return 'reply' in who ? who : { id: who.user.id };
}

/**
 * An item must be addressed to everybody or to this reader, and not deleted by them. Item 5, sent
 * to 101, is hidden from 202. A guest's null id matches just the items whose userId is null, and
 * deletions don't apply to it.
 */
const visibleTo = (item: SeedNotification, reader: Reader) =>
  (item.userId === null || item.userId === reader.id) && (reader.id === null || !item.deletedBy.includes(reader.id));

/** The user's notifications, read one, read all, delete one. */
export const notifications: ResourceModule = (router, db) => {
  const all = () => notificationsOf(db);

  router.get('notifications', (request) => {
    const reader = readerOf(request, db);
    if ('reply' in reader) return reader.reply;
    const origin = originOf(request);
    // Newest first. For user 101 with nothing deleted, the sample ages of 1, 2, 26, 30, 50, 70, 80
    // and 120 hours give ids 5, 1, 6, 2, 3, 7, 4, 10. The filter makes a new array, so the sort
    // leaves the stored order alone.
    const list = all()
      .filter((item) => visibleTo(item, reader))
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
      .map((item) => ({
        notification: { title: item.title, body: item.body },
        // Pictures are addresses of the double.
        data: item.data && typeof item.data.image === 'string' ? { ...item.data, image: `${origin}${item.data.image}` } : item.data,
        is_readed: reader.id !== null && item.readBy.includes(reader.id),
        created_at: item.created_at,
      }));
    return { status: 200, body: ok(list) };
  });

  router.put('notifications/read-all', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    for (const item of all()) {
      // The includes test keeps each user id in readBy once, however often this is called.
      if (visibleTo(item, who.user) && !item.readBy.includes(who.user.id)) item.readBy.push(who.user.id);
    }
    return { status: 200, body: ok(true) };
  });

  router.put('notifications/read/:id', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    // An item that exists but isn't visible to the user gives the same 404 as an unknown id.
    const item = all().find((entry) => String(entry.id) === request.params.id && visibleTo(entry, who.user));
    if (!item) return notFound('Notificação não encontrada');
    if (!item.readBy.includes(who.user.id)) item.readBy.push(who.user.id);
    return { status: 200, body: ok(true) };
  });

  router.delete('notifications/:id', (request) => {
    const who = requireUser(request, db);
    if ('reply' in who) return who.reply;
    const item = all().find((entry) => String(entry.id) === request.params.id && visibleTo(entry, who.user));
    if (!item) return notFound('Notificação não encontrada');
    // No duplicate check is needed: once the id is in deletedBy, visibleTo hides the item and a
    // second delete ends in the 404 above.
    item.deletedBy.push(who.user.id);
    return { status: 200, body: ok(true) };
  });
};
