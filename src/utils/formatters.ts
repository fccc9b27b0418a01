type Amount = number | string | null | undefined;

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * An amount as a sign and plain decimal digits. Numbers go through their
 * 15 significant digits so that 1.005 reads as 1.005 and not 1.00499….
 */
function toDecimal(value: Amount): { negative: boolean; whole: string; fraction: string } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = value.toPrecision(15);
  } else if (typeof value === 'string') {
    text = value.trim();
    if (!NUMBER_TEXT.test(text)) return null;
    if (!DECIMAL_TEXT.test(text)) {
      const parsed = Number(text);
      if (!Number.isFinite(parsed)) return null;
      text = parsed.toPrecision(15);
    }
  } else {
    return null;
  }
  const negative = text.startsWith('-');
  text = text.replace(/^[+-]/, '');
  const [mantissa, exponentText] = text.toLowerCase().split('e');
  const exponent = exponentText ? Number(exponentText) : 0;
  const point = mantissa.includes('.') ? mantissa.indexOf('.') : mantissa.length;
  let digits = mantissa.replace('.', '');
  let pointAt = point + exponent;
  if (pointAt < 0) {
    digits = '0'.repeat(-pointAt) + digits;
    pointAt = 0;
  }
  if (pointAt > digits.length) digits += '0'.repeat(pointAt - digits.length);
  return { negative, whole: digits.slice(0, pointAt) || '0', fraction: digits.slice(pointAt) };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** An amount in reais without the currency sign: 1.000.000,00; nothing for a value that is no number. */
export function formatMoney(value: Amount): string {
  const decimal = toDecimal(value);
  if (!decimal) return '';
  const fraction = decimal.fraction.padEnd(3, '0');
  let cents = (decimal.whole + fraction.slice(0, 2)).replace(/^0+(?=\d)/, '');
  if (Number(fraction[2]) >= 5) cents = incrementDigits(cents);
  cents = cents.padStart(3, '0');
  const whole = cents.slice(0, -2).replace(/^0+(?=\d)/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const isZero = /^0+$/.test(cents);
  return `${decimal.negative && !isZero ? '-' : ''}${grouped},${cents.slice(-2)}`;
}

/** Only the digits of a text, in order. */
export function formatToNumber(value: string | number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\D/g, '');
}

function group(digits: string, sizes: number[], separators: string[]): string {
  let result = '';
  let at = 0;
  sizes.forEach((size, index) => {
    const part = digits.slice(at, at + size);
    at += size;
    if (part === '') return;
    result += (index > 0 ? separators[index - 1] : '') + part;
  });
  return result;
}

/** 123.456.789-01, or its partial form while fewer digits are typed. */
export function cpfMask(value: string | null | undefined): string {
  return group(formatToNumber(value).slice(0, 11), [3, 3, 3, 2], ['.', '.', '-']);
}

/** 12.345.678/9012-34, or its partial form while fewer digits are typed. */
export function cnpjMask(value: string | null | undefined): string {
  return group(formatToNumber(value).slice(0, 14), [2, 3, 3, 4, 2], ['.', '.', '/', '-']);
}

/** The CPF form for exactly 11 digits, the CNPJ form for exactly 14, otherwise nothing. */
export function cpfCnpjMask(value: string | null | undefined): string {
  const digits = formatToNumber(value);
  if (digits.length === 11) return cpfMask(digits);
  if (digits.length === 14) return cnpjMask(digits);
  return '';
}

/**
 * The typeable line of a slip: 00000.00000 00000.000000 00000.000000 0 00000000000000.
 * Each step applies once, so a partly typed line only gets the separators it has room for.
 */
export function bankSlipMask(value: string | null | undefined): string {
  return formatToNumber(value)
    .replace(/(\d{5})(\d{5})/, '$1.$2')
    .replace(/(\d{5})(\d{5})/, '$1 $2')
    .replace(/(\d{5})(\d{6})/, '$1.$2')
    .replace(/(\d{6})(\d{5})/, '$1 $2')
    .replace(/(\d{5})(\d{6})/, '$1.$2')
    .replace(/(\d{6})(\d)/, '$1 $2')
    .replace(/(\d)(\d{14})/, '$1 $2')
    .replace(/(\d{14})\d+/, '$1');
}

export const billetMask = bankSlipMask;

/** What a money, percentage or date that cannot be read is drawn as. */
export const NO_VALUE = '—';

// Above this an amount of a customer's slip, statement or coupon is no real value.
const MAX_AMOUNT = 1e11;
const BRAZILIAN_AMOUNT = /^\d{1,3}(\.\d{3})*,\d{2}$|^\d+,\d{2}$/;

/**
 * An amount from the portal as "1.234,56": a number or a decimal text is
 * formatted, a text already written the Brazilian way stays; a negative,
 * huge or unreadable one gives null.
 */
export function amountText(value: unknown): string | null {
  if (typeof value === 'string' && BRAZILIAN_AMOUNT.test(value.trim())) return value.trim();
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const amount = typeof value === 'number' ? value : Number(value.trim());
  if ((typeof value === 'string' && value.trim() === '') || !Number.isFinite(amount) || amount < 0 || amount >= MAX_AMOUNT) return null;
  const formatted = formatMoney(value as Amount);
  return formatted === '' ? null : formatted;
}

/** "R$ 1.234,56", or "—" for an amount that cannot be read. */
export function moneyText(value: unknown): string {
  const amount = amountText(value);
  return amount === null ? NO_VALUE : `R$ ${amount}`;
}

/** A percentage as the number reads ("15%", "234.5%"); a negative, unreadable or exponent-sized one is "—". */
export function percentText(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : NaN;
  if (!Number.isFinite(amount) || amount < 0 || String(amount).includes('e')) return NO_VALUE;
  return `${String(amount)}%`;
}

/** A four-digit year from 1900 to 2999 as it came, else "—". */
export function yearText(value: unknown): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  return /^(19|2\d)\d{2}$/.test(text) ? text : NO_VALUE;
}
