/*
 * Runs the partner product and lead requests and stores their replies through the slice's
 * creators. In a worker, `request` makes the service call, `read` takes the value out of the
 * envelope or gives null for a failed reply, and `success` dispatches the result. Both lists take
 * their filters from the user in the state, and a registration leads into a lead lookup by
 * dispatching its request action.
 */
import { all, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { isRecord, unitsFlag } from '../../services/contentRequests';
import type { ApiEnvelope } from '../../services/replies';
import { findLeadByUser, getAll, getAllHighLights, getByID, registerLead, type LeadRecord, type OrvalisPartnerRecord } from '../../services/orvalisPartner';
import type { Action } from '../createSlice';
import type { UserRecord } from '../user/slice';
import { replyWorker, runCallback, snackbar } from '../workers';
import { Creators, Types } from './slice';

/** The filters of the lists, from the signed-in user's units. */
function filtersOf(user: UserRecord | undefined) {
  // With no user, or a `unit` that is no array, both filters are empty lists. Units numbered 12
  // and 19 with types 3 and 5 give products [12, 19] and realtyTypes [3, 5]: one entry per unit,
  // in order, duplicates included.
  const units = Array.isArray(user?.unit) ? user.unit : [];
  return {
    products: units.map((unit) => unit?.numero_empreendimento),
    realtyTypes: units.map((unit) => unit?.numero_tipologia),
    units: unitsFlag(units),
  };
}

/** The list in a successful reply: an empty `data` is an empty list; a missing one, or another kind, a failure. */
const listRead = ({ data }: ApiEnvelope): OrvalisPartnerRecord[] | null =>
  data === null ? [] : Array.isArray(data) ? (data as OrvalisPartnerRecord[]) : null;

export const getAllOrvalisPartnerWorker = replyWorker<Action, OrvalisPartnerRecord[]>({
  prefix: 'Erro ao buscar parceiros orvalis : ',
  request: (_action, state) => {
    const { products, realtyTypes, units } = filtersOf(state.user.user);
    return getAll(products, realtyTypes, units);
  },
  read: listRead,
  *success(list) {
    yield put(Creators.getAllOrvalisPartnerSuccess(list));
  },
});

export const getAllOrvalisPartnerHighlightsWorker = replyWorker<Action, OrvalisPartnerRecord[]>({
  prefix: 'Erro ao buscar parceiros em destaque : ',
  loader: false,
  // The filters are worked out anew at each request, so a load after a sign-in uses that user's
  // units.
  request: (_action, state) => {
    const { products, realtyTypes, units } = filtersOf(state.user.user);
    return getAllHighLights(products, realtyTypes, units);
  },
  read: listRead,
  *success(list) {
    yield put(Creators.getAllOrvalisPartnerHighlightsSuccess(list));
  },
});

export const getOrvalisPartnerByIdWorker = replyWorker<Action, OrvalisPartnerRecord>({
  prefix: 'Erro ao buscar parceiro pelo id: ',
  request: (action) => getByID(action.id),
  // `data` that is no record counts as a failed reply, which keeps the product stored before.
  read: ({ data }) => (isRecord(data) ? (data as OrvalisPartnerRecord) : null),
  *success(record) {
    yield put(Creators.getOrvalisPartnerByIdSuccess(record));
  },
});

export const registerLeadWorker = replyWorker<Action & { callback?: () => void }>({
  prefix: 'Erro ao cadastrar lead > ',
  request: (action) => registerLead(action.data as LeadRecord),
  *success(_envelope, { data, callback }) {
    const lead = data as LeadRecord;
    yield snackbar('Obrigado', 'Sua resposta foi cadastrada com sucesso', 'check');
    runCallback(callback);
    // In a lead, `orvalisPartner` holds the partner product's id. The registration reply itself
    // isn't stored: this lookup is what fills `lead`, so a lead for 202 and 21 becomes visible to
    // hasLeadFor once the lookup has answered.
    yield put(Creators.findLeadByUser(lead?.user_id, lead?.orvalisPartner));
  },
});

// A `data` of null says the user has no lead yet; a reply without `data` says nothing.
export const findLeadByUserWorker = replyWorker<Action, { lead: Record<string, unknown> | null }>({
  prefix: 'Erro ao carregar os dados do lead: ',
  request: (action) => findLeadByUser(action.user_id, action.partner_id),
  // The wrapper object keeps "no lead" apart from a failed read: null gives { lead: null }, which
  // is stored, while undefined gives a bare null and the stored lead stays.
  read: ({ data }) => (data === undefined ? null : { lead: isRecord(data) ? data : null }),
  *success({ lead }, action) {
    // The ids come from the action, not from the reply, so they are stored even when no lead was
    // found.
    yield put(Creators.loadLeadData(lead, action.user_id as number | string, action.partner_id as number | string));
  },
});

/**
 * With takeLatest a new action cancels the running worker of the same type, so an older reply
 * can't overwrite a newer one. Registration is free again as soon as its worker ends, without
 * waiting for the lookup it dispatched.
 */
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
