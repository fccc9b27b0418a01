/*
 * Registers the customer-service routes and keeps their data in memory on the shared `db`. Apart
 * from the FAQ and the attachment download, handlers run inside `signedIn`, which resolves the
 * user and passes the attendance seed along. Ownership is decided by comparing the contract
 * numbers of the user's units with a ticket's `contrato_id`. Opening a ticket returns the ticket
 * and item ids that the upload and close calls take, and later reads see whatever earlier posts
 * changed in the same seed.
 */
import { requireUser } from '../auth';
import { portalClock, stampOf } from '../clock';
import { fail, ok } from '../envelope';
import { parseMultipart } from '../multipart';
import type { DoubleReply, DoubleRequest } from '../router';
import type { Seed, SeedUser } from '../seed';
import { CLOSED_STATUS, createAttendenceSeed, type AttendenceSeed, type SeedTicket } from '../seed/attendence';
import type { ResourceModule } from './index';

const SAC = 'integration/user/sac';
const CLIENT_AUTHOR = 'PORTAL DO CLIENTE';

/**
 * The seed is built on first access and stored on `db`, so handlers sharing a `db` work on the
 * same objects and see each other's changes.
 */
function seedOf(db: Seed): AttendenceSeed {
  db.attendence ??= createAttendenceSeed();
  return db.attendence as AttendenceSeed;
}

const now = () => stampOf(portalClock(), '-');

/**
 * A broken business rule still travels as HTTP 200, with `success: false` inside the envelope, so
 * the caller has to look at `success` and not at the status.
 */
const refused = (message: string): DoubleReply => ({ status: 200, body: ok({ success: false, message }) });
/**
 * A missing value parses to NaN, which is equal to nothing under `===`, so absent ids end in the
 * same "not found" branches as unknown ones. `parseInt` stops at the first non-digit: "12abc"
 * gives 12.
 */
const numberOf = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

/** The tickets the user's own contracts hold. */
function ownTicket(user: SeedUser, seed: AttendenceSeed, protocoloId: number): SeedTicket | undefined {
  // Both the id and the contract must match, so another customer's ticket gives the same
  // `undefined` as one that does not exist.
  const contracts = new Set(user.unit.map((unit) => unit.numero_contrato));
  return seed.tickets.find((ticket) => ticket.protocolo_id === protocoloId && contracts.has(ticket.contrato_id));
}

function signedIn(request: DoubleRequest, db: Seed, handle: (user: SeedUser, seed: AttendenceSeed) => DoubleReply): DoubleReply {
  // `requireUser` yields either a ready reply or a user. The reply goes back unchanged and
  // `handle` does not run, so handlers can rely on having a user.
  const who = requireUser(request, db);
  if ('reply' in who) return who.reply;
  return handle(who.user, seedOf(db));
}

const listed = (result: unknown[]) => ({ status: 200, body: ok({ success: true, result }) });

function ticketRow(ticket: SeedTicket) {
  // The thread and the client id stay out of the list rows; the thread is read through the search
  // route.
  const { items: _items, agente_id: _agent, ...row } = ticket;
  return row;
}

/** The portal's customer service: tickets, their threads and attachments, visits and the FAQ. */
export const attendence: ResourceModule = (router, db) => {
  router.get(`${SAC}/list/department`, (request) =>
    signedIn(request, db, (user, seed) => {
      const contract = numberOf(request.query.get('contractId'));
      // The contract has to belong to the user before its departments are looked up. An owned
      // contract without departments gives an empty list, not a refusal.
      if (!user.unit.some((unit) => unit.numero_contrato === contract)) return refused('Contrato não encontrado.');
      return listed(seed.departments[String(contract)] ?? []);
    }),
  );

  router.get(`${SAC}/list/subject`, (request) =>
    signedIn(request, db, (_user, seed) => listed(seed.subjects[String(numberOf(request.query.get('departamentId')))] ?? [])),
  );

  router.get(`${SAC}/list/subject/detail`, (request) =>
    signedIn(request, db, (_user, seed) => listed(seed.subjectDetails[String(numberOf(request.query.get('subjectId')))] ?? [])),
  );

  router.get(`${SAC}/list/available/appointments/dates`, (request) =>
    signedIn(request, db, (_user, seed) => ({ status: 200, body: ok({ result: seed.days.map((data) => ({ data })) }) })),
  );

  router.get(`${SAC}/list/available/appointments/times`, (request) =>
    signedIn(request, db, (_user, seed) => {
      const day = request.query.get('selectedDate') ?? '';
      // An unknown or missing day is answered with no times instead of an error.
      if (!seed.days.includes(day)) return { status: 200, body: ok({ result: [] }) };
      const result = seed.slots.map((slot) => ({ hora: slot.hora, agenda_ini: `${day} ${slot.inicio}`, agenda_fim: `${day} ${slot.fim}` }));
      return { status: 200, body: ok({ result }) };
    }),
  );

  router.post(`${SAC}/new/attendence`, (request) =>
    signedIn(request, db, (user, seed) => {
      // A request without a body becomes an empty object, so it is refused by the checks below
      // instead of throwing on a property read.
      const body = (request.body ?? {}) as Record<string, unknown>;
      const contract = numberOf(body.p_contrato_id);
      const unit = user.unit.find((item) => item.numero_contrato === contract);
      if (!unit) return refused('Unidade não encontrada.');
      // A user without a client id cannot pass, because a parsed number never equals null or
      // undefined. The `?? 0` further down is therefore never what gets stored.
      if (numberOf(body.p_agente_id) !== user.clientId) return refused('Cliente não identificado.');
      const department = Object.values(seed.departments).flat().find((item) => item.id === numberOf(body.p_departamento_id));
      // Subjects are searched under the department's own key, so a valid subject id sent with the
      // wrong department is refused.
      const subject = (seed.subjects[String(numberOf(body.p_departamento_id))] ?? []).find((item) => item.id === numberOf(body.p_assunto_id));
      if (!department || !subject) return refused('Departamento ou assunto inválido.');
      if (typeof body.p_tratativa !== 'string' || body.p_tratativa === '') return refused('Informe o comentário.');
      // The detail is optional: an unknown id does not refuse the ticket, which then stores an
      // empty `subassunto` and the id 0.
      const detail = (seed.subjectDetails[String(subject.id)] ?? []).find((item) => item.id === numberOf(body.p_subassunto_id));
      // Tickets, comments and attachments draw on this one counter, so ticket numbers can have
      // gaps. An id of 7 gives `protocolo_id` 881007, a `protocolo` ending in 001007, the item
      // 991070 and, when a visit is booked, the appointment 661007.
      const id = seed.nextId++;
      const ticket: SeedTicket = {
        protocolo_id: 881000 + id,
        protocolo: `${portalClock().year}001${String(id).padStart(3, '0')}`,
        contrato_id: contract,
        agente_id: user.clientId ?? 0,
        data_inclusao: now(),
        departamento: department.descricao,
        departamento_id: department.id,
        assunto: subject.descricao.toLowerCase(),
        assunto_id: subject.id,
        subassunto: detail?.descricao ?? '',
        subassunto_id: detail?.id ?? 0,
        status: 'ABERTO',
        items: [{ protocolo_item_id: 991000 + id * 10, atendente_nome: CLIENT_AUTHOR, data_inclusao: now(), status: 'ABERTO', tratativa: body.p_tratativa, anexos: [] }],
      };
      // The ticket is stored only after the checks above have passed, so a refused request leaves
      // the seed unchanged.
      seed.tickets.push(ticket);
      // A visit is booked only when a start time was sent. It takes its development and unit
      // numbers from the matched unit, as the appointments list filters on exactly that pair.
      if (typeof body.p_data_agenda_ini === 'string' && body.p_data_agenda_ini !== '') {
        seed.appointments.push({
          protocolo_id: ticket.protocolo_id,
          compromisso_id: 661000 + id,
          empreendimento_id: numberOf(unit.numero_empreendimento_sac),
          unidade_id: numberOf(unit.numero_unidade_sac),
          status: 'P',
          status_descricao: 'Aguardando Confirmação',
          data_ini: body.p_data_agenda_ini,
          data_fim: String(body.p_data_agenda_fim ?? ''),
        });
      }
      // The id of the opening item goes back too, because an upload must name both the ticket and
      // the item.
      return { status: 200, body: ok({ success: true, protocolo_id: ticket.protocolo_id, protocolo_item_id: ticket.items[0].protocolo_item_id }) };
    }),
  );

  router.post(`${SAC}/new/attendence/comment`, (request) =>
    signedIn(request, db, (user, seed) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const ticket = ownTicket(user, seed, numberOf(body.p_protocolo_id));
      if (!ticket) return refused('Chamado não encontrado.');
      // Checked before the counter moves, so a refused comment uses up no id.
      if (ticket.status === CLOSED_STATUS) return refused('O chamado já foi concluído.');
      // The item records the ticket's status at the time of writing; closing the ticket later does
      // not change it. Missing text is stored as an empty string, whereas a new ticket insists on
      // a comment.
      const item = {
        protocolo_item_id: 992000 + seed.nextId++,
        atendente_nome: CLIENT_AUTHOR,
        data_inclusao: now(),
        status: ticket.status,
        tratativa: String(body.p_tratativa ?? ''),
        anexos: [],
      };
      ticket.items.push(item);
      return { status: 200, body: ok({ success: true, protocolo_item_id: item.protocolo_item_id }) };
    }),
  );

  router.post(`${SAC}/upload/attachment`, (request) =>
    signedIn(request, db, (user, seed) => {
      const parts = parseMultipart(request.rawBody, request.headers['content-type']);
      if (!parts) return { status: 400, body: fail(400, 'Envie o anexo como formulário.') };
      const field = (name: string) => parts.find((part) => part.name === name);
      const file = field('p_arquivo_bin');
      const ticket = ownTicket(user, seed, numberOf(field('p_protocolo_id')?.data.toString('utf8')));
      // Only the items of the owned ticket are searched, so an item id from another ticket is
      // rejected even if it exists.
      const item = ticket?.items.find((entry) => entry.protocolo_item_id === numberOf(field('p_protocolo_item_id')?.data.toString('utf8')));
      if (!ticket || !item) return { status: 400, body: fail(400, 'Chamado não encontrado.') };
      // A part without a filename is a plain form field, and a file of zero bytes counts as no
      // file.
      if (!file || file.filename === undefined || file.data.length === 0) return { status: 400, body: fail(400, 'Arquivo vazio.') };
      // `||` lets an empty title fall back to the filename, while `??` keeps an empty description
      // as it is. The bytes are held as base64, which the download route decodes again.
      item.anexos.push({
        anexo_id: 7200 + seed.nextId++,
        nome_arquivo: field('p_titulo')?.data.toString('utf8') || file.filename,
        descricao: field('p_descricao')?.data.toString('utf8') ?? '',
        documento_app_type: file.contentType ?? 'application/octet-stream',
        conteudo: file.data.toString('base64'),
      });
      return { status: 200, body: ok({ success: true }) };
    }),
  );

  router.get(`${SAC}/list/attendence`, (request) =>
    signedIn(request, db, (user, seed) => {
      // 1 selects tickets that are not closed and 2 the closed ones. Any other value, including a
      // missing one parsed to NaN, applies no status filter.
      const status = numberOf(request.query.get('status'));
      const contracts = new Set(user.unit.map((unit) => unit.numero_contrato));
      const result = seed.tickets
        .filter((ticket) => contracts.has(ticket.contrato_id))
        .filter((ticket) => status === 1 ? ticket.status !== CLOSED_STATUS : status === 2 ? ticket.status === CLOSED_STATUS : true)
        .map(ticketRow);
      return { status: 200, body: ok({ result }) };
    }),
  );

  router.get(`${SAC}/search/attendence/:id`, (request) =>
    signedIn(request, db, (user, seed) => {
      const ticket = ownTicket(user, seed, numberOf(request.params.id));
      if (!ticket) return { status: 404, body: fail(404, 'Chamado não encontrado.') };
      // File contents are left out of the thread, which carries only the attachments' details. The
      // rows are copies, so the stored items keep their `conteudo` for the download.
      const result = ticket.items.map((item) => ({ ...item, anexos: item.anexos.map(({ conteudo: _content, ...attachment }) => attachment) }));
      return { status: 200, body: ok({ result }) };
    }),
  );

  router.post(`${SAC}/close/attendence`, (request) =>
    signedIn(request, db, (user, seed) => {
      const ticket = ownTicket(user, seed, numberOf(request.query.get('protocolId')));
      // The item must belong to the same ticket. Both ids are read from the query string, although
      // this is a POST.
      if (!ticket || !ticket.items.some((item) => item.protocolo_item_id === numberOf(request.query.get('protocolItemId')))) {
        return refused('Chamado não encontrado.');
      }
      // Only the ticket's status changes, which is enough to block further comments. Closing a
      // closed ticket succeeds again.
      ticket.status = CLOSED_STATUS;
      return { status: 200, body: ok({ success: true }) };
    }),
  );

  router.get(`${SAC}/list/client/appointments`, (request) =>
    signedIn(request, db, (user, seed) => {
      const enterprise = numberOf(request.query.get('empreendimentoId'));
      const unit = numberOf(request.query.get('unidadeId'));
      // Both numbers must match on one and the same unit; a development from one unit and a number
      // from another do not combine. Without a match the answer is an empty list.
      const owned = user.unit.some((item) => item.numero_empreendimento_sac === enterprise && item.numero_unidade_sac === unit);
      const result = owned
        ? seed.appointments.filter((item) => item.empreendimento_id === enterprise && item.unidade_id === unit).map(({ empreendimento_id: _e, unidade_id: _u, ...item }) => item)
        : [];
      return { status: 200, body: ok({ result }) };
    }),
  );

  router.get('integration/list/faq', () => ({ status: 200, body: ok(seedOf(db).faq) }));

  const ownAppointment = (user: SeedUser, seed: AttendenceSeed, id: number) => {
    // An appointment carries no contract number, so its owner is found through the ticket it was
    // booked with.
    const appointment = seed.appointments.find((item) => item.compromisso_id === id);
    return appointment && ownTicket(user, seed, appointment.protocolo_id) ? appointment : undefined;
  };

  router.post(`${SAC}/attendence/cancel/:id`, (request) =>
    signedIn(request, db, (user, seed) => {
      const appointment = ownAppointment(user, seed, numberOf(request.params.id));
      if (!appointment) return refused('Agendamento não encontrado.');
      // The appointment is marked, not removed, so the client's list still shows it as cancelled.
      appointment.status = 'X';
      appointment.status_descricao = 'Visita Cancelada';
      return { status: 200, body: ok({ success: true }) };
    }),
  );

  router.post(`${SAC}/attendence/reschedule/:id`, (request) =>
    signedIn(request, db, (user, seed) => {
      const appointment = ownAppointment(user, seed, numberOf(request.params.id));
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!appointment) return refused('Agendamento não encontrado.');
      if (typeof body.data_ini !== 'string' || typeof body.data_fim !== 'string') return refused('Informe o novo horário.');
      // The app sends the times with "-" in place of "/".
      const asStored = (text: string) => text.replace(/^(\d{2})-(\d{2})-(\d{4})/, '$1/$2/$3');
      // "05-03-2030 09:00" becomes "05/03/2030 09:00". The pattern is anchored at the start, so
      // only a leading date changes and other text is stored as sent.
      appointment.data_ini = asStored(body.data_ini);
      appointment.data_fim = asStored(body.data_fim);
      // A new time needs confirming again, so any earlier status, a cancellation included, returns
      // to pending.
      appointment.status = 'P';
      appointment.status_descricao = 'Aguardando Confirmação';
      return { status: 200, body: ok({ success: true }) };
    }),
  );

  // Downloaded without the app's headers, as the portal serves it.
  router.get('integration/user/download/sac/attachment', (request) => {
    const itemId = numberOf(request.query.get('protocolItemId'));
    const attachmentId = numberOf(request.query.get('attachmentId'));
    // Items are searched across all tickets first, then the attachment within the item found, so
    // the two ids must belong together.
    const item = seedOf(db).tickets.flatMap((ticket) => ticket.items).find((entry) => entry.protocolo_item_id === itemId);
    const attachment = item?.anexos.find((entry) => entry.anexo_id === attachmentId);
    if (!attachment) return { status: 404, body: fail(404, 'Anexo não encontrado.') };
    return { status: 200, body: Buffer.from(attachment.conteudo, 'base64'), headers: { 'Content-Type': attachment.documento_app_type } };
  });
};

/** Closes a ticket as an attendant would at the portal. */
export function closeTicketAtPortal(db: Seed, protocoloId: number): void {
  // Takes `db` directly, with no session or contract check. An unknown id is ignored without an
  // error.
  const ticket = seedOf(db).tickets.find((item) => item.protocolo_id === protocoloId);
  if (ticket) ticket.status = CLOSED_STATUS;
}
