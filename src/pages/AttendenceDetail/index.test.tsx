/*
 * Drives the older ticket detail, hub and reply form against a scripted double of the portal. The
 * shared harness supplies the store, the signed-in session and the record of requests; each test
 * renders one screen in a stack, acts on it, then checks the visible text, the requests sent and
 * the store. The origin-screen and visited-route test ids show whether navigation went back or on
 * to another screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAttendenceSeed } from '../../../portal-double/seed/attendence';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import Attendence from '../Attendence';
import ReplyAttendence from '../ReplyAttendence';
import AttendenceDetail from './index';

/**
 * The tests rely on this account owning contract 70011 and not owning 79999.
 */
const h = pageHarness({ setUp: (started) => started.signInAtPortal('owner') });

/**
 * A function, so the count is taken when an assertion runs and not when the module loads.
 */
const detailRequests = () => h.double.control.requests({ path: 'integration/user/sac/search/attendence/880101' }).length;

/**
 * Only the reply form is registered as a further route, because it is the one screen the detail
 * navigates forward to.
 */
function openDetail(params: object) {
  return renderInStack(AttendenceDetail, { store: h.store, screen: { name: 'AttendenceDetail', params }, routes: ['ReplyAttendence'] });
}

describe('the older ticket detail', () => {
  // Text ids work because the screen compares contracts and tickets after converting them to
  // numbers.
  test('an owned ticket opened from a push (ids as texts): the list first, then its thread and its only visit', async () => {
    openDetail({ contrato_id: '70011', protocolo_id: '880101' });
    await screen.findByText('Agenda Confirmada');
    // Taken from the seed so the expected day follows its data; the first ten characters are the
    // date without the time.
    const visitDay = createAttendenceSeed().appointments[0].data_ini.slice(0, 10);
    expect(screen.getByText(`${visitDay} 08:00 - 12:00`)).toBeTruthy();
    expect(screen.getByText('2024000101')).toBeTruthy();
    expect(screen.getByText('Hidráulica - Vazamento')).toBeTruthy();
    expect(screen.getByText('CANCELAR AGENDAMENTO')).toBeTruthy();
    expect(screen.getByText('REAGENDAR')).toBeTruthy();
    expect(screen.getByText('Há um vazamento embaixo da pia da cozinha.')).toBeTruthy();
    const listRequest = h.double.control.requests({ path: 'integration/user/sac/list/attendence' })[0];
    expect(listRequest.query).toBe('status=0');
    // The client wrote first: only "Nova mensagem", which stores the ticket for the reply.
    expect(screen.queryByText('Responder')).toBeNull();
    fireEvent.press(screen.getByLabelText('Nova mensagem'));
    await screen.findByTestId('visited-route');
    // The quotes around 880101 matter: the id is handed on exactly as it came in, still a text.
    expect(screen.getByTestId('visited-route').props.children).toBe('ReplyAttendence {"protocolo_id":"880101"}');
    expect(h.state().attendence.attendence).toMatchObject({ p_departamento_id: 31, p_assunto_id: 401, p_protocolo_id: '880101' });
  });

  // The first case fails on ownership, the second on the number conversion: "70011/1" becomes NaN,
  // which equals no contract.
  test.each([
    ['another client\'s contract', { contrato_id: '79999', protocolo_id: '880500' }],
    ['a contract id that is not digits', { contrato_id: '70011/1', protocolo_id: '880101' }],
  ])('%s: nothing is asked and the screen goes back', async (_name, params) => {
    openDetail(params);
    await screen.findByTestId('origin-screen');
    // Waits for outstanding requests to be answered first; otherwise the zero counts below could
    // pass before a late request was made.
    await act(() => h.untilAnswered());
    expect(h.double.control.requests({ path: 'integration/user/sac/search/attendence/880500' })).toHaveLength(0);
    expect(detailRequests()).toBe(0);
  });

  // Here the contract is accepted, so the screen stays. The ticket id is unusable, so neither the
  // list, the thread nor the visits may be requested.
  test.each([
    ['a ticket id that is not digits', { contrato_id: '70011', protocolo_id: '880101/../1' }],
    ['a push without the ticket', { contrato_id: '70011' }],
  ])('%s: the owned contract\'s screen stays blank and asks nothing', async (_name, params) => {
    openDetail(params);
    await screen.findByText('Acompanhamento');
    await act(() => h.untilAnswered());
    // The prefix covers every ticket endpoint at once, whichever id or action follows it.
    expect(h.double.control.requests().filter((request) => request.path.startsWith('integration/user/sac/'))).toHaveLength(0);
    expect(screen.queryByText('Agenda Confirmada')).toBeNull();
  });

  // The ids are numbers this time, as they are when the hub opens the screen.
  test('a closed ticket: no menu, no visit buttons, no reply strip', async () => {
    openDetail({ contrato_id: 70011, protocolo_id: 880090 });
    await screen.findByText('Chamado concluído: 2023000990');
    expect(screen.queryByLabelText('Opções')).toBeNull();
    expect(screen.queryByText('Nova mensagem')).toBeNull();
    expect(screen.queryByText('CANCELAR AGENDAMENTO')).toBeNull();
  });

  test('closing asks first and sends the first message of this ticket', async () => {
    openDetail({ contrato_id: 70011, protocolo_id: 880102 });
    await screen.findByText('Preciso da segunda via do termo de vistoria.');
    fireEvent.press(screen.getByLabelText('Opções'));
    fireEvent.press(await screen.findByText('Concluir chamado'));
    // The dialog opens half a second after the menu entry is pressed, so it has to be awaited and
    // not read at once.
    await screen.findByText('Encerrar chamado');
    expect(screen.getByText('Tem certeza de que deseja encerrar o chamado de Relacionamento para a unidade Orvalis Jardins Torre A 142?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONCLUIR'));
    await waitFor(() => expect(h.double.control.requests({ path: 'integration/user/sac/close/attendence' })).toHaveLength(1));
    // 990111 is the id of the thread's first message, which the close request carries beside the
    // ticket id.
    expect(h.double.control.requests({ path: 'integration/user/sac/close/attendence' })[0].query).toBe('protocolId=880102&protocolItemId=990111');
    await screen.findByTestId('origin-screen');
  });
});

describe('the older hub', () => {
  test('every ticket of each unit, closed ones marked, five cards until more are asked for', async () => {
    // Six tickets on one contract, one more than the five shown at first; only index 0 is closed,
    // hence the single check icon expected below.
    const many = Array.from({ length: 6 }, (_, index) => ({
      protocolo_id: 1000 + index, protocolo: `P${index}`, contrato_id: 70011, data_inclusao: '01-02-2024 10:00:00', assunto: 'elétrica', subassunto: '', status: index === 0 ? 'CONCLUÍDO' : 'ABERTO',
    }));
    h.double.control.script({ path: 'integration/user/sac/list/attendence', status: 200, body: { data: { result: many }, success: true } });
    renderInStack(Attendence, { store: h.store, screen: { name: 'Attendence' }, routes: ['AttendenceDetail'] });
    await screen.findByText('VER MAIS +');
    expect(screen.getAllByLabelText(/^Chamado P/)).toHaveLength(5);
    expect(screen.getAllByTestId('check-icon')).toHaveLength(1);
    // getByText fails on more than one match, so this also proves that exactly one unit shows an
    // empty history.
    expect(screen.getByText('Histórico vazio')).toBeTruthy();
    fireEvent.press(screen.getByText('VER MAIS +'));
    expect(screen.getAllByLabelText(/^Chamado P/)).toHaveLength(6);
    fireEvent.press(screen.getByText('VER MENOS -'));
    fireEvent.press(screen.getByLabelText('Chamado P1'));
    await screen.findByTestId('visited-route');
    expect(screen.getByTestId('visited-route').props.children).toBe('AttendenceDetail {"protocolo_id":1001,"contrato_id":70011}');
    expect(h.state().attendence.attendenceDetails).toEqual([]);
  });
});

describe('the older reply form', () => {
  test('starts empty; a refused reply keeps the screen and the text, an accepted one goes back', async () => {
    // Leaves an old text in the store, to prove that opening the form clears it.
    h.store.dispatch({ type: 'SET_ATTENDENCE_FIELDS', field: 'p_tratativa', data: 'antigo' });
    // The same three fields the detail screen stores before it opens the form; they must survive
    // the clearing.
    for (const [field, data] of [['p_departamento_id', 31], ['p_assunto_id', 401], ['p_protocolo_id', 880101]] as const) {
      h.store.dispatch({ type: 'SET_ATTENDENCE_FIELDS', field, data });
    }
    renderInStack(ReplyAttendence, { store: h.store, screen: { name: 'ReplyAttendence', params: { protocolo_id: 880101 } } });
    await screen.findByText('Responder');
    expect(h.state().attendence.attendence).toMatchObject({ p_tratativa: '', p_anexo: [], p_protocolo_id: 880101 });
    // The refusal sits in the inner success flag, while the HTTP status and the outer flag both
    // report success. It answers the first press only, so the second one is accepted.
    h.double.control.script({ path: 'integration/user/sac/new/attendence/comment', status: 200, body: { data: { success: false, message: 'Chamado em revisão.' }, success: true } });
    fireEvent.changeText(screen.getByLabelText('Mensagem'), 'Ainda há vazamento');
    fireEvent.press(screen.getByText('Enviar mensagem'));
    await waitFor(() => expect(h.state().message.message).toBe('Chamado em revisão.'));
    expect(screen.getByDisplayValue('Ainda há vazamento')).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar mensagem'));
    await screen.findByTestId('origin-screen');
    const sent = h.double.control.requests({ path: 'integration/user/sac/new/attendence/comment' });
    // The refused attempt is recorded too, so the accepted one is the last entry.
    expect(sent.at(-1)?.body).toMatchObject({ p_tratativa: 'Ainda há vazamento', p_protocolo_id: 880101, p_departamento_id: 31 });
  });
});
