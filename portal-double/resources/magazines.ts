/*
 * Serves a fixed set of magazine editions and builds their PDFs on request. EDITIONS is turned
 * into records with ids, covers and file addresses, the list path filters and pages them, and the
 * file path finds the edition by the end of its address and has pdfOf write the document.
 */
import { ok, paged } from '../envelope';
import { notFound, originOf, picture, publicItem, stateOf } from './content';
import type { ResourceModule } from './index';

interface SeedMagazine {
  id: number;
  edition: string;
  month: string;
  year: number;
  description: string;
  cover: string;
  magazine: string;
  [member: string]: unknown;
}

/**
 * Position matters, because ids, cover names and file names come from it. The first row, 'Edição
 * 21', gets id 1 and revista-orvalis-1.pdf, so a row inserted at the top would renumber the
 * others. Add to the end to keep existing addresses.
 */
const EDITIONS: [string, string, number, string][] = [
  ['Edição 21', 'Março', 2026, 'Bairros que crescem com o metrô: Vila Sônia, Brasilândia e Tatuapé.'],
  ['Edição 20', 'Dezembro', 2025, 'Os melhores endereços da Selection para as festas de fim de ano.'],
  ['Edição 19', 'Setembro', 2025, 'Varandas, jardins verticais e o verde dentro de casa.'],
  ['Edição 18', 'Junho', 2024, 'Especial moradia sustentável: telhados verdes, reuso de água e energia solar.'],
  ['Edição 17', 'Março', 2024, 'Os bairros que mais se valorizaram em São Paulo no último ano.'],
  ['Edição 16', 'Dezembro', 2023, 'Retrospectiva das entregas Orvalis e os lançamentos de 2024.'],
  ['Edição 15', 'Setembro', 2023, 'Decoração de apartamentos compactos: soluções que cabem em 40 m².'],
  ['Edição 14', 'Junho', 2023, 'Gastronomia de bairro: a Selection visita a Mooca e o Bixiga.'],
  ['Edição 13', 'Março', 2023, 'Guia do proprietário: vistoria, mudança e primeiros meses no imóvel.'],
  ['Edição 12', 'Novembro', 2022, 'Arquitetura paulistana: dos edifícios modernistas aos retrofits.'],
  ['Edição 11', 'Agosto', 2021, 'Home office veio para ficar: como adaptar a casa.'],
  ['Edição 10', 'Maio', 2020, 'Morar bem em tempos de isolamento.'],
];

const createMagazines = (): SeedMagazine[] =>
  EDITIONS.map(([edition, month, year, description], index) => ({
    id: index + 1,
    edition,
    month,
    year,
    description,
    cover: picture(`revista-${index + 1}`),
    magazine: `/api/magazines/files/revista-orvalis-${index + 1}.pdf`,
  }));

/** A one-page PDF with the edition's name. */
function pdfOf(title: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes inside it, so these are removed to
  // keep the title from breaking the page's content.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  // An object's number is its position plus one, and references such as '4 0 R' rely on that
  // order. Length must equal the stream's bytes: a title of 10 characters gives 41, as the drawing
  // commands around it take 31.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's first byte. The first is 9,
    // the length of the header line with its line break.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // Six entries for five objects, as the table begins with the free entry 0. Each entry must be
  // exactly 20 bytes, hence the padding and the space before the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // In latin1 each character here is one byte, so the offsets and Length counted in characters
  // hold for the bytes too. In UTF-8 the 'ç' of 'Março' would take two and shift them.
  return Buffer.from(pdf, 'latin1');
}

/** The magazine's editions by year, paged when asked, and their PDFs. */
export const magazines: ResourceModule = (router, db) => {
  const all = () => stateOf<SeedMagazine[]>(db, 'magazines', createMagazines);

  router.get('magazines', (request) => {
    const { query } = request;
    const origin = originOf(request);
    const year = query.get('year');
    // Without a year all editions stay. Filtering comes before paging, so the page is cut from the
    // matching editions: 2025 leaves two.
    const list = all().filter((item) => !year || String(item.year) === year);
    const page = paged(list, query.get('page'), query.get('size'));
    return { status: 200, body: ok({ ...page, result: page.result.map((item) => publicItem(item, origin)) }) };
  });

  router.get('magazines/files/:name', ({ params }) => {
    // The leading slash makes the whole file name match, so 'orvalis-1.pdf' finds nothing.
    const item = all().find((entry) => entry.magazine.endsWith(`/${params.name}`));
    if (!item) return notFound('Arquivo não encontrado');
    return { status: 200, body: pdfOf(`Revista Orvalis ${item.edition} - ${item.month} de ${item.year}`), headers: { 'Content-Type': 'application/pdf' } };
  });
};
