/*
 * Drives the new-ticket form as a person would, by label and text, against the harness's store and
 * its double of the portal. The first test walks through the choices in order and reads the
 * warning for each missing one, then checks the request that is sent. The second covers a choice
 * that needs a visit, with its calendar and its request for free days.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockMeasure } from '../../test-utils';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import TicketNewTicket from './index';

// The form's upload service is swapped for its web variant in these tests.
jest.mock('../../services/attachmentUpload', () => jest.requireActual('../../services/attachmentUpload.web'));

/**
 * Set before the tests by the harness's `before` and called in its `after`, so the fixed
 * measurements do not outlast them.
 */
let restoreMeasure: () => void;

const h = pageHarness({
  before: () => {
    restoreMeasure = mockMeasure({ width: 320, height: 40, pageX: 16, pageY: 300 });
  },
  setUp: (started) => started.signInAtPortal('owner'),
  after: () => restoreMeasure(),
});

const message = () => h.state().message.message;

/**
 * Both lookups wait, so this also works for a field or an option that appears only after a reply
 * has reached the store.
 */
async function choose(label: string, option: string) {
  fireEvent.press(await screen.findByLabelText(label));
  fireEvent.press(await screen.findByText(option));
}

function send() {
  fireEvent.press(screen.getByText('Abrir chamado'));
}

test('each missing choice is named in order; the comment typed counts without leaving the field', async () => {
  renderInStack(TicketNewTicket, { store: h.store, screen: { name: 'TicketNewTicket', params: { pageName: 'TicketList' } } });
  await screen.findByText('Abertura de chamado');
  send();
  expect(message()).toBe('Uma unidade deve ser informada');
  // No department is chosen yet, so the press must give the field's own warning, which differs
  // from the one `send` would show.
  fireEvent.press(screen.getByLabelText('Assunto'));
  expect(message()).toBe('É necessário informar um departamento');

  await choose('Unidade', 'Orvalis Jardins');
  // The department field is disabled while its list is empty, so the reply has to arrive before
  // the next choice.
  await waitFor(() => expect(h.state().attendence.departmentList).toHaveLength(2));
  send();
  expect(message()).toBe('Um departamento deve ser informado');
  await choose('Departamento', 'Assistência Técnica');
  send();
  expect(message()).toBe('Um assunto deve ser informado');
  await choose('Assunto', 'Elétrica');
  await screen.findByLabelText('Detalhe');
  send();
  expect(message()).toBe('Um subassunto deve ser informado');
  await choose('Detalhe', 'Disjuntor');
  send();
  expect(message()).toBe('Um comentário deve ser informado');
  // Blanks count as a comment; the press itself writes the text.
  fireEvent.changeText(screen.getByLabelText('Comentário (obrigatório)'), '   ');
  // Three blanks differ from the empty string, so the check lets them pass. No blur was fired,
  // which means the `p_tratativa` in the request was written by `send` itself.
  send();
  await waitFor(() => expect(h.double.control.requests({ path: 'integration/user/sac/new/attendence' })).toHaveLength(1));
  expect(h.double.control.requests({ path: 'integration/user/sac/new/attendence' })[0].body).toMatchObject({
    p_contrato_id: 70011, p_departamento_id: 31, p_assunto_id: 402, p_subassunto_id: 5012, p_tratativa: '   ', p_data_agenda_ini: '',
  });
  await screen.findByTestId('origin-screen');
  expect(message()).toBe('O chamado foi aberto');
});

test('a sub-subject that needs a visit asks for a day and a slot', async () => {
  renderInStack(TicketNewTicket, { store: h.store, screen: { name: 'TicketNewTicket', params: { pageName: 'TicketList' } } });
  await choose('Unidade', 'Orvalis Jardins');
  await waitFor(() => expect(h.state().attendence.departmentList).toHaveLength(2));
  await choose('Departamento', 'Assistência Técnica');
  await choose('Assunto', 'Elétrica');
  // The subject alone does not ask for a visit; the calendar appears through the detail's
  // `hasCalendar`.
  expect(screen.queryByText('Data de agendamento desejada:')).toBeNull();
  await choose('Detalhe', 'Tomada sem energia');
  await screen.findByText('Data de agendamento desejada:');
  await waitFor(() => expect(h.state().attendence.availableDates.length).toBeGreaterThan(0));
  // The last request must carry the detail just chosen, 5011, and not the 0 that stands for no
  // detail.
  expect(h.double.control.requests({ path: 'integration/user/sac/list/available/appointments/dates' }).at(-1)?.query).toBe(
    'enterpriseId=912&unitId=91420&departamentId=31&subjectId=402&subjectDetailId=5011',
  );
  fireEvent.changeText(screen.getByLabelText('Comentário (obrigatório)'), 'Sem energia na sala');
  // The days are loaded and the comment is filled, so the only thing missing at this point in the
  // order is a chosen day.
  send();
  expect(message()).toBe('Uma data deve ser informada');
  // Another department hides the calendar again.
  await choose('Departamento', 'Relacionamento');
  expect(screen.queryByText('Data de agendamento desejada:')).toBeNull();
});
