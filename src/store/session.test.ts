/*
 * Covers the beginning and end of a session, then what a logout leaves in the state. The first two
 * groups pass a probe as dispatch, which reads the client's headers at the moment an action is
 * sent and so checks the order of the steps. They then look at the stored tokens once the returned
 * promise has settled. The last group needs no storage: it runs one filled state through the root
 * reducer and compares slices before and after.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushMarketing } from '../platform/pushMarketing';
import { recorder } from '../platform/recorder';
import { secureStorage } from '../platform/secureStorage';
import { api, setAuthToken } from '../services/api';
import { INITIAL_STATE as ANTICIPATION_INITIAL } from './anticipation/slice';
import { TOKEN_KEY, TOKEN_ORVALIS_KEY } from './persistence';
import { sessionAwareReducer, type AppState } from './rootReducer';
import { beginSession, endSession, FCM_TOKEN_KEY } from './session';
import { Creators as UserCreators, Types as UserTypes } from './user/slice';

/**
 * A function, so that every check reads the headers as they stand at that moment.
 */
const common = () => api.defaults.headers.common as Record<string, unknown>;
// The storage mock reads an empty text back as null; look at what was written.
const savedFcmToken = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__[FCM_TOKEN_KEY];

describe('endSession', () => {
  beforeEach(async () => {
    // Calls recorded by an earlier test would otherwise break the exact list of push calls
    // expected below.
    recorder.clear();
    // Headers, both stored tokens and the messaging token are filled in first, so that finding
    // them gone afterwards is the work of endSession.
    setAuthToken('sessao-proprietaria-101', 'integracao-0001');
    await secureStorage.setItem(TOKEN_KEY, 'sessao-proprietaria-101');
    await secureStorage.setItem(TOKEN_ORVALIS_KEY, 'integracao-0001');
    await AsyncStorage.setItem(FCM_TOKEN_KEY, 'fcm-aparelho-1');
  });

  test('clears headers, tokens at rest and the saved messaging token, logs out and forgets the push user', async () => {
    const dispatched: string[] = [];
    // The probe runs inside endSession, which does not wrap dispatch in its error guard, so a
    // failed expectation here fails the test.
    await endSession((action) => {
      // Headers are gone by the time the sign-in side shows.
      expect(common().Authorization).toBeUndefined();
      dispatched.push(action.type);
    });
    // Exactly one action: closing the loader belongs to the forced logout, not to endSession.
    expect(dispatched).toEqual([UserTypes.LOGOUT_SUCCESS]);
    expect(common()).not.toHaveProperty('TokenOrvalis');
    expect(await secureStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(await secureStorage.getItem(TOKEN_ORVALIS_KEY)).toBeNull();
    expect(savedFcmToken()).toBe('');
    expect(recorder.calls('pushMarketing').map((call) => call.method)).toEqual(['unregisterUserId']);
  });

  test('a failing clean-up step neither stops the others nor reaches the caller', async () => {
    jest.spyOn(pushMarketing, 'unregisterUserId').mockRejectedValueOnce(new Error('SDK indisponível'));
    // Rejects on every call until restored, unlike the push failure above, which is used up by one
    // call.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValue(new Error('chaveiro bloqueado'));
    const dispatch = jest.fn();
    // Each clean-up step swallows its own rejection, so the combined promise still resolves.
    await expect(endSession(dispatch)).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledWith(UserCreators.logoutSuccess());
    expect(savedFcmToken()).toBe('');
    // The beginSession tests call removeItem in their set-up and need the real one back.
    jest.restoreAllMocks();
  });
});

describe('beginSession', () => {
  beforeEach(async () => {
    setAuthToken(null);
    await secureStorage.removeItem(TOKEN_KEY);
    // An integration token is already at rest, so the case without a new one can show that it
    // survives.
    await secureStorage.setItem(TOKEN_ORVALIS_KEY, 'integracao-0001');
  });

  test.each([
    ['both tokens', { id: 101, token: 'sessao-proprietaria-101', tokenOrvalis: 'integracao-0002' }, 'integracao-0002'],
    ['a session token alone, keeping the integration token in place', { id: 101, token: 'sessao-proprietaria-101' }, 'integracao-0001'],
  ])('with %s: headers before the record, tokens at rest', async (_case, record, integration) => {
    // Headers of an older session: had the record been dispatched before the new headers went in,
    // the probe would have seen 'antigo'.
    setAuthToken('antigo', 'integracao-0001');
    const seen: { type: string; authorization: unknown }[] = [];
    await beginSession((action) => seen.push({ type: action.type, authorization: common().Authorization }), record);
    expect(seen).toEqual([{ type: UserTypes.REGISTERED, authorization: 'sessao-proprietaria-101' }]);
    // In the second case the record has no integration token, so undefined is passed on and
    // 'integracao-0001' stays in the header and, below, in the secure store.
    expect(common().TokenOrvalis).toBe(integration);
    expect(await secureStorage.getItem(TOKEN_KEY)).toBe('sessao-proprietaria-101');
    expect(await secureStorage.getItem(TOKEN_ORVALIS_KEY)).toBe(integration);
  });
});

describe('LOGOUT_SUCCESS across the slices', () => {
  // An undefined state makes every slice return its initial value, the base for the comparisons
  // below.
  const initial = sessionAwareReducer(undefined, { type: '@@INIT' });

  // User-bound slices and device values both differ from their initial state here; a value left at
  // its default could not show whether logout reset it or kept it.
  const used: AppState = {
    ...initial,
    billet: { billetList: [{ numero_parcela: 3 }], uri: 'data:application/pdf;base64,JVBERi0' },
    irrf: { irrfList: [{ ano: 2024 }], irrfYearList: [2024] },
    financialPosition: { statementList: [{ numero_contrato: 70011 }] },
    anticipation: { ...ANTICIPATION_INITIAL, selectedQuotes: [1, 2], seq_antecipacao_id: 77, linha_digitavel: '34191' },
    generatedCoupons: { list: [{ id: 1 }], coupon: { code: 'ABC' } },
    attendence: { ...initial.attendence, attendenceList: [{ protocolo: 1 }], appointments: [{ id: 1 }] },
    documentation: { list: [{ documento_id: 5 }] },
    evolutionWork: { list: [{ mes: '2024-05' }], total: '75%' },
    orvalisPartner: { ...initial.orvalisPartner, lead: { id: 3 }, list: [{ id: 8 }] },
    notifications: { notifications: [{ title: 'Boleto disponível', description: 'O boleto de maio já está disponível.', body: null, read: false, created_at: '2024-05-10T14:30:00.000Z' }], notificationsCount: 1 },
    geolocation: { ...initial.geolocation, coords: { latitude: -23.58, longitude: -46.63 }, locationFromProductWarn: true, locationOutsideSaoPauloWarn: true },
    social: { likes: { news: [{ id: 1 }], recomendations: [{ id: 2 }], tips: [], events: [{ id: 4 }] } },
    user: { ...initial.user, tokenFirebase: 'fcm-aparelho-1', user: { ...initial.user.user, id: 101, token: 'sessao-proprietaria-101' } },
    news: { ...initial.news, marker: 'conteúdo' } as AppState['news'],
    permissions: { ...initial.permissions, locationPermissionAccepted: true, locationPermissionLoaded: true } as AppState['permissions'],
  };

  // The slices handle the action first, which resets the user record, and the user-bound slices
  // are replaced on that result.
  const after = sessionAwareReducer(used, UserCreators.logoutSuccess());

  // These are the slices that endSessionSlices replaces whole; one added there belongs in this
  // list too.
  test.each(['billet', 'irrf', 'financialPosition', 'anticipation', 'generatedCoupons', 'attendence', 'documentation', 'evolutionWork', 'notifications', 'social'] as const)(
    '%s goes back to its initial state',
    (key) => {
      expect(after[key]).toEqual(initial[key]);
    },
  );

  test('only the lead of the partner products and the units warning of the position go', () => {
    // Comparing with the used state and one field changed also proves the rest was kept: the list
    // with id 8 stays while the lead with id 3 becomes null.
    expect(after.orvalisPartner).toEqual({ ...used.orvalisPartner, lead: null });
    expect(after.geolocation).toEqual({ ...used.geolocation, locationFromProductWarn: false });
  });

  test('device values and content stay; the user record resets', () => {
    expect(after.permissions).toEqual(used.permissions);
    expect(after.news).toEqual(used.news);
    // The messaging token sits beside the user record in the slice, not inside it, and outlives
    // the logout that empties the session token.
    expect(after.user.tokenFirebase).toBe('fcm-aparelho-1');
    expect(after.user.user.token).toBeNull();
  });

  test('other actions leave the user-bound slices alone', () => {
    // Compares by reference: an unrelated action must hand back the same object, not an equal
    // copy.
    expect(sessionAwareReducer(used, { type: 'SOMETHING_ELSE' }).billet).toBe(used.billet);
  });
});
