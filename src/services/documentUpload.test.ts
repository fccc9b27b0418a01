/*
 * Checks the phone form by recording each append call instead of reading a finished form back.
 */
import { buildDocumentForm } from './documentUpload';

describe('the document form on phones', () => {
  test('the file part names its address, type, name and size; the fields follow in the portal order', async () => {
    // The empty implementation keeps the real append from running, so the file part is recorded as
    // the plain object it was given.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
    await buildDocumentForm({
      p_arquivo_bin: { uri: 'file:///cache/IMG_0042.jpg', type: 'image/jpeg', name: '20250101__abc', size: 2048 },
      p_titulo_arquivo: '20250101__abc.jpeg',
      p_desc_arquivo: 'RG',
      p_contrato_id: 70011,
    });
    // Comparing the whole call list also fixes the order; the numeric contract id must arrive as
    // text.
    expect(append.mock.calls).toEqual([
      ['p_arquivo_bin', { uri: 'file:///cache/IMG_0042.jpg', type: 'image/jpeg', name: '20250101__abc', size: 2048 }],
      ['p_titulo_arquivo', '20250101__abc.jpeg'],
      ['p_desc_arquivo', 'RG'],
      ['p_contrato_id', '70011'],
    ]);
    append.mockRestore();
  });
});
