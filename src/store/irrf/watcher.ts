/*
 * Loads the owner's income reports and opens a single one as a document. The default export ties
 * each of the two request actions to its worker. A list reply passes through read, then
 * yearListOf, and ends in one action that stores both lists, while each way of failing leads to
 * the same snackbar and stores nothing. Opening a report hands the request and the caller's onOpen
 * to openDownload.
 */
import { put } from 'redux-saga/effects';

import { isRecord } from '../../services/contentRequests';
import { downloadUserIRRF, listUserIRRF, type IncomeReportRecord } from '../../services/irrf';
import type { Action } from '../createSlice';
import { openDownload } from '../ownerDownload';
import { latestOf, replyWorker, snackbar, type Step } from '../workers';
import { Creators, Types } from './slice';

export const LIST_FAILURE = 'Não foi possível buscar os informes! Tente novamente em instantes.';
export const OPEN_FAILURE = 'Não foi possível abrir os informes! Tente novamente em instantes.';

/** The first report of each year, the latest year first. */
export function yearListOf(reports: IncomeReportRecord[]): IncomeReportRecord[] {
  // Years are compared as strings, so 2022 and "2022" count as the same year. Records without a
  // year share the key '' and only the first of them stays.
  const seen = new Set<string>();
  const kept = reports.filter((report) => {
    const year = String(report?.ano_do_informe ?? '');
    if (seen.has(year)) return false;
    seen.add(year);
    return true;
  });
  // sort works in place, but filter has already made a new array, so the caller's list keeps its
  // order.
  return kept.sort((a, b) => Number(b.ano_do_informe) - Number(a.ano_do_informe));
}

function* listFailed(): Step {
  yield snackbar('Erro', LIST_FAILURE, 'error');
}

// The slips' test: the envelope must say `success: true` itself.
export const fetchUserIRRFListWorker = replyWorker<Action, IncomeReportRecord[]>({
  prefix: 'Erro ao buscar os informes: ',
  request: (_action, state) => listUserIRRF(state.user.user?.token),
  // null marks the envelope as unusable and leads to the failure path. An empty results array is a
  // valid answer and gives an empty list. Entries that are not records are dropped before anything
  // reads their members.
  read: (envelope) =>
    envelope.success === true && isRecord(envelope.data) && Array.isArray(envelope.data.results)
      ? (envelope.data.results.filter(isRecord) as IncomeReportRecord[])
      : null,
  *success(irrfList) {
    // Both lists travel in one action, so the years always derive from the reports stored with
    // them.
    yield put(Creators.getUserIRRFList({ irrfList, irrfYearList: yearListOf(irrfList) }));
  },
  failure: listFailed,
  noReply: listFailed,
  error: listFailed,
});

export function* openUserIRRFWorker({ report, onOpen }: Action): Generator {
  // Anything that is not a record becomes an empty object, so the four reads below give undefined
  // instead of throwing.
  const record = (isRecord(report) ? report : {}) as IncomeReportRecord;
  yield* openDownload({
    // The order is organization, branch, contract, year.
    request: () => downloadUserIRRF(record.numero_organizacao, record.numero_filial, record.numero_contrato, record.ano_do_informe),
    onOpen,
    failure: OPEN_FAILURE,
    prefix: 'Erro ao abrir o informe: ',
  }) as Generator;
}

export default latestOf('irrfWatcher', [
  [Types.FETCH_USER_IRRF_LIST, fetchUserIRRFListWorker],
  [Types.OPEN_USER_IRRF, openUserIRRFWorker],
]);
