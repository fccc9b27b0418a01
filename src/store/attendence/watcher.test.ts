/** @jest-environment node */
import { harnessForEachTest } from '../../test-utils/portal';
import type { Action } from '../createSlice';
import { Creators as MessageCreators } from '../message/slice';
import { Creators, INITIAL_DRAFT } from './slice';

// The node test environment gets the web upload module here. The files built by `file` carry a
// Blob, and the ticket tests below read the uploads back as multipart form bodies with a filename,
// type and size.
jest.mock('../../services/attachmentUpload', () => jest.requireActual('../../services/attachmentUpload.web'));

/**
 * Silences the console and records its lines. The FAQ table counts the watcher's own lines through
 * this spy, and the last table expects none.
 */
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

const h = harnessForEachTest({
  setUp: async (started) => {
    await started.signInAtPortal('owner');
    // Clearing comes after the sign-in, so that a line written while signing in is not counted
    // against the test that follows.
    warn.mockClear();
  },
});

const SAC = 'integration/user/sac';
/**
 * `path` is relative to the `SAC` prefix. The FAQ lives outside that prefix, which is why its
 * tests script the full path themselves. Without a method the lookup is by path alone.
 */
const requests = (path: string, method?: string) => h.double.control.requests({ path: `${SAC}/${path}`, method });
/**
 * A function rather than a value: it reads the store at the moment of the check, after the worker
 * has put its message.
 */
const message = () => h.state().message;
/**
 * A picked file as the draft holds it. `file('foto.png')` has the id `_foto.png`, the uri
 * `blob:foto.png` and size 4, the byte length of 'abcd' that the upload check expects back. The id
 * is local to the draft: the watcher strips it before sending.
 */
const file = (name: string, type = 'image/png') => ({ id: `_${name}`, name, type, uri: `blob:${name}`, size: 4, file: new Blob(['abcd'], { type }) });
/** The worker has ended: its loader is closed. */
const settle = () => h.until((state) => !state.loader.isLoading);

/**
 * Writes the draft through the store, one action for each field, because the workers under test
 * take no draft from their action: they select it from the state when they start.
 */
function fill(fields: Record<string, unknown>) {
  for (const [field, value] of Object.entries(fields)) h.store.dispatch(Creators.setAttendenceFields(field, value));
}

/**
 * A complete ticket without `p_anexo`, so a test that needs files adds them and the double-press
 * test sends none. The agent and the communication channel are absent too, which lets the creation
 * test show that they are added on the way out.
 */
const NEW_TICKET = {
  p_contrato_id: 70011,
  p_departamento_id: 31,
  p_assunto_id: 401,
  p_subassunto_id: 5001,
  p_tratativa: 'Vazamento no banheiro',
  p_data_agenda_ini: '20/03/2030 08:00:00',
  p_data_agenda_fim: '20/03/2030 12:00:00',
};

describe('option lists', () => {
  // The columns are the name, a creator waiting for its callback, the path, the exact query, the
  // state member filled and one option expected in it. The department option has no `hasCalendar`,
  // since its worker is built without the calendar flag. The other two carry it as true or false.
  test.each<[string, (callback: () => void) => Action, string, string, 'departmentList' | 'subjectList' | 'subjectDetailList', unknown]>([
    ['departments', (cb) => Creators.fetchDepartmentList(70011, cb), 'list/department', 'contractId=70011', 'departmentList', { id: 31, label: 'Assistência Técnica' }],
    ['subjects', (cb) => Creators.fetchSubjectList(31, 912, cb), 'list/subject', 'departamentId=31&enterpriseId=912', 'subjectList', { id: 401, label: 'Hidráulica', hasCalendar: true }],
    ['sub-subjects', (cb) => Creators.fetchSubjectDetailList(31, 912, 402, cb), 'list/subject/detail', 'departamentId=31&enterpriseId=912&subjectId=402', 'subjectDetailList', { id: 5012, label: 'Disjuntor', hasCalendar: false }],
  ])('%s: asked with the ids, mapped to options, the callback after', async (_name, creator, path, query, member, expected) => {
    const callback = jest.fn();
    await h.run(creator(callback));
    expect(requests(path)[0].query).toBe(query);
    // Containment rather than equality: the portal double may list more options than the one named
    // in the table.
    expect(h.state().attendence[member]).toContainEqual(expected);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The box shows which failure branch ran. An envelope with `success: true` but an inner
  // `success: false` is a refusal, which departments show in the snackbar. A 500, an envelope
  // saying `success: false` and a body that is not JSON fail outright and open the modal.
  test.each([
    ['departments refused', (cb: () => void) => Creators.fetchDepartmentList(70011, cb), 'list/department', { status: 200, body: { data: { success: false }, success: true } }, 'Não foi possível buscar os departamentos! Tente novamente em instantes', 'snackbar'],
    ['departments failed', (cb: () => void) => Creators.fetchDepartmentList(70011, cb), 'list/department', { status: 500, body: { errors: ['Falha'] } }, 'Não foi possível buscar os departamentos! Tente novamente em instantes', 'modal'],
    ['subjects refused in the envelope', (cb: () => void) => Creators.fetchSubjectList(31, 912, cb), 'list/subject', { status: 200, body: { success: false, errors: ['Falha'] } }, 'Não foi possível buscar os assuntos! Tente novamente em instantes', 'modal'],
    ['sub-subjects not JSON', (cb: () => void) => Creators.fetchSubjectDetailList(31, 912, 401, cb), 'list/subject/detail', { status: 200, body: 'oops' }, 'Não foi possível buscar os Subassuntos! Tente novamente em instantes', 'modal'],
  ])('%s: the message, the list kept, the callback still runs', async (_name, creator, path, script, text, box) => {
    // Seeds a list first, so that a failure branch that stored an empty list would be noticed.
    h.store.dispatch(Creators.setDepartmentList([{ id: 1, label: 'Antigo' }]));
    h.double.control.script({ path: `${SAC}/${path}`, ...script });
    const callback = jest.fn();
    await h.run(creator(callback), 'SET_MESSAGE');
    // The failure branch puts the message, while the callback belongs to the worker's `settle`
    // step. Seeing SET_MESSAGE therefore does not prove that the callback has run, and it gets a
    // wait of its own.
    await h.until(() => callback.mock.calls.length > 0);
    expect(message()).toMatchObject({ title: 'Erro', message: text, isSnackVisible: box === 'snackbar', isModalVisible: box === 'modal' });
    expect(h.state().attendence.departmentList).toEqual([{ id: 1, label: 'Antigo' }]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('visit days and slots', () => {
  test('days and slots of the chosen day; the day goes out as the portal writes it', async () => {
    await h.run(Creators.fetchAvailableDates(912, 91420, 31, 401, 0));
    const days = h.state().attendence.availableDates;
    expect(days.length).toBeGreaterThan(0);
    // The sub-subject was passed as 0 and still goes out as `subjectDetailId=0` instead of being
    // dropped from the query.
    expect(requests('list/available/appointments/dates')[0].query).toBe('enterpriseId=912&unitId=91420&departamentId=31&subjectId=401&subjectDetailId=0');
    // The portal gives a day as 20/03/2030. The test hands it over as 2030-03-20 and expects
    // `20%2F03%2F2030` in the query: back in the portal's order, with the slashes encoded.
    const [dd, mm, yyyy] = days[0].data.split('/');
    await h.run(Creators.fetchAvailableHours(912, 91420, 31, 401, 5001, `${yyyy}-${mm}-${dd}`));
    expect(requests('list/available/appointments/times')[0].query).toBe(
      `enterpriseId=912&unitId=91420&departamentId=31&subjectId=401&subjectDetailId=5001&selectedDate=${dd}%2F${mm}%2F${yyyy}`,
    );
    const slots = h.state().attendence.availableHours;
    expect(slots.map((slot) => slot.label)).toEqual(['08:00 às 12:00', '13:00 às 17:00']);
    expect(slots[0]).toMatchObject({ initialDate: `${days[0].data} 08:00:00`, finalDate: `${days[0].data} 12:00:00` });
    // Slot ids are generated in the watcher and not read from the reply, so two slots of one day
    // have to stay distinguishable by them.
    expect(slots[0].id).not.toBe(slots[1].id);
  });

  // An empty `result` is a success: it is stored and then followed by a warning. The second case
  // has HTTP status 200 and `success: true`, yet its own `statusCode` of 500 makes it a failure,
  // so its 01/01/2030 is not stored.
  test.each([
    ['an empty list is stored, then the warning', { status: 200, body: { data: { result: [] }, statusCode: 200, success: true } }, [], 'Atenção', 'Não há datas disponíveis para agendamento!'],
    ['a body status other than 200 keeps the days', { status: 200, body: { data: { result: [{ data: '01/01/2030' }] }, statusCode: 500, success: true } }, [{ data: '10/10/2030' }], 'Erro', 'Não foi possível buscar as datas disponíveis! Tente novamente em instantes'],
    ['no reply keeps the days', { status: 500, body: { errors: ['Falha'] } }, [{ data: '10/10/2030' }], 'Erro', 'Não foi possível buscar as datas disponíveis! Tente novamente em instantes'],
  ])('%s', async (_name, script, stored, title, text) => {
    // The seeded day tells the outcomes apart: it is gone after the empty list and still there
    // after the two failures.
    h.store.dispatch(Creators.setAvailableDates([{ data: '10/10/2030' }]));
    h.double.control.script({ path: `${SAC}/list/available/appointments/dates`, ...script });
    const callback = jest.fn();
    await h.run(Creators.fetchAvailableDates(912, 91420, 31, 401, 0, callback));
    expect(h.state().attendence.availableDates).toEqual(stored);
    expect(message()).toMatchObject({ title, message: text });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('opening a ticket', () => {
  test('creates the ticket without its files, then uploads each in order with the ids of the reply', async () => {
    fill({ ...NEW_TICKET, p_anexo: [file('foto.png'), file('laudo.pdf', 'application/pdf')] });
    const callback = jest.fn();
    // The list reload is the last thing the worker dispatches, so its stored reply marks a point
    // where the creation and the uploads are over.
    await h.run(Creators.openNewAttendence(callback), 'SET_ATTENDENCE_LIST');
    const created = requests('new/attendence', 'POST')[0].body as Record<string, unknown>;
    // Compares the keys in order and in full. `p_anexo` must be missing, as the files travel in
    // requests of their own after the ticket exists.
    expect(Object.keys(created)).toEqual([
      'p_assunto_id', 'p_subassunto_id', 'p_departamento_id', 'p_contrato_id', 'p_agente_id', 'p_meio_comunicacao_id', 'p_tratativa', 'p_data_agenda_ini', 'p_data_agenda_fim',
    ]);
    // Neither value is in `NEW_TICKET`. The worker passes the signed-in user's `clientId` to
    // `ticketBody` together with the draft, and both ids are present in the body that leaves.
    expect(created).toMatchObject({ p_agente_id: 55021, p_meio_comunicacao_id: 86 });
    const uploads = requests('upload/attachment', 'POST');
    expect(uploads.map((upload) => (upload.body as Record<string, unknown>).p_titulo)).toEqual(['foto.png', 'laudo.pdf']);
    const ticket = h.double.db.attendence as { tickets: { protocolo_id: number; items: { anexos: { nome_arquivo: string }[] }[] }[] };
    // The newest ticket of the double's own data is the one just opened. Its id is compared as
    // text below, because multipart form fields carry strings.
    const opened = ticket.tickets[ticket.tickets.length - 1];
    expect(uploads[0].body).toMatchObject({
      p_protocolo_id: String(opened.protocolo_id),
      p_arquivo_bin: { filename: 'foto.png', contentType: 'image/png', size: 4 },
      p_descricao: `Arquivo do protocolo ${opened.protocolo_id}`,
    });
    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(opened.items[0].anexos.map((attachment) => attachment.nome_arquivo)).toEqual(['foto.png', 'laudo.pdf']);
    expect(message()).toMatchObject({ message: 'O chamado foi aberto', isSnackVisible: true });
    // The draft is cleared on this path alone; the refusal table below expects it to survive with
    // its text and file.
    expect(h.state().attendence.attendence).toEqual(INITIAL_DRAFT);
    // The argument tells the screen whether every file went, not whether the ticket was opened:
    // without an opened ticket the callback does not run.
    expect(callback).toHaveBeenCalledWith(true);
    // The reload names no status, which the list table below shows going out as `status=0`, the
    // query that returns all four tickets.
    expect(h.actions('FETCH_ATTENDENCE_LIST')[0].ticketStatus).toBeUndefined();
  });

  test('a failing attachment: the others still go, the user is told which file did not', async () => {
    fill({ ...NEW_TICKET, p_anexo: [file('um.png'), file('dois.png'), file('tres.png')] });
    // The two scripts are used up in order: the first upload passes through, the second gets the
    // 500, and the third meets no script and is handled normally. So `dois.png` alone fails, and
    // `tres.png` proves that the loop went on after it.
    h.double.control.script({ path: `${SAC}/upload/attachment`, passThrough: true });
    h.double.control.script({ path: `${SAC}/upload/attachment`, status: 500, body: { errors: ['Falha'] } });
    const callback = jest.fn();
    await h.run(Creators.openNewAttendence(callback), 'SET_ATTENDENCE_LIST');
    expect(requests('upload/attachment', 'POST').map((upload) => (upload.body as Record<string, unknown>).p_titulo)).toEqual(['um.png', 'dois.png', 'tres.png']);
    expect(message()).toMatchObject({
      title: 'Atenção',
      message: 'O chamado foi aberto, mas um ou mais anexos não foram enviados.\nNão enviado: dois.png',
      isModalVisible: true,
    });
    // The callback still runs, since the ticket itself was opened, but with false because one file
    // is missing.
    expect(callback).toHaveBeenCalledWith(false);
  });

  // The reason comes from `data.message` of a 200, or from the first entry of `errors` when the
  // envelope says `success: false`. The error text of a 500 is not shown to the user: 'Falha' is
  // replaced by the general message, as is a body that cannot be read.
  test.each([
    ['refused with a reason', { status: 200, body: { data: { success: false, message: 'Unidade bloqueada para chamados.' }, success: true } }, 'Unidade bloqueada para chamados.'],
    ['refused without a reason', { status: 200, body: { data: { success: false }, success: true } }, 'Não foi possível abrir um novo chamado! Tente novamente em instantes.'],
    ['refused in the envelope', { status: 200, body: { success: false, errors: ['Contrato inativo.'] } }, 'Contrato inativo.'],
    ['failed', { status: 500, body: { errors: ['Falha'] } }, 'Não foi possível abrir um novo chamado! Tente novamente em instantes.'],
    ['not JSON', { status: 200, body: 'oops' }, 'Não foi possível abrir um novo chamado! Tente novamente em instantes.'],
  ])('%s: the message, nothing uploaded, the draft and its text kept, no callback', async (_name, script, text) => {
    fill({ ...NEW_TICKET, p_anexo: [file('foto.png')] });
    h.double.control.script({ path: `${SAC}/new/attendence`, ...script });
    const callback = jest.fn();
    await h.run(Creators.openNewAttendence(callback), 'SET_MESSAGE');
    // The message can arrive while the worker is still running. Waiting for its end gives a stray
    // upload or callback the chance to appear before the checks that expect none.
    await settle();
    expect(message()).toMatchObject({ title: 'Erro', message: text, isModalVisible: true });
    expect(requests('upload/attachment')).toHaveLength(0);
    // The person can press again without retyping or picking the file anew, because the reset is
    // part of the success path.
    expect(h.state().attendence.attendence).toMatchObject({ p_tratativa: 'Vazamento no banheiro', p_anexo: [expect.objectContaining({ name: 'foto.png' })] });
    expect(callback).not.toHaveBeenCalled();
    expect(h.state().loader.isLoading).toBe(false);
  });

  test('a second press while the first ticket is being opened opens no second ticket', async () => {
    fill(NEW_TICKET);
    // The delay holds the first request open for 100 ms, so that the second dispatch lands while
    // its worker is still busy. That is the situation in which `takeLeading` drops an action.
    h.double.control.script({ path: `${SAC}/new/attendence`, delayMs: 100, passThrough: true });
    h.store.dispatch(Creators.openNewAttendence());
    h.store.dispatch(Creators.openNewAttendence());
    // Waits for the list reload at the end of the first opening; a second ticket request would
    // have been recorded by then.
    await h.until(() => h.types().includes('SET_ATTENDENCE_LIST'));
    expect(requests('new/attendence', 'POST')).toHaveLength(1);
  });
});

describe('replying', () => {
  const reply = (text: string, files: ReturnType<typeof file>[] = []) =>
    fill({ p_tratativa: text, p_departamento_id: 31, p_assunto_id: 401, p_protocolo_id: 880101, p_anexo: files });

  // The reload has to come after the upload: the last message of the reloaded thread is expected
  // to list `mancha.png` already.
  test('posts the reply, uploads its file under the new message, resets the draft and reloads the thread', async () => {
    reply('Segue a foto', [file('mancha.png')]);
    const callback = jest.fn();
    await h.run(Creators.addNewComment(callback), 'SET_ATTENDENCE_DETAIL');
    // Full equality, so neither the files nor other draft fields may slip into the reply's body.
    // The ticket id is the one from the draft, as the reply belongs to an existing ticket.
    expect(requests('new/attendence/comment', 'POST')[0].body).toEqual({
      p_tratativa: 'Segue a foto', p_departamento_id: 31, p_assunto_id: 401, p_protocolo_id: 880101, p_agente_id: 55021, p_meio_comunicacao_id: 86,
    });
    const thread = h.state().attendence.attendenceDetails ?? [];
    expect(thread[thread.length - 1]).toMatchObject({ tratativa: 'Segue a foto', anexos: [expect.objectContaining({ nome_arquivo: 'mancha.png' })] });
    expect(h.state().attendence.attendence).toEqual(INITIAL_DRAFT);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('an accepted reply whose file fails names the file', async () => {
    reply('Outra foto', [file('quebrada.png')]);
    h.double.control.script({ path: `${SAC}/upload/attachment`, status: 500, body: { errors: ['Falha'] } });
    // The warning is put right after the reload is dispatched and before its answer can arrive, so
    // it is in the store once the thread has been set.
    await h.run(Creators.addNewComment(), 'SET_ATTENDENCE_DETAIL');
    expect(message()).toMatchObject({
      title: 'Atenção',
      message: 'A mensagem foi enviada, mas um ou mais anexos não foram enviados.\nNão enviado: quebrada.png',
      isSnackVisible: true,
    });
  });

  // The same sources of a reason as when opening a ticket, but with the title 'Ops' and the
  // snackbar instead of a modal.
  test.each([
    ['refused with a reason', { status: 200, body: { data: { success: false, message: 'Chamado encerrado.' }, success: true } }, 'Chamado encerrado.'],
    ['refused', { status: 200, body: { data: { success: false }, success: true } }, 'Ocorreu um erro durante a postagem da mensagem.'],
    ['failed', { status: 500, body: { errors: ['Falha'] } }, 'Ocorreu um erro durante a postagem da mensagem.'],
  ])('%s: "Ops", the text and files kept, no callback', async (_name, script, text) => {
    reply('Minha mensagem', [file('a.png')]);
    h.double.control.script({ path: `${SAC}/new/attendence/comment`, ...script });
    const callback = jest.fn();
    await h.run(Creators.addNewComment(callback), 'SET_MESSAGE');
    await settle();
    expect(message()).toMatchObject({ title: 'Ops', message: text, isSnackVisible: true });
    expect(h.state().attendence.attendence).toMatchObject({ p_tratativa: 'Minha mensagem', p_anexo: [expect.objectContaining({ name: 'a.png' })] });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('tickets and threads', () => {
  // No status goes out as `status=0` and returns four tickets, the two of status 1 plus the two of
  // status 2.
  test.each([
    [undefined, 'status=0', 4],
    [1, 'status=1', 2],
    [2, 'status=2', 2],
  ])('status %s asks for %s; the loading flag ends false', async (status, query, count) => {
    // Waits for the second loading action: the first sets the flag to true before the request, the
    // second sets it to false when the worker settles.
    await h.run(Creators.fetchAttendenceList(status), 'SET_ATTENDENCE_LIST_LOADING', 2);
    expect(requests('list/attendence').pop()?.query).toBe(query);
    expect(h.state().attendence.attendenceList).toHaveLength(count);
    expect(h.state().attendence.attendenceListLoading).toBe(false);
  });

  test('two list requests in a row keep only the second reply', async () => {
    // One script with a delay of 120 ms, meant for the first request. The second request finds no
    // script and is answered at once, so the replies arrive in reverse order.
    h.double.control.script({ path: `${SAC}/list/attendence`, delayMs: 120, passThrough: true });
    h.store.dispatch(Creators.fetchAttendenceList(1));
    // The first request must have reached the double before the second is dispatched. Otherwise
    // the delay could fall on the wrong one.
    await h.until(() => requests('list/attendence').length === 1);
    await h.run(Creators.fetchAttendenceList(2), 'SET_ATTENDENCE_LIST');
    // Both replies have gone out by now, including the late first one. A count of stored lists
    // taken earlier could miss a stale reply overwriting the newer list.
    await h.untilReplied(`${SAC}/list/attendence`, 2);
    expect(h.actions('SET_ATTENDENCE_LIST')).toHaveLength(1);
    expect(h.state().attendence.attendenceList.every((ticket) => ticket.status === 'CONCLUÍDO')).toBe(true);
    expect(h.state().attendence.attendenceListLoading).toBe(false);
  });

  // The envelope has a perfectly readable `result`, but its `success: false` must win: an empty
  // list in a refusal is not an answer.
  test.each([
    ['list', () => Creators.fetchAttendenceList(1), 'list/attendence', 'Não foi posível buscar os chamados! Tente novamente em instantes'],
    ['thread', () => Creators.fetchAttendenceDetail(880101), 'search/attendence/880101', 'Não foi possível buscar os acompanhamentos! Tente novamente em instantes'],
  ])('a refused %s keeps what was stored', async (_name, creator, path, text) => {
    h.double.control.script({ path: `${SAC}/${path}`, status: 200, body: { data: { result: [] }, success: false } });
    await h.run(creator(), 'SET_MESSAGE');
    expect(message()).toMatchObject({ title: 'Erro', message: text, isSnackVisible: true });
    expect(h.state().attendence.attendenceList).toEqual([]);
    expect(h.state().attendence.attendenceDetails).toEqual([]);
  });

  test('the thread of a ticket, with its attachments; an id that is not digits sends nothing', async () => {
    const callback = jest.fn();
    await h.run(Creators.fetchAttendenceDetail(880101, callback));
    expect(h.state().attendence.attendenceDetails?.map((item) => item.protocolo_item_id)).toEqual([990101, 990102]);
    expect(callback).toHaveBeenCalledTimes(1);
    // Characters such as `../` could change the path of the request, so the id is rejected before
    // anything is sent and the person sees the thread's failure message. The check below looks for
    // the encoded form of that path.
    await h.run(Creators.fetchAttendenceDetail('../880101'), 'SET_MESSAGE');
    expect(requests('search/attendence/..%2F880101')).toHaveLength(0);
  });
});

describe('closing, visits and the FAQ', () => {
  test('closing: the callback, the list reloaded, then the message', async () => {
    const callback = jest.fn();
    await h.run(Creators.closeAttendence(880102, 990111, callback), 'SET_ATTENDENCE_LIST');
    // The two ids travel in the query, although the request is a POST.
    expect(requests('close/attendence', 'POST')[0].query).toBe('protocolId=880102&protocolItemId=990111');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(message()).toMatchObject({ message: 'O chamado foi finalizado.', isSnackVisible: true });
  });

  // Nothing is scripted here: the double itself refuses ids it does not know, and its reason
  // replaces the watcher's general text.
  test.each([
    ['close refused', () => Creators.closeAttendence(880102, 1), 'Chamado não encontrado.'],
    ['cancel refused', () => Creators.cancelAttendence(1), 'Agendamento não encontrado.'],
    ['reschedule refused', () => Creators.rescheduleAttendence(1, '01-01-2030 08:00:00', '01-01-2030 12:00:00'), 'Agendamento não encontrado.'],
  ])('%s: the portal\'s reason in a modal', async (_name, creator, text) => {
    await h.run(creator(), 'SET_MESSAGE');
    expect(message()).toMatchObject({ title: 'Erro', message: text, isModalVisible: true });
  });

  // These are the texts for outright failures. The last case answers 200 with `success: true` but
  // no `data`, which rescheduling treats like the 500 above it and not like a refusal.
  test.each([
    ['close', () => Creators.closeAttendence(880102, 990111), 'close/attendence', 'Não foi possível concluir o chamado! Tente novamente em instantes'],
    ['cancel', () => Creators.cancelAttendence(660101), 'attendence/cancel/660101', 'Ocorreu um erro durante o cancelamento do chamado! Tente novamente em instantes'],
    ['reschedule', () => Creators.rescheduleAttendence(660101, 'a', 'b'), 'attendence/reschedule/660101', 'Ocorreu um erro ao reagendar do chamado! Tente novamente em instantes'],
    ['reschedule without data', () => Creators.rescheduleAttendence(660101, 'a', 'b'), 'attendence/reschedule/660101', 'Ocorreu um erro ao reagendar do chamado! Tente novamente em instantes'],
  ])('%s failed: its message', async (name, creator, path, text) => {
    // The reply is chosen by the case's name: 'without' in it selects the 200 lacking data.
    // Renaming a case can therefore change what it tests.
    h.double.control.script({ path: `${SAC}/${path}`, ...(name.includes('without') ? { status: 200, body: { success: true } } : { status: 500, body: { errors: ['Falha'] } }) });
    await h.run(creator(), 'SET_MESSAGE');
    await settle();
    expect(message()).toMatchObject({ title: 'Erro', message: text, isModalVisible: true });
  });

  test('cancelling and rescheduling the visit reload the list, and the appointments show the change', async () => {
    const callback = jest.fn();
    await h.run(Creators.cancelAttendence(660101, callback), 'SET_ATTENDENCE_LIST');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(message()).toMatchObject({ message: 'O agendamento foi cancelado.' });
    // The person closes the first outcome before the next one.
    h.store.dispatch(MessageCreators.dismiss());
    await h.run(Creators.rescheduleAttendence(660101, '21-03-2030 13:00:00', '21-03-2030 17:00:00'), 'SET_ATTENDENCE_LIST');
    expect(requests('attendence/reschedule/660101', 'POST')[0].body).toEqual({ data_ini: '21-03-2030 13:00:00', data_fim: '21-03-2030 17:00:00' });
    expect(message()).toMatchObject({ message: 'A data da visita técnica foi alterada.' });
    // Empties the recorded actions in place. The cancelling and rescheduling before this line
    // opened the loader, and the last check is about the appointments request alone.
    h.seen.length = 0;
    await h.run(Creators.listAppointments(912, 91420), 'SET_APPOINTMENTS');
    // The visit was sent as 21-03-2030 with dashes and is listed as 21/03/2030 with slashes, the
    // form the portal uses for its replies.
    expect(h.state().attendence.appointments).toEqual([expect.objectContaining({ compromisso_id: 660101, status: 'P', data_ini: '21/03/2030 13:00:00' })]);
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  test('appointments: a failure shows nothing, keeps the list and still runs the callback', async () => {
    h.store.dispatch(Creators.setAppointments([{ protocolo_id: 1, compromisso_id: 2, status: 'C', data_ini: '', data_fim: '' }]));
    h.double.control.script({ path: `${SAC}/list/client/appointments`, status: 200, body: 'oops' });
    const callback = jest.fn();
    h.store.dispatch(Creators.listAppointments(912, 91420, callback));
    // This failure produces no message and no loader, so the callback is the one visible sign that
    // the worker is done.
    await h.until(() => callback.mock.calls.length === 1);
    expect(h.state().attendence.appointments).toHaveLength(1);
    expect(h.types()).not.toContain('SET_MESSAGE');
    expect(h.types()).not.toContain('OPEN_LOADER');
  });

  // The last two columns are the box and the number of console lines by the watcher. A readable
  // 200 without `success: true` counts as an answer: snackbar, no line. A 500 or a body that is no
  // envelope is a failure: modal and one line. The first case has no script and uses the double's
  // own questions.
  test.each([
    ['stored', undefined, null, 0],
    ['refused with 200', { status: 200, body: { data: [], success: false } }, 'snackbar', 0],
    ['without success', { status: 200, body: { data: [] } }, 'snackbar', 0],
    ['failed with 500 (the watcher\'s line)', { status: 500, body: { success: false, errors: ['Falha'] } }, 'modal', 1],
    ['answered with a body that is not an envelope', { status: 200, body: 'oops' }, 'modal', 1],
  ])('FAQ %s', async (_name, script, box, lines) => {
    if (script) h.double.control.script({ path: 'integration/list/faq', ...script });
    await h.run(Creators.getListFaq());
    if (box === null) {
      expect(h.state().attendence.faqList.map((category) => category.categoria)).toEqual(['Assistência técnica', 'Financeiro']);
    } else {
      expect(h.state().attendence.faqList).toEqual([]);
      expect(message()).toMatchObject({
        title: 'Erro',
        message: 'Não foi possível buscar as perguntas! Tente novamente em instantes',
        isModalVisible: box === 'modal',
        isSnackVisible: box === 'snackbar',
      });
    }
    // Filters by the watcher's prefix, since the services may write lines of their own to the same
    // console.
    expect(warn.mock.calls.filter(([line]) => String(line).startsWith('Erro ao buscar as perguntas frequentes: '))).toHaveLength(lines);
  });

  test.each([
    ['close', () => Creators.closeAttendence(880102, 1), 'close/attendence'],
    ['cancel', () => Creators.cancelAttendence(1), 'attendence/cancel/1'],
  ])('%s refused in the envelope writes no console line', async (_name, creator, path) => {
    h.double.control.script({ path: `${SAC}/${path}`, status: 200, body: { success: false, errors: ['Recusado'] } });
    await h.run(creator(), 'SET_MESSAGE');
    expect(message()).toMatchObject({ isModalVisible: true });
    // Stricter than the FAQ count: with the spy cleared after sign-in, not a single line from
    // anywhere is accepted.
    expect(warn).not.toHaveBeenCalled();
  });
});
