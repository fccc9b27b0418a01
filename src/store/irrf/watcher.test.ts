/** @jest-environment node */
import { reportYears } from '../../../portal-double/seed/owner';
import { harnessForEachTest } from '../../test-utils/portal';
import { Creators as StatementCreators } from '../financialPosition/slice';
import { LIST_FAILURE as STATEMENT_LIST_FAILURE, OPEN_FAILURE as STATEMENT_OPEN_FAILURE } from '../financialPosition/watcher';
import { Creators } from './slice';
import { LIST_FAILURE, OPEN_FAILURE, yearListOf } from './watcher';

// Warnings raised by the failing replies below would clutter the test output, so they go to a
// no-op.
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Each test runs with the owner signed in. The first one checks that this session's token goes out
 * as the authorization header.
 */
const h = harnessForEachTest({ signIn: 'owner' });

// The double's reports: the last three calendar years of one contract, the last two of the other.
const [FIRST, SECOND, LAST] = reportYears(new Date(), 3);

/**
 * Reduces the message slice to the three members the tests compare, so that toEqual can be exact
 * without naming the slice's other members.
 */
const snackbar = () => ({ message: h.state().message.message, title: h.state().message.title, visible: h.state().message.isSnackVisible });
/**
 * Takes what follows the comma of a data URI and decodes its base64. Latin-1 maps each byte to one
 * character, so binary PDF content still becomes a string that can be searched.
 */
const decoded = (uri: string) => Buffer.from(uri.split(',')[1], 'base64').toString('latin1');

describe('income-tax reports', () => {
  test('the list is stored with one record per year, the latest first', async () => {
    await h.run(Creators.fetchUserIRRFList());
    expect(h.double.control.requests({ path: 'integration/user/list/irrf' })[0].headers.authorization).toBe('sessao-proprietaria-101');
    const { irrfList, irrfYearList } = h.state().irrf;
    // Five rows in the order of the reply: contract 70011 with three years, oldest first, then
    // 70458 with the last two.
    expect(irrfList.map((report) => `${report.numero_contrato}/${report.ano_do_informe}`)).toEqual([`70011/${FIRST}`, `70011/${SECOND}`, `70011/${LAST}`, `70458/${SECOND}`, `70458/${LAST}`]);
    // SECOND and LAST occur under both contracts, and the rows of 70011 come first, so indexes 0
    // to 2 are the ones kept. Sorting by year then turns them round to 2, 1, 0.
    expect(irrfYearList).toEqual([irrfList[2], irrfList[1], irrfList[0]]);
  });

  test('years keep the first record of each', () => {
    // The first 2022 and the 2023 record are kept. The second 2022 is dropped although its
    // contract differs, because only the year is compared. The sort then moves 2023 to the front.
    expect(yearListOf([{ ano_do_informe: 2022, numero_contrato: 1 }, { ano_do_informe: 2023, numero_contrato: 1 }, { ano_do_informe: 2022, numero_contrato: 2 }])).toEqual([
      { ano_do_informe: 2023, numero_contrato: 1 },
      { ano_do_informe: 2022, numero_contrato: 1 },
    ]);
  });

  // The first two replies arrive with status 200 and are refused by the worker's read, one for its
  // flag and one because results is an object. The other two fail by status and by having no reply
  // at all.
  test.each([
    ['success false', { status: 200, body: { success: false, data: { results: [] } } }],
    ['results that are no list', { status: 200, body: { success: true, data: { results: {} } } }],
    ['HTTP 500', { status: 500, body: { success: false } }],
    ['no reply', { drop: true }],
  ])('%s: the snackbar, the previous reports kept', async (_case, script) => {
    // A normal load comes first, so there are stored reports that the failing load could
    // overwrite.
    await h.run(Creators.fetchUserIRRFList());
    const before = h.state().irrf.irrfList;
    h.double.control.script({ path: 'integration/user/list/irrf', ...script });
    await h.run(Creators.fetchUserIRRFList());
    // toBe compares the reference: the failure must leave the very same array in place, not store
    // an equal copy.
    expect(h.state().irrf.irrfList).toBe(before);
    expect(snackbar()).toEqual({ message: LIST_FAILURE, title: 'Erro', visible: true });
  });

  test('a report downloads with its four values in the query and opens as a PDF', async () => {
    const onOpen = jest.fn();
    await h.run(Creators.openUserIRRF({ numero_contrato: 70011, numero_organizacao: 3, numero_filial: 12, ano_do_informe: FIRST }, onOpen));
    // Pins both the names and the order of the query members: organization, branch, contract, then
    // year.
    expect(h.double.control.requests({ path: 'integration/user/download/irrf' })[0].query).toBe(`organizationId=3&branchId=12&contractId=70011&year=${FIRST}`);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // The year is part of the PDF's text, which shows that the document opened belongs to the
    // report asked for.
    expect(decoded(onOpen.mock.calls[0][0])).toContain(`Ano-calendario ${FIRST}`);
    expect(h.state().loader.isLoading).toBe(false);
  });

  // A null script lets the double answer by itself. 1999 lies outside the years it holds, and the
  // last row carries an extra "&year=" inside the contract value. All four rows must end in the
  // same message.
  test.each([
    ['an unknown report', { numero_contrato: 70011, numero_organizacao: 3, numero_filial: 12, ano_do_informe: 1999 }, null],
    ['a reply without content', { numero_contrato: 70011, numero_organizacao: 3, numero_filial: 12, ano_do_informe: FIRST }, { status: 200, body: { success: true, data: { results: { tipo: 'application/pdf' } } } }],
    // A file in the body does not make another status a success.
    ['a 201 that carries a file', { numero_contrato: 70011, numero_organizacao: 3, numero_filial: 12, ano_do_informe: FIRST }, { status: 201, body: { success: true, data: { results: { tipo: 'application/pdf', conteudo: 'JVBERi0xLjQK' } } } }],
    ['a value that would reshape the query', { numero_contrato: `70011&year=${FIRST}`, numero_organizacao: 3, numero_filial: 12, ano_do_informe: FIRST }, null],
  ])('%s: "abrir" snackbar, nothing opened', async (_case, report, script) => {
    if (script) h.double.control.script({ path: 'integration/user/download/irrf', ...script });
    const onOpen = jest.fn();
    await h.run(Creators.openUserIRRF(report, onOpen));
    expect(onOpen).not.toHaveBeenCalled();
    expect(snackbar()).toEqual({ message: OPEN_FAILURE, title: 'Erro', visible: true });
    // The loader has to close after a failure too, or the overlay would stay over the screen.
    expect(h.state().loader.isLoading).toBe(false);
  });
});

describe('statements', () => {
  test('the list is stored from data.results; a statement opens as a PDF', async () => {
    await h.run(StatementCreators.fetchUserStatementList());
    const [first] = h.state().financialPosition.statementList;
    // The amount is expected as the formatted string of the reply, not converted to a number.
    expect(first).toMatchObject({ numero_contrato: 70011, valor_total_pago: '186.420,55' });
    const onOpen = jest.fn();
    await h.run(StatementCreators.openUserStatement(first, onOpen));
    // Unlike an income report, a statement is identified without a year, so the query ends at the
    // contract.
    expect(h.double.control.requests({ path: 'integration/user/download/statement' })[0].query).toBe('organizationId=3&branchId=12&contractId=70011');
    expect(decoded(onOpen.mock.calls[0][0])).toContain('Contrato 70011');
  });

  // Statements need the success flag inside data. The first row has it only on the envelope and is
  // refused, although the income reports read exactly that outer flag.
  test.each([
    ['success only at the top', { status: 200, body: { success: true, data: { results: [] } } }],
    ['success false inside data', { status: 200, body: { success: true, data: { success: false, results: [] } } }],
    ['HTTP 500', { status: 500, body: { success: false } }],
  ])('%s: the snackbar, the previous list kept', async (_case, script) => {
    await h.run(StatementCreators.fetchUserStatementList());
    const before = h.state().financialPosition.statementList;
    h.double.control.script({ path: 'integration/user/list/statement', ...script });
    await h.run(StatementCreators.fetchUserStatementList());
    // The same array reference has to survive, as with the income reports.
    expect(h.state().financialPosition.statementList).toBe(before);
    expect(snackbar()).toEqual({ message: STATEMENT_LIST_FAILURE, title: 'Erro', visible: true });
  });

  test('a statement that fails to download shows its snackbar', async () => {
    h.double.control.script({ path: 'integration/user/download/statement', status: 500, body: { success: false } });
    const onOpen = jest.fn();
    // The three identifiers are enough to ask for a download, so the test builds the statement by
    // hand and loads no list first.
    await h.run(StatementCreators.openUserStatement({ numero_contrato: 70011, numero_organizacao: 3, numero_filial: 12 }, onOpen));
    expect(onOpen).not.toHaveBeenCalled();
    expect(snackbar()).toEqual({ message: STATEMENT_OPEN_FAILURE, title: 'Erro', visible: true });
  });
});
