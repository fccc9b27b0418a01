import type { MaskKind, MaskOptions } from './contracts/maskedInput';

export const DEFAULT_CUSTOM_MASK = '*'.repeat(50);

const isDigit = (char: string) => char >= '0' && char <= '9';
const digitsOf = (text: string) => text.replace(/\D/g, '');

/**
 * Applies a pattern to a text: each "9" takes the next digit (other characters
 * typed there are skipped), each "*" the next character, and any other pattern
 * character is written as it stands (and consumed when the text has it there).
 * Formatting stops when the text runs out, so no trailing separator is invented.
 */
export function applyPattern(text: string, pattern: string, { closeLiterals = false } = {}): string {
  let out = '';
  let at = 0;
  for (const slot of pattern) {
    // With closeLiterals, the separators that end a filled pattern are written too.
    if (at >= text.length && !(closeLiterals && slot !== '9' && slot !== '*')) break;
    if (slot === '9') {
      while (at < text.length && !isDigit(text[at])) at += 1;
      if (at >= text.length) break;
      out += text[at];
      at += 1;
    } else if (slot === '*') {
      out += text[at];
      at += 1;
    } else {
      out += slot;
      if (text[at] === slot) at += 1;
    }
  }
  return out;
}

/** A Brazilian telephone number: "9999-9999" or "99999-9999", optionally after the area code. */
function formatBrazilianPhone(text: string, { withDDD = false, dddMask = '(99) ' }: MaskOptions): string {
  const digits = digitsOf(text).slice(0, withDDD ? 11 : 9);
  const areaDigits = withDDD ? 2 : 0;
  const number = digits.slice(areaDigits);
  const area = withDDD ? applyPattern(digits.slice(0, areaDigits), dddMask, { closeLiterals: number !== '' }) : '';
  if (number === '') return area;
  return area + applyPattern(number, number.length > 8 ? '99999-9999' : '9999-9999');
}

function formatMoney(text: string): string {
  const digits = digitsOf(text).replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  const cents = digits.padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$${whole},${cents.slice(-2)}`;
}

const FIXED_PATTERNS: Partial<Record<MaskKind, string>> = {
  'credit-card': '9999 9999 9999 9999',
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  'zip-code': '99999-999',
  datetime: '99/99/9999',
};

/** The text as the masked input of the given kind shows and reports it. */
export function formatMasked(kind: MaskKind, text: string | null | undefined, options: MaskOptions = {}): string {
  const value = text ?? '';
  switch (kind) {
    case 'custom':
      return applyPattern(value, options.mask ?? DEFAULT_CUSTOM_MASK);
    case 'cel-phone':
      return options.maskType === undefined || options.maskType === 'BRL' ? formatBrazilianPhone(value, options) : digitsOf(value);
    case 'only-numbers':
      return digitsOf(value);
    case 'money':
      return formatMoney(value);
    default:
      return applyPattern(value, FIXED_PATTERNS[kind] ?? DEFAULT_CUSTOM_MASK);
  }
}
