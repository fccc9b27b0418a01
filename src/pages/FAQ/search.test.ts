/*
 * Pins down the three steps of the search on plain data: which questions are kept, which term is
 * derived from the typed text, and how that term is marked in an answer. Filtering ignores accents
 * throughout, while marking follows the spelling of the first match.
 */
import { filterFaq, highlightAnswer, highlightTerm } from './search';

const LIST = [
  { categoria: 'Geral', results: [{ pergunta: 'Como pagar?', resposta: 'A Ação de pagar; depois ação, AÇÃO e acao.' }] },
  { categoria: 'Boletos', results: [{ pergunta: 'Boleto vencido', resposta: 'Emita em dia útil.' }] },
];

describe('the FAQ search', () => {
  test.each([
    ['acao', ['Geral'], false],
    ['AÇÃO', ['Geral'], false],
    ['boleto vencido', ['Boletos'], false],
    ['útil', ['Boletos'], false],
    ['garagem', [], true],
  ])('"%s" keeps the questions of %j', (raw, categories, empty) => {
    const found = filterFaq(LIST, raw);
    // `filterFaq` returns emptied categories too, so they are removed before comparing names.
    expect(found.list.filter((category) => category.results.length > 0).map((category) => category.categoria)).toEqual(categories);
    expect(found.empty).toBe(empty);
  });

  // "útil" loses its first letter because ú lies beyond ö, the last accented letter the term
  // keeps.
  test.each([
    ['  boleto vencido ', 'boletovencido'],
    ['útil', 'til'],
    ['?', ''],
    ['Ação!', 'Ação'],
  ])('the highlight term of "%s" is "%s"', (raw, term) => {
    expect(highlightTerm(raw)).toBe(term);
  });

  // "acao" first meets "Ação", and that spelling is then marked regardless of case; the plain
  // "acao" at the end stays unmarked.
  test.each([
    ['acao', LIST[0].results[0].resposta, 'A <strong>Ação</strong> de pagar;<br /> depois <strong>ação</strong>, <strong>AÇÃO</strong> e acao.'],
    ['til', 'Emita em dia útil.', 'Emita em dia ú<strong>til</strong>.'],
    ['', 'a; b', 'a;<br /> b'],
    ['boletovencido', 'O boleto vencido; pague', 'O boleto vencido;<br /> pague'],
    // Tags and entities are left alone: nothing marked inside them, no break after an entity's ";".
    ['amp', '<p class="amp">Tom &amp; Jerry; fim</p>', '<p class="amp">Tom &amp; Jerry;<br /> fim</p>'],
  ])('highlighting "%s"', (term, answer, expected) => {
    expect(highlightAnswer(answer, term)).toBe(expected);
  });

  test('an earlier accented letter does not shift the marked text', () => {
    // Decomposing "á" adds a character. Counting in that longer text would put the match at 6
    // instead of 5 and mark "edido ".
    expect(highlightAnswer('Olá, pedido de manutenção', 'pedido')).toBe('Olá, <strong>pedido</strong> de manutenção');
  });
});
