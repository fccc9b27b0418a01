import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { asList, isRecord, unitsFlag, type Reply } from '../../services/contentRequests';
import { findLeadByUser, getAll, getAllHighLights, getByID, registerLead, type LeadRecord, type OrvalisPartnerRecord } from '../../services/orvalisPartner';
import { logFailure } from '../../utils/logger';
import type { Action } from '../createSlice';
import { Creators as LoaderCreators } from '../loader/slice';
import { Creators as MessageCreators } from '../message/slice';
import { dataOf200, recordOf200, RefusedReply } from '../partner/replies';
import { selectUserField } from '../user/selectors';
import type { UserRecord } from '../user/slice';
import { Creators, Types } from './slice';

/** The filters of the lists, from the signed-in user's units. */
function filtersOf(user: UserRecord | undefined) {
  const units = Array.isArray(user?.unit) ? user.unit : [];
  return {
    products: units.map((unit) => unit?.numero_empreendimento),
    realtyTypes: units.map((unit) => unit?.numero_tipologia),
    units: unitsFlag(units),
  };
}

/** The list in a successful reply: an absent `data` is an empty list, another kind a failure. */
function listOf(reply: Reply): OrvalisPartnerRecord[] {
  const data = dataOf200(reply);
  if (data !== undefined && data !== null && !Array.isArray(data)) throw new RefusedReply(200, 'Resposta sem a lista');
  return asList<OrvalisPartnerRecord>(data);
}

export function* getAllOrvalisPartnerWorker(): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const { products, realtyTypes, units } = filtersOf((yield select(selectUserField)) as UserRecord);
    const reply = (yield call(getAll, products, realtyTypes, units)) as Reply;
    yield put(Creators.getAllOrvalisPartnerSuccess(listOf(reply)));
  } catch (error) {
    logFailure('Erro ao buscar parceiros orvalis : ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* getAllOrvalisPartnerHighlightsWorker(): Generator {
  try {
    const { products, realtyTypes, units } = filtersOf((yield select(selectUserField)) as UserRecord);
    const reply = (yield call(getAllHighLights, products, realtyTypes, units)) as Reply;
    yield put(Creators.getAllOrvalisPartnerHighlightsSuccess(listOf(reply)));
  } catch (error) {
    logFailure('Erro ao buscar parceiros em destaque : ', error);
  }
}

export function* getOrvalisPartnerByIdWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(getByID, action.id)) as Reply;
    yield put(Creators.getOrvalisPartnerByIdSuccess(recordOf200<OrvalisPartnerRecord>(reply)));
  } catch (error) {
    logFailure('Erro ao buscar parceiro pelo id: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* registerLeadWorker(action: Action): Generator {
  const data = action.data as LeadRecord;
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(registerLead, data)) as Reply;
    dataOf200(reply);
    yield put(MessageCreators.setMessage({ title: 'Obrigado', message: 'Sua resposta foi cadastrada com sucesso', type: 'check', boxType: 'snackbar' }));
    if (typeof action.callback === 'function') (action.callback as () => void)();
    yield put(Creators.findLeadByUser(data?.user_id, data?.orvalisPartner));
  } catch (error) {
    logFailure('Erro ao cadastrar lead > ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export function* findLeadByUserWorker(action: Action): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const reply = (yield call(findLeadByUser, action.user_id, action.partner_id)) as Reply;
    const data = dataOf200(reply);
    yield put(
      Creators.loadLeadData(isRecord(data) ? data : null, action.user_id as number | string, action.partner_id as number | string),
    );
  } catch (error) {
    logFailure('Erro ao carregar os dados do lead: ', error);
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}

export default function* orvalisPartnerWatcher(): Generator {
  yield all([
    takeLatest(Types.GET_ALL_ORVALIS_PARTNER_HIGHLIGHTS, getAllOrvalisPartnerHighlightsWorker),
    takeLatest(Types.GET_ORVALIS_PARTNER_BY_ID, getOrvalisPartnerByIdWorker),
    // A second press while a lead is being sent must not drop the first reply: its POST already counted.
    takeLeading(Types.REGISTER_LEAD, registerLeadWorker),
    takeLatest(Types.FIND_LEAD_BY_USER, findLeadByUserWorker),
    takeLatest(Types.GET_ALL_ORVALIS_PARTNER, getAllOrvalisPartnerWorker),
  ]);
}
