/*
 * Serves an owner's contracts, slips, early-payment quotes, tax reports and statements from one
 * shared data object. Handlers first pass through ownerOf, which yields the user or a finished
 * refusal, and then narrow the data to that user's contracts. Amounts arrive and leave as
 * Brazilian text but are compared and discounted as whole cents. Generating an anticipation writes
 * to the shared state: it takes the next id and records a slip under it, which the slip download
 * can later find by that id. Downloads share one reply shape that carries a PDF built from text
 * lines.
 */
import { checkIntegrationToken, requireUser } from '../auth';
import { fail, ok } from '../envelope';
import type { DoubleReply, DoubleRequest } from '../router';
import type { Seed, SeedUser } from '../seed';
import { createOwnerData, pdfOf, typedLine, type SeedContract, type SeedOwnerData } from '../seed/owner';
import { stateOf } from './content';
import type { ResourceModule } from './index';

/**
 * The anticipation handler changes this object in place and the download handler reads those
 * changes, so both depend on stateOf handing back the same object for the same seed.
 */
const ownerData = (db: Seed) => stateOf<SeedOwnerData>(db, 'owner', () => createOwnerData());

const PDF = 'application/pdf';

/** The request's owner, or the reply that refuses it (no session, or an expired integration token). */
function ownerOf(request: DoubleRequest, db: Seed): { user: SeedUser } | { reply: DoubleReply } {
  // The session is checked before the integration token, so a request that fails both gets the
  // session's refusal. Callers test for 'reply' to tell the two results apart.
  const who = requireUser(request, db);
  if ('reply' in who) return who;
  const expired = checkIntegrationToken(request, db);
  return expired ? { reply: expired } : who;
}

const contractsOf = (db: Seed, user: SeedUser) => ownerData(db).contracts.filter((contract) => contract.userId === user.id);

/**
 * Searches the user's own contracts, so another owner's number gives undefined just like a number
 * that does not exist. Both sides are compared as text because ids arrive as JSON numbers, JSON
 * strings or query values; null and undefined become empty text.
 */
function contractOf(db: Seed, user: SeedUser, id: unknown): SeedContract | undefined {
  return contractsOf(db, user).find((contract) => String(contract.numero_contrato) === String(id ?? ''));
}

const badRequest = (message: string): DoubleReply => ({ status: 400, body: fail(400, message) });
const notFound = (message: string): DoubleReply => ({ status: 404, body: fail(404, message) });

/** "1.234,56" as cents; null for anything else. */
export function centsOfMoney(text: unknown): number | null {
  // The pattern demands dots between groups of three and exactly two decimals, so "1234,56" and
  // "1.234,5" give null. Removing the separators then leaves the cents: "1.234,56" becomes
  // "123456", and a leading minus survives.
  if (typeof text !== 'string' || !/^-?\d{1,3}(\.\d{3})*,\d{2}$/.test(text)) return null;
  return Number(text.replace(/\./g, '').replace(',', ''));
}

/**
 * The inverse of centsOfMoney. The sign is set aside so that floor and remainder work on a
 * positive number: 123456 splits into 1234 and 56 and gives "1.234,56", while -5 gives "-0,05"
 * thanks to the padding.
 */
const moneyOfCents = (cents: number) => {
  const whole = String(Math.floor(Math.abs(cents) / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${cents < 0 ? '-' : ''}${whole},${String(Math.abs(cents) % 100).padStart(2, '0')}`;
};

/**
 * Reads day, month and year in that order, with two, two and four characters. The result is
 * midnight in local time.
 */
function dateOf(text: unknown, separator: '-' | '/'): Date | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(separator);
  if (parts.length !== 3 || parts[0].length !== 2 || parts[1].length !== 2 || parts[2].length !== 4) return null;
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over, so 31-02-2025 becomes 3 March and the month no longer
  // matches. Parts that are not numbers give NaN, which equals nothing, so they end as null too.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const MONTHLY_RATE = 0.005;

/** The discount in cents of paying the instalments on `payDay` instead of on their due dates. */
function discountCents(contractQuotes: SeedOwnerData['quotes'][number], parcelas: { id?: unknown }[], payDay: Date): number | null {
  let total = 0;
  for (const parcela of parcelas) {
    const quote = contractQuotes.find((candidate) => String(candidate.id) === String(parcela?.id));
    // One unknown instalment voids the whole calculation rather than being left out of the total.
    // The caller turns this null into a 400, which is why it must stay distinct from a discount of
    // 0.
    if (!quote) return null;
    // The cast relies on the seed holding valid dd/mm/yyyy dates; a malformed one would be null
    // here and the next line would throw.
    const due = dateOf(quote.dataVencimento, '/') as Date;
    // A month is counted as 30 days and may be fractional. Paying on or after the due date is
    // clamped to 0 months, which makes the divisor 1 and the discount 0 instead of a surcharge.
    const months = Math.max(0, (due.getTime() - payDay.getTime()) / (30 * 24 * 3600 * 1000));
    const cents = Math.round(quote.valorAntecipado * 100);
    // Compound discount, rounded per instalment. An instalment of 100.00 paid 60 days early is
    // 10000 cents; 10000 / 1.005² is about 9900.74, so it adds 99 cents.
    total += Math.round(cents - cents / (1 + MONTHLY_RATE) ** months);
  }
  return total;
}

const fileReply = (lines: string[]): DoubleReply => ({ status: 200, body: ok({ results: { tipo: PDF, conteudo: pdfOf(lines) } }) });

/** The owner's slips, anticipation, income-tax reports and statements. */
export const owner: ResourceModule = (router, db) => {
  router.get('integration/user/list/billet', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const contracts = new Set(contractsOf(db, who.user).map((contract) => contract.numero_contrato));
    // Only open slips on the user's contracts are listed, and the internal status is taken off
    // each copy before it is sent.
    const results = ownerData(db)
      .slips.filter((slip) => slip.status === 'aberta' && contracts.has(slip.numero_contrato))
      .map(({ status: _status, ...slip }) => slip);
    return { status: 200, body: ok({ results }) };
  });

  router.get('integration/user/download/billet/:id', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const data = ownerData(db);
    const id = request.params.id;
    // An instalment number counts only if its contract belongs to the user. Status is not looked
    // at, so a slip absent from the open list can still be downloaded.
    const slip = data.slips.find((candidate) => String(candidate.numero_parcela) === id && contractOf(db, who.user, candidate.numero_contrato));
    if (slip) {
      return fileReply(['Boleto Orvalis', `Contrato ${slip.numero_contrato} - parcela ${slip.numero_parcela}`, `Vencimento ${slip.vencimento}`, `Valor R$ ${slip.valor}`, slip.linha_digitavel]);
    }
    // Reached only when no contract slip matched, so a contract slip wins if the numbers coincide.
    // Text that is not a number becomes NaN and finds no entry.
    const generated = data.generated[Number(id)];
    if (generated && generated.userId === who.user.id) {
      return fileReply(['Boleto Orvalis - antecipacao', `Boleto ${id}`, `Vencimento ${generated.vencimento}`, `Valor R$ ${generated.valor}`, generated.linha_digitavel]);
    }
    return notFound('Boleto não encontrado.');
  });

  router.post('integration/user/anticipation/list', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as { due_date?: unknown; contract_id?: unknown };
    const contract = contractOf(db, who.user, body.contract_id);
    if (!contract) return notFound('Contrato não encontrado.');
    if (!dateOf(body.due_date, '-')) return badRequest('Data de vencimento inválida.');
    const results: Record<string, unknown[]> = {};
    for (const quote of ownerData(db).quotes[contract.numero_contrato] ?? []) {
      // The date is dd/mm/yyyy, so position 6 starts the year: "15/03/2027" goes under "2027".
      // Such integer-like keys are enumerated in ascending order whatever order the quotes come
      // in.
      const year = quote.dataVencimento.slice(6);
      (results[year] ??= []).push({ ...quote });
    }
    return { status: 200, body: ok({ results }) };
  });

  router.post('integration/user/generate/discount', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as { contrato_id?: unknown; dt_vcto_boleto?: unknown; parcelas?: unknown };
    // The id must be a string here; a JSON number gives the same 404 as an unknown contract,
    // although contractOf itself would accept it.
    const contract = typeof body.contrato_id === 'string' ? contractOf(db, who.user, body.contrato_id) : undefined;
    if (!contract) return notFound('Contrato não encontrado.');
    const payDay = dateOf(body.dt_vcto_boleto, '-');
    if (!payDay || !Array.isArray(body.parcelas) || body.parcelas.length === 0) return badRequest('Informe a data e as parcelas.');
    const discount = discountCents(ownerData(db).quotes[contract.numero_contrato] ?? [], body.parcelas, payDay);
    if (discount === null) return badRequest('Parcela não encontrada.');
    // The sum is kept in cents until this point and leaves as a number in currency units, so 99
    // becomes 0.99.
    return { status: 200, body: ok({ valor_desconto: discount / 100 }) };
  });

  router.post('integration/user/generate/anticipation', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const contract = contractOf(db, who.user, body.contrato_id);
    if (!contract) return notFound('Contrato não encontrado.');
    // This route expects slashes in dt_vcto_boleto, while the discount route expects dashes in the
    // field of the same name.
    const payDay = dateOf(body.dt_vcto_boleto, '/');
    const parcelas = Array.isArray(body.Parcelas) ? (body.Parcelas as { id?: unknown; valor_futuro?: unknown }[]) : [];
    const [liquido, desconto, pago] = [body.valor_total_liquido, body.valor_total_desconto, body.valor_total_pago].map(centsOfMoney);
    // A null is sticky: once one amount is unreadable the sum stays null, and it can then never
    // equal the net total checked below.
    const summed = parcelas.reduce<number | null>((sum, parcela) => {
      const cents = centsOfMoney(parcela?.valor_futuro);
      return sum === null || cents === null ? null : sum + cents;
    }, 0);
    // The instalments must add up to the net total, and that total minus the discount must equal
    // the amount paid. For instance, 1.000,00 and 500,00 give 150000; less 10000 the paid amount
    // has to be 140000. Whole cents make these exact comparisons possible. A mismatch is answered
    // with status 200 and success false, not with a 4xx.
    if (!payDay || parcelas.length === 0 || liquido === null || desconto === null || pago === null || summed !== liquido || liquido - desconto !== pago) {
      return { status: 200, body: ok({ success: false, message: 'Os valores da antecipação não conferem.' }) };
    }
    const data = ownerData(db);
    // The id is taken only after the checks pass, so a refused request uses up no number and
    // leaves the state as it was.
    const id = data.nextAnticipationId;
    data.nextAnticipationId += 1;
    const linha = typedLine(contract.numero_contrato, id);
    data.generated[id] = { userId: who.user.id, linha_digitavel: linha, valor: moneyOfCents(pago), vencimento: String(body.dt_vcto_boleto) };
    return {
      status: 200,
      body: ok({ success: true, seq_antecipacao_id: id, linha_digitavel: linha, cedente_cpf_cnpj: contract.cedente_cpf_cnpj, banco: contract.banco, cedente: contract.cedente }),
    };
  });

  router.get('integration/user/list/irrf', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const results = contractsOf(db, who.user).flatMap((contract) =>
      contract.irrfYears.map((year) => ({
        numero_contrato: contract.numero_contrato,
        numero_organizacao: contract.numero_organizacao,
        numero_filial: contract.numero_filial,
        ano_do_informe: year,
      })),
    );
    return { status: 200, body: ok({ results }) };
  });

  router.get('integration/user/download/irrf', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const { query } = request;
    const contract = contractOf(db, who.user, query.get('contractId'));
    const year = Number(query.get('year'));
    // The organization and branch must match the contract as well, and the year must be one listed
    // for it. A missing parameter is null, which never equals the text on the left, so it ends in
    // the same 404.
    if (
      !contract ||
      String(contract.numero_organizacao) !== query.get('organizationId') ||
      String(contract.numero_filial) !== query.get('branchId') ||
      !contract.irrfYears.includes(year)
    ) {
      return notFound('Informe não encontrado.');
    }
    return fileReply(['Informe de rendimentos', `Ano-calendario ${year}`, `Contrato ${contract.numero_contrato}`, `${contract.empreendimento} - ${contract.bloco} - ${contract.unidade}`]);
  });

  router.get('integration/user/list/statement', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const results = contractsOf(db, who.user).map((contract) => ({
      numero_contrato: contract.numero_contrato,
      empreendimento: contract.empreendimento,
      bloco: contract.bloco,
      unidade: contract.unidade,
      numero_organizacao: contract.numero_organizacao,
      numero_filial: contract.numero_filial,
      valor_total_pago: contract.valor_total_pago,
      valor_quitacao: contract.valor_quitacao,
    }));
    return { status: 200, body: ok({ success: true, results }) };
  });

  router.get('integration/user/download/statement', (request) => {
    const who = ownerOf(request, db);
    if ('reply' in who) return who.reply;
    const { query } = request;
    const contract = contractOf(db, who.user, query.get('contractId'));
    if (!contract || String(contract.numero_organizacao) !== query.get('organizationId') || String(contract.numero_filial) !== query.get('branchId')) {
      return notFound('Extrato não encontrado.');
    }
    return fileReply(['Extrato do contrato', `Contrato ${contract.numero_contrato}`, `${contract.empreendimento} - ${contract.bloco} - ${contract.unidade}`, `Valor pago R$ ${contract.valor_total_pago}`]);
  });
};
