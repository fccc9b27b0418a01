/*
 * Exercises the documents screen as a signed-in owner, from opening a unit's card to listing,
 * deleting and viewing its files. Rows are read from their accessibility labels, and the portal
 * double's recorded request bodies show what was loaded and for which contract. A flag in
 * AsyncStorage decides whether the privacy notice appears on the personal tab, so tests that use
 * that tab depend on its value. Analytics events are checked beside the tab changes and the opened
 * document.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDocumentsData } from '../../../portal-double/seed/documents';
import { testing as analytics } from '../../platform/analytics';
import { Creators as UserCreators } from '../../store/user/slice';
import { renderInStack } from '../../test-utils/navigation';
import { pageHarness } from '../../test-utils/pageHarness';
import Documents from '.';

// The browser's cache: the opened PDF stays a data address.
jest.mock('../../platform/documentCache', () => jest.requireActual('../../platform/documentCache.web'));

const h = pageHarness({ signIn: 'owner', clearAnalytics: true });

const LIST = 'integration/user/list/docs';
/**
 * Bodies in the order sent, so the expectations cover the document type, the contract and the
 * number of loads together.
 */
const listings = () => h.double.control.requests({ path: LIST }).map((request) => request.body);
/**
 * Returns the labels in screen order; queryAll gives [] when no card is open, where getAll would
 * throw.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Abrir / }).map((row) => row.props.accessibilityLabel);
const draw = () => renderInStack(Documents, { store: h.store, screen: { name: 'Documents' }, routes: ['FileViewer'] });

describe('the documents screen', () => {
  test('with two units nothing loads until a card opens; then the contract documents, newest first, without trash or upload', async () => {
    draw();
    expect(await screen.findByText('Documentos contratuais')).toBeTruthy();
    expect(screen.getByText('Orvalis Jardins')).toBeTruthy();
    // With two units there is no obvious one to load, so nothing is requested before a press.
    expect(listings()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Orvalis Jardins' }));
    await waitFor(() => expect(rows()).toEqual(['Abrir Planta da unidade', 'Abrir Memorial descritivo', 'Abrir Contrato de compra e venda']));
    expect(listings()).toEqual([{ type: 'contrato', contract_id: 70011 }]);
    expect(screen.getByText('3 documentos')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Excluir / })).toBeNull();
    expect(screen.queryByText('Subir arquivo')).toBeNull();

    // Another card closes this one and loads its own; closing it asks for nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Orvalis Vila Mariana Residencial' }));
    await waitFor(() => expect(rows()).toEqual(['Abrir Contrato de compra e venda']));
    expect(screen.getByText('1 documento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Orvalis Vila Mariana Residencial' }));
    await waitFor(() => expect(rows()).toEqual([]));
    // Two loads for three presses: one for each opened card, none for the closing.
    expect(listings()).toHaveLength(2);
  });

  test('rows order by id and read "DD/MM/YYYY - x.xxMB"', async () => {
    // Sent out of order on purpose: sorting by upload day would give 12, 7, 9, and comparing ids
    // as text 9, 7, 12. The expected 12, 9, 7 fits descending numeric ids alone.
    h.double.control.script({
      path: LIST,
      body: {
        success: true,
        data: {
          success: true,
          documentos: [
            { documento_id: 7, documento_desc: 'Sete', data_upload: '05/03/2024 10:00:00', documento_size: 2621440 },
            { documento_id: 12, documento_desc: 'Doze', data_upload: '01/01/2025 08:30:00', documento_size: 1048576 },
            { documento_id: 9, documento_desc: 'Nove', data_upload: '02/02/2024 09:00:00', documento_size: 0 },
          ],
        },
      },
    });
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Orvalis Jardins' }));
    await waitFor(() => expect(rows()).toEqual(['Abrir Doze', 'Abrir Nove', 'Abrir Sete']));
    // 2621440 bytes divided by 1048576 make 2.50MB, and the time of day is cut off.
    expect(screen.getByText('05/03/2024 - 2.50MB')).toBeTruthy();
    expect(screen.getByText('01/01/2025 - 1.00MB')).toBeTruthy();
  });

  test('a single unit opens at once without a chevron; the personal tab shows the notice once, the upload and the trash', async () => {
    // Leaves the user with a single unit before the screen is drawn; its lower-case tower name
    // also shows the capitalising, 'torre a' to 'Torre A'.
    h.store.dispatch(UserCreators.registered({ unit: [{ numero_contrato: 70011, empreendimento: 'ORVALIS JARDINS', bloco: 'torre a', unidade: '142', numero_empreendimento: 12 }] }));
    draw();
    // The three rows arrive without any press, unlike the case with two units.
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Torre A 142')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Orvalis Jardins' }).props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(screen.getByRole('button', { name: 'Doc. pessoal' }));
    expect(await screen.findByText('Suas Informações estão protegidas')).toBeTruthy();
    // The flag is stored while the notice is still open, before the button that closes it is
    // pressed.
    expect(await AsyncStorage.getItem('showModalNotice')).toBe('esconder');
    fireEvent.press(screen.getByRole('button', { name: 'Ok, entendi' }));
    await waitFor(() => expect(rows()).toEqual(['Abrir Comprovante de residência', 'Abrir RG']));
    expect(screen.getByText('Documentos pessoais')).toBeTruthy();
    // Both tabs use the same path and contract; the type alone tells them apart.
    expect(listings()).toEqual([
      { type: 'contrato', contract_id: 70011 },
      { type: 'pessoal', contract_id: 70011 },
    ]);
    expect(screen.getByText('Subir arquivo')).toBeTruthy();
    expect(screen.getByText('Todas as informações estão protegidas')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Doc. contratual' }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Doc. pessoal' }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Back on the personal tab, the stored flag keeps the notice away.
    expect(screen.queryByText('Suas Informações estão protegidas')).toBeNull();
    // One event for each tab press, in order; the contract tab that opened by itself logs none.
    expect(analytics.events().map((event) => event.name)).toEqual(['Documentos_Pessoal', 'Documentos_Contrato', 'Documentos_Pessoal']);
  });

  test('the trash asks with the file name and description, then deletes at the portal', async () => {
    // Marks the notice as already seen, so it doesn't come up over the list in this test.
    await AsyncStorage.setItem('showModalNotice', 'esconder');
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Orvalis Jardins' }));
    fireEvent.press(screen.getByRole('button', { name: 'Doc. pessoal' }));
    await waitFor(() => expect(rows()).toEqual(['Abrir Comprovante de residência', 'Abrir RG']));
    fireEvent.press(screen.getByLabelText('Excluir RG'));
    expect(screen.getByText('Excluir arquivo')).toBeTruthy();
    // The file name is looked up in the seed by id, so the dialog is compared with the data the
    // portal serves.
    const rg = createDocumentsData().documents.find((document) => document.documento_id === 905);
    expect(screen.getByText(rg?.documento_titulo ?? '')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sim, excluir arquivo' }));
    // The row goes only after the confirmation, and the other personal document stays.
    await waitFor(() => expect(rows()).toEqual(['Abrir Comprovante de residência']));
    // The contract's id goes along with the document's; the document alone doesn't make up the
    // request.
    expect(h.double.control.requests({ path: 'integration/user/delete/docs' })[0].body).toEqual({ document_id: 905, contract_id: 70011 });
    expect(h.state().message.message).toBe('Documento excluído com sucesso');
  });

  test('a PDF opens in the file viewer under its description and stored name', async () => {
    draw();
    fireEvent.press(await screen.findByRole('button', { name: 'Orvalis Jardins' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir Contrato de compra e venda' }));
    // The stub route prints its name, a space and its parameters as JSON, so cutting the prefix
    // off leaves text that can be parsed.
    const text = String((await screen.findByTestId('visited-route')).props.children);
    expect(text.startsWith('FileViewer ')).toBe(true);
    // The viewer gets the description as its title but the stored name as the file name; the PDF
    // itself arrives as a data address, not a link.
    expect(JSON.parse(text.slice('FileViewer '.length))).toEqual({
      headerTitle: 'Contrato de compra e venda',
      url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/),
      nameFile: 'contrato-compra-e-venda-70011.pdf',
      shareMessage: 'Documento',
      type: 'pdf',
    });
    // Compares the two named parameters and lets the event carry others.
    expect(analytics.events().find((event) => event.name === 'Documentos_Documento')?.params).toMatchObject({ documento_id: 801, documento_titulo: 'contrato-compra-e-venda-70011.pdf' });
  });
});
