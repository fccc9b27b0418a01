import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { isRecord, type Reply } from '../../services/contentRequests';
import { downloadUserIRRF, listUserIRRF, type IncomeReportRecord } from '../../services/irrf';
import { logFailure } from '../../utils/logger';
import { successBody } from '../billet/watcher';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { openDownload } from '../ownerDownload';
import { selectUserField } from '../user/selectors';
import { Creators, Types } from './slice';

export const LIST_FAILURE = 'Não foi possível buscar os informes! Tente novamente em instantes.';
export const OPEN_FAILURE = 'Não foi possível abrir os informes! Tente novamente em instantes.';

/** The first report of each year, the latest year first. */
export function yearListOf(reports: IncomeReportRecord[]): IncomeReportRecord[] {
  const seen = new Set<string>();
  const kept = reports.filter((report) => {
    const year = String(report?.ano_do_informe ?? '');
    if (seen.has(year)) return false;
    seen.add(year);
    return true;
  });
  return kept.sort((a, b) => Number(b.ano_do_informe) - Number(a.ano_do_informe));
}

export function* fetchUserIRRFListWorker(): Generator {
  try {
    const user = (yield select(selectUserField)) as { token?: unknown };
    yield put(LoaderCreators.openLoader());
    const reply = (yield call(listUserIRRF, user?.token)) as Reply;
    const body = successBody(reply);
    const results = body && isRecord(body.data) ? body.data.results : undefined;
    if (Array.isArray(results)) {
      const irrfList = results.filter(isRecord) as IncomeReportRecord[];
      yield put(Creators.getUserIRRFList({ irrfList, irrfYearList: yearListOf(irrfList) }));
    } else {
      yield put(MessageCreators.setMessage({ title: 'Erro', message: LIST_FAILURE, type: 'error', boxType: 'snackbar' }));
    }
  } catch (error) {
    logFailure('Erro ao buscar os informes: ', error);
    yield put(MessageCreators.setMessage({ title: 'Erro', message: LIST_FAILURE, type: 'error', boxType: 'snackbar' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* openUserIRRFWorker({ report, onOpen }: Action): Generator {
  const record = (isRecord(report) ? report : {}) as IncomeReportRecord;
  yield* openDownload({
    request: () => downloadUserIRRF(record.numero_organizacao, record.numero_filial, record.numero_contrato, record.ano_do_informe),
    onOpen,
    failure: OPEN_FAILURE,
    prefix: 'Erro ao abrir o informe: ',
  }) as Generator;
}

export default function* irrfWatcher(): Generator {
  yield all([takeLatest(Types.FETCH_USER_IRRF_LIST, fetchUserIRRFListWorker), takeLatest(Types.OPEN_USER_IRRF, openUserIRRFWorker)]);
}
