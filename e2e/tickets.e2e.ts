import type { Page } from 'playwright-core';

import { closeTicketAtPortal } from '../portal-double/resources/attendence';
import type { AttendenceSeed } from '../portal-double/seed/attendence';
import { type AppSession, signInFromHeader, startSession } from './harness';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]:visible, textarea[aria-label="${label}"]:visible`);

/** Opens the app as a guest and signs in as the seeded owner from the header. */
async function signInAsOwner(session: AppSession) {
  const { page, double } = session;
  await page.goto(double.url);
  await signInFromHeader(page, 'owner');
  await page.getByRole('tab', { name: 'Meu Orvalis' }).waitFor();
}

async function openHubEntry(page: Page, entry: 'Atendimento' | 'Perguntas frequentes') {
  await page.getByRole('tab', { name: 'Meu Orvalis' }).click();
  await page.getByRole('button', { name: entry }).first().click();
}

async function choose(page: Page, picker: string, option: string) {
  await page.getByRole('button', { name: picker, exact: true }).click();
  await page.getByRole('menuitem').filter({ hasText: option }).first().click();
}

async function attach(page: Page, source: 'Imagem' | 'Documentos', file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole('button', { name: 'Anexar arquivo' }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source }).click();
  await (await chooser).element().setInputFiles(file);
  await page.getByText(file.name, { exact: true }).waitFor();
}

/** Presses a bookable day of the calendar, moving to the following month when it is not shown yet. */
async function pressDay(page: Page, day: string) {
  const [dd, mm, yyyy] = day.split('/');
  const cell = page.getByTestId(`day-${yyyy}-${mm}-${dd}`);
  for (let moves = 0; moves < 2 && (await cell.count()) === 0; moves += 1) await page.getByRole('button', { name: 'Próximo mês' }).last().click();
  await cell.click();
}

const seedOf = (session: AppSession) => session.double.db.attendence as AttendenceSeed;

describe('customer-service tickets as the owner', () => {
  let session: AppSession;

  afterEach(async () => {
    const errors = session?.pageErrors ?? [];
    await session?.close();
    expect(errors).toEqual([]);
  });

  test('a ticket with a visit and two attachments: listed, answered, rescheduled, cancelled, then closed and in the history', async () => {
    session = await startSession();
    const { page } = session;
    await signInAsOwner(session);
    await openHubEntry(page, 'Atendimento');
    await page.getByRole('button', { name: 'Novo chamado' }).click();
    await page.getByText('Abertura de chamado').waitFor();

    await choose(page, 'Unidade', 'Orvalis Jardins');
    await choose(page, 'Departamento', 'Assistência Técnica');
    await choose(page, 'Assunto', 'Hidráulica');
    await choose(page, 'Detalhe', 'Vazamento');
    await field(page, 'Comentário (obrigatório)').fill('Infiltração na parede do banheiro');
    await attach(page, 'Imagem', { name: 'parede.png', mimeType: 'image/png', buffer: PNG });
    await attach(page, 'Documentos', { name: 'laudo.pdf', mimeType: 'application/pdf', buffer: PDF });

    await page.getByText('Data de agendamento desejada:').waitFor();
    const [firstDay, secondDay] = seedOf(session).days;
    await pressDay(page, firstDay);
    await choose(page, 'Horário da visita', '08:00 às 12:00');
    await page.getByRole('button', { name: 'Abrir chamado' }).click();

    await page.getByText('O chamado foi aberto').first().waitFor();
    const opened = seedOf(session).tickets.at(-1)!;
    expect(opened).toMatchObject({ contrato_id: 70011, assunto_id: 401, subassunto_id: 5001 });
    expect(opened.items[0].tratativa).toBe('Infiltração na parede do banheiro');
    expect(opened.items[0].anexos.map((file) => [file.nome_arquivo, file.documento_app_type, Buffer.from(file.conteudo, 'base64').length])).toEqual([
      ['parede.png', 'image/png', PNG.length],
      ['laudo.pdf', 'application/pdf', PDF.length],
    ]);

    // Listed under its unit.
    await page.getByRole('button', { name: 'Orvalis Jardins' }).click();
    await page.getByRole('button', { name: `Chamado ${opened.protocolo}` }).click();
    await page.getByText('Orientações Importantes!').waitFor();
    await page.getByRole('button', { name: 'Ok, entendi' }).click();
    await page.getByText(`Aguardando confirmação: ${firstDay} 08:00:00`).waitFor();
    await page.getByText('Infiltração na parede do banheiro').waitFor();
    await page.getByText('parede.png').waitFor();

    // An answer with an attachment.
    await field(page, 'Mensagem').fill('Segue a foto do teto também');
    await attach(page, 'Imagem', { name: 'teto.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    await page.getByText('Segue a foto do teto também').first().waitFor();
    await page.getByRole('button', { name: 'Abrir teto.png' }).waitFor();
    expect(await field(page, 'Mensagem').inputValue()).toBe('');
    expect(seedOf(session).tickets.at(-1)!.items.at(-1)!.anexos.map((file) => file.nome_arquivo)).toEqual(['teto.png']);

    // Rescheduled to another day and slot.
    await page.getByRole('button', { name: 'Reagendar', exact: true }).click();
    await page.getByText(`A data do agendamento da visita técnica está para: ${firstDay}`).waitFor();
    await pressDay(page, secondDay);
    await choose(page, 'Horário da visita', '13:00 às 17:00');
    await page.getByRole('button', { name: 'Reagendar visita' }).click();
    await page.getByText('A data da visita técnica foi alterada.').waitFor();
    await page.getByText(`Aguardando confirmação: ${secondDay} 13:00:00`).waitFor();

    // Cancelled: the screen closes.
    await page.getByRole('button', { name: 'Cancelar agendamento' }).click();
    await page.getByRole('button', { name: 'Sim, quero cancelar' }).click();
    await page.getByText('O agendamento foi cancelado.').waitFor();
    expect(seedOf(session).appointments.at(-1)).toMatchObject({ protocolo_id: opened.protocolo_id, status: 'X' });
    await page.getByText('Novo chamado').waitFor();

    // The attendant closes it; it is then among the unit's closed tickets.
    closeTicketAtPortal(session.double.db, opened.protocolo_id);
    await page.getByRole('button', { name: 'Orvalis Jardins' }).click();
    await page.getByRole('button', { name: 'Chamados encerrados' }).first().click();
    await page.getByText('2 chamados finalizados').waitFor();
    await page.getByRole('button', { name: `Chamado ${opened.protocolo}` }).waitFor();
  });

  test('the FAQ is searched with and without accents', async () => {
    session = await startSession();
    const { page } = session;
    await signInAsOwner(session);
    await openHubEntry(page, 'Perguntas frequentes');
    await page.getByText('Qual o prazo de garantia?').waitFor();
    const search = page.getByPlaceholder('Digite palavra-chave');
    for (const typed of ['acao', 'AÇÃO']) {
      await search.fill(typed);
      await page.getByText('Qual o prazo de garantia?').waitFor({ state: 'detached' });
      await page.getByText('Como solicitar uma visita técnica?').waitFor();
      await page.getByText('Ação', { exact: true }).waitFor();
    }
    for (const typed of ['útil', 'util']) {
      await search.fill(typed);
      await page.getByText('Posso antecipar parcelas?').waitFor();
      await page.getByText('Como solicitar uma visita técnica?').waitFor({ state: 'detached' });
    }
    await search.fill('piscina aquecida');
    await page.getByText('Não há informações a serem exibidas no momento').waitFor();
    await search.fill('');
    await page.getByText('Qual o prazo de garantia?').waitFor();
  });
});
