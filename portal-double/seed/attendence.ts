/**
 * Customer service of the seeded owner (client 55021): the option lists of the
 * new-ticket form, tickets of both units, their threads with attachments,
 * visit appointments, bookable days and slots, and the FAQ.
 */

import { dayOf, portalDayAfter } from '../clock';

/**
 * One shape serves departments, subjects and sub-subjects. The seeded departments leave tem_agenda
 * out, so a reader must allow for undefined as well as false.
 */
export interface SeedCategory {
  id: number;
  descricao: string;
  tem_agenda?: boolean;
}

export interface SeedAttachment {
  anexo_id: number;
  nome_arquivo: string;
  descricao: string;
  /**
   * The MIME type of the decoded content, such as "image/png"; it has to agree with the bytes in
   * conteudo.
   */
  documento_app_type: string;
  /** Base64 content served by the download. */
  conteudo: string;
}

export interface SeedTicketItem {
  protocolo_item_id: number;
  atendente_nome: string;
  /**
   * Text made by ticketTime: the São Paulo day with dashes, a space and the time. Appointment
   * times use dayOf's default separator instead, so the two kinds cannot share one parser unless
   * it accepts both.
   */
  data_inclusao: string;
  status: string;
  tratativa: string;
  anexos: SeedAttachment[];
}

/**
 * The ticket repeats the names of its department and subject beside their ids, so renaming an
 * entry in the option lists leaves existing tickets as they were. The seeded subject names are in
 * lower case here ("hidráulica") but capitalised in the lists ("Hidráulica"); compare by id.
 */
export interface SeedTicket {
  protocolo_id: number;
  protocolo: string;
  /**
   * Matches numero_contrato of a seeded unit, 70011 or 70458, for the owner's tickets. The other
   * client's ticket has 79999, which belongs to no seeded unit.
   */
  contrato_id: number;
  agente_id: number;
  data_inclusao: string;
  departamento: string;
  departamento_id: number;
  assunto: string;
  assunto_id: number;
  subassunto: string;
  /**
   * 0 on the seeded tickets of subject 411, whose list in subjectDetails is empty.
   */
  subassunto_id: number;
  /**
   * Stored on its own and not worked out from the items: a closed ticket can still have a single
   * item with the status "ABERTO".
   */
  status: string;
  /**
   * The thread, oldest first in the seed, where the first item carries the same time as the
   * ticket. It may be empty.
   */
  items: SeedTicketItem[];
}

/**
 * Tied to a ticket by protocolo_id. The development and unit are given by their sac numbers, 912
 * and 91420, and not by the 12 and 1420 of the same unit.
 */
export interface SeedAppointment {
  protocolo_id: number;
  compromisso_id: number;
  empreendimento_id: number;
  unidade_id: number;
  status: string;
  status_descricao: string;
  data_ini: string;
  data_fim: string;
}

/**
 * The three option lists form a chain in which the id chosen in one is the key into the next.
 * Contract "70011" offers department 31, subjects["31"] offers subject 401, and
 * subjectDetails["401"] offers 5001 and 5002. Ids are numbers but keys are strings, and a new
 * subject needs its own entry in subjectDetails, even an empty one as for 411, or the lookup gives
 * undefined.
 */
export interface AttendenceSeed {
  /** Departments per contract. */
  departments: Record<string, SeedCategory[]>;
  /** Subjects per department. */
  subjects: Record<string, SeedCategory[]>;
  /** Sub-subjects per subject. */
  subjectDetails: Record<string, SeedCategory[]>;
  tickets: SeedTicket[];
  appointments: SeedAppointment[];
  /** Bookable days ("DD/MM/YYYY") and the slots of each. */
  days: string[];
  /**
   * One list for all the bookable days; slots are not kept per day.
   */
  slots: { hora: string; inicio: string; fim: string }[];
  faq: { categoria: string; results: { pergunta: string; resposta: string }[] }[];
  /**
   * Held in the seed and not in a module variable, so each new seed starts again from 1.
   */
  nextId: number;
}

/**
 * The closed tickets below use this constant too, so the data and code that compares with it keep
 * the same spelling, accent included.
 */
export const CLOSED_STATUS = 'CONCLUÍDO';

// A one-page PDF and a 1×1 PNG.
export const SAMPLE_PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n').toString('base64');
/**
 * Already Base64, while the PDF above is written as plain text and encoded when the module loads.
 * Both can therefore go straight into conteudo.
 */
export const SAMPLE_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';


/** The next `count` weekdays from tomorrow, São Paulo's days as the portal writes them. */
function nextWeekdays(count: number, from = new Date()): string[] {
  // Looks one day further on each turn but stores only Monday to Friday, so the loop runs until
  // enough days are found, not a fixed number of times. From a Thursday with a count of 3 it skips
  // the weekend and returns Friday, Monday and Tuesday. Today is never included, and a count of 0
  // gives an empty list. Public holidays count as ordinary weekdays.
  const days: string[] = [];
  for (let ahead = 1; days.length < count; ahead += 1) {
    const day = portalDayAfter(from, ahead);
    if (day.weekday !== 0 && day.weekday !== 6) days.push(dayOf(day));
  }
  return days;
}

/**
 * Both contracts hold this same array, and so does each seed created, so treat it as read-only: a
 * department added through one contract would show up in the other.
 */
const DEPARTMENTS: SeedCategory[] = [
  { id: 31, descricao: 'Assistência Técnica' },
  { id: 32, descricao: 'Relacionamento' },
];

/** A São Paulo day `days` from `now` (negative for the past) at `time`, as the portal writes ticket times. */
const ticketTime = (now: Date, days: number, time: string) => `${dayOf(portalDayAfter(now, days), '-')} ${time}`;

/**
 * All the dates hang on the one value of now: ticket times are offsets back from it, and the visit
 * and the bookable days lie ahead of it. Passing a fixed date gives the same data on each run,
 * while the default follows the clock.
 */
export function createAttendenceSeed(now = new Date()): AttendenceSeed {
  // The visit is the third weekday ahead and the bookable days are the first ten, both counted
  // from the same now, so the visit falls on days[2]. If now is a Wednesday, the days begin
  // Thursday, Friday, Monday, and the visit is on that Monday in the 08:00 to 12:00 slot.
  return {
    departments: { '70011': DEPARTMENTS, '70458': DEPARTMENTS },
    subjects: {
      '31': [
        { id: 401, descricao: 'Hidráulica', tem_agenda: true },
        { id: 402, descricao: 'Elétrica', tem_agenda: false },
      ],
      '32': [{ id: 411, descricao: 'Documentação', tem_agenda: false }],
    },
    subjectDetails: {
      '401': [
        { id: 5001, descricao: 'Vazamento', tem_agenda: true },
        { id: 5002, descricao: 'Entupimento', tem_agenda: true },
      ],
      '402': [
        { id: 5011, descricao: 'Tomada sem energia', tem_agenda: true },
        { id: 5012, descricao: 'Disjuntor', tem_agenda: false },
      ],
      '411': [],
    },
    tickets: [
      {
        protocolo_id: 880101,
        protocolo: '2024000101',
        contrato_id: 70011,
        agente_id: 55021,
        data_inclusao: ticketTime(now, -8, '09:15:00'),
        departamento: 'Assistência Técnica',
        departamento_id: 31,
        assunto: 'hidráulica',
        assunto_id: 401,
        subassunto: 'Vazamento',
        subassunto_id: 5001,
        status: 'EM ANDAMENTO',
        items: [
          {
            protocolo_item_id: 990101,
            atendente_nome: 'PORTAL DO CLIENTE',
            data_inclusao: ticketTime(now, -8, '09:15:00'),
            status: 'ABERTO',
            tratativa: 'Há um vazamento embaixo da pia da cozinha.',
            anexos: [
              { anexo_id: 7101, nome_arquivo: 'pia-cozinha.png', descricao: 'Foto da pia', documento_app_type: 'image/png', conteudo: SAMPLE_PNG },
            ],
          },
          {
            protocolo_item_id: 990102,
            atendente_nome: 'Carla Mendes',
            data_inclusao: ticketTime(now, -7, '14:02:00'),
            status: 'EM ANDAMENTO',
            tratativa: 'Olá, Marina!<br />Agendamos a visita técnica; segue o roteiro.',
            anexos: [
              { anexo_id: 7102, nome_arquivo: 'roteiro-visita.pdf', descricao: 'Roteiro da visita', documento_app_type: 'application/pdf', conteudo: SAMPLE_PDF },
            ],
          },
        ],
      },
      {
        protocolo_id: 880102,
        protocolo: '2024000102',
        contrato_id: 70011,
        agente_id: 55021,
        data_inclusao: ticketTime(now, -2, '16:40:00'),
        departamento: 'Relacionamento',
        departamento_id: 32,
        assunto: 'documentação',
        assunto_id: 411,
        subassunto: '',
        subassunto_id: 0,
        status: 'ABERTO',
        items: [
          {
            protocolo_item_id: 990111,
            atendente_nome: 'PORTAL DO CLIENTE',
            data_inclusao: ticketTime(now, -2, '16:40:00'),
            status: 'ABERTO',
            tratativa: 'Preciso da segunda via do termo de vistoria.',
            anexos: [],
          },
        ],
      },
      {
        protocolo_id: 880090,
        protocolo: '2023000990',
        contrato_id: 70011,
        agente_id: 55021,
        data_inclusao: ticketTime(now, -400, '10:00:00'),
        departamento: 'Assistência Técnica',
        departamento_id: 31,
        assunto: 'elétrica',
        assunto_id: 402,
        subassunto: 'Disjuntor',
        subassunto_id: 5012,
        status: CLOSED_STATUS,
        items: [
          {
            protocolo_item_id: 990090,
            atendente_nome: 'PORTAL DO CLIENTE',
            data_inclusao: ticketTime(now, -400, '10:00:00'),
            status: 'ABERTO',
            tratativa: 'O disjuntor do chuveiro desarma.',
            anexos: [],
          },
        ],
      },
      {
        protocolo_id: 880095,
        protocolo: '2024000095',
        contrato_id: 70458,
        agente_id: 55021,
        data_inclusao: ticketTime(now, -330, '08:30:00'),
        departamento: 'Relacionamento',
        departamento_id: 32,
        assunto: 'documentação',
        assunto_id: 411,
        subassunto: '',
        subassunto_id: 0,
        status: CLOSED_STATUS,
        items: [
          {
            protocolo_item_id: 990095,
            atendente_nome: 'PORTAL DO CLIENTE',
            data_inclusao: ticketTime(now, -330, '08:30:00'),
            status: 'ABERTO',
            tratativa: 'Pedido do manual do proprietário.',
            anexos: [],
          },
        ],
      },
      // Another client's ticket: never listed for the owner.
      {
        protocolo_id: 880500,
        protocolo: '2024000500',
        contrato_id: 79999,
        agente_id: 60000,
        data_inclusao: ticketTime(now, -12, '08:00:00'),
        departamento: 'Relacionamento',
        departamento_id: 32,
        assunto: 'documentação',
        assunto_id: 411,
        subassunto: '',
        subassunto_id: 0,
        status: 'ABERTO',
        items: [],
      },
    ],
    appointments: [
      {
        protocolo_id: 880101,
        compromisso_id: 660101,
        empreendimento_id: 912,
        unidade_id: 91420,
        status: 'C',
        status_descricao: 'Agenda Confirmada',
        // The confirmed visit: the third weekday from tomorrow.
        data_ini: `${nextWeekdays(3, now)[2]} 08:00:00`,
        data_fim: `${nextWeekdays(3, now)[2]} 12:00:00`,
      },
    ],
    days: nextWeekdays(10, now),
    slots: [
      { hora: '08:00 às 12:00', inicio: '08:00:00', fim: '12:00:00' },
      { hora: '13:00 às 17:00', inicio: '13:00:00', fim: '17:00:00' },
    ],
    faq: [
      {
        categoria: 'Assistência técnica',
        results: [
          {
            pergunta: 'Como solicitar uma visita técnica?',
            resposta: 'Abra um chamado em Atendimento; escolha o assunto e a data desejada. A Ação é confirmada por um analista.',
          },
          { pergunta: 'Qual o prazo de garantia?', resposta: 'A garantia segue o manual do proprietário, de acordo com cada sistema.' },
        ],
      },
      {
        categoria: 'Financeiro',
        results: [
          { pergunta: 'Onde vejo o boleto vencido?', resposta: 'Em Meu Orvalis, na opção <strong>Boletos</strong>; o boleto vencido pode ser atualizado.' },
          { pergunta: 'Posso antecipar parcelas?', resposta: 'Sim, com desconto; veja a opção Antecipação em dia útil.' },
        ],
      },
    ],
    nextId: 1,
  };
}
