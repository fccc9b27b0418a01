import type { FaqCategoryRecord } from '../../store/attendence/slice';

const MARKS = /[\u0300-\u036f]/g;

/** Lower case, decomposed, without combining marks: "Ação" and "acao" read alike. */
export function normalizeSearchText(text: unknown): string {
  return String(text ?? '').toLowerCase().normalize('NFD').replace(MARKS, '');
}

/** The search form with, for each of its characters, the index of the original character it came from. */
function searchFormWithMap(text: string): { form: string; from: number[] } {
  let form = '';
  const from: number[] = [];
  for (let index = 0; index < text.length; index += 1) {
    const piece = normalizeSearchText(text[index]);
    for (const char of piece) {
      form += char;
      from.push(index);
    }
  }
  return { form, from };
}

/** The term marked in the answers: letters (à to ö and their capitals included) and digits only. */
export function highlightTerm(raw: string): string {
  return raw.trim().replace(/[^a-zA-Z0-9\u00C0-\u00D6\u00E0-\u00F6]/g, '');
}

/** The categories with only the questions whose question or answer holds the typed text. */
export function filterFaq(list: FaqCategoryRecord[], raw: string): { list: FaqCategoryRecord[]; empty: boolean } {
  const wanted = normalizeSearchText(raw);
  const filtered = list.map((category) => ({
    ...category,
    results: (Array.isArray(category.results) ? category.results : []).filter(
      (question) => normalizeSearchText(question.pergunta).includes(wanted) || normalizeSearchText(question.resposta).includes(wanted),
    ),
  }));
  return { list: filtered, empty: filtered.every((category) => category.results.length === 0) };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const withBreaks = (text: string) => text.replace(/;/g, ';<br />');

/** The answer with the found text in bold and a line break after every ";", both only outside tags. */
export function highlightAnswer(answer: unknown, term: string): string {
  const text = typeof answer === 'string' ? answer : '';
  // Tags and entities ("&amp;", whose ";" is no separator) stay as they are.
  const pieces = text.split(/(<[^>]*>|&#?\w+;)/);
  const outsideTags = (change: (piece: string) => string) =>
    pieces.map((piece, index) => (index % 2 === 1 ? piece : change(piece))).join('');
  const wanted = normalizeSearchText(term);
  const { form, from } = searchFormWithMap(text);
  const at = wanted === '' ? -1 : form.indexOf(wanted);
  if (at < 0) return outsideTags(withBreaks);
  const found = text.slice(from[at], from[at + wanted.length - 1] + 1);
  const pattern = new RegExp(escape(found), 'gi');
  return outsideTags((piece) => withBreaks(piece.replace(pattern, (match) => `<strong>${match}</strong>`)));
}
