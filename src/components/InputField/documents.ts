/** What the field reports about a CPF or CNPJ. */
export interface DocumentCheck {
  type: 'cpf' | 'cnpj' | '';
  isValid: boolean;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');
const allEqual = (digits: string) => digits.split('').every((digit) => digit === digits[0]);

/** A CPF check digit: (weighted sum × 10) mod 11, where 10 counts as 0. */
function cpfCheckDigit(digits: string, count: number): number {
  let sum = 0;
  for (let index = 0; index < count; index += 1) sum += Number(digits[index]) * (count + 1 - index);
  const rest = (sum * 10) % 11;
  return rest >= 10 ? 0 : rest;
}

export function validateCpf(text: string): boolean {
  const digits = digitsOf(String(text ?? ''));
  // Fewer than two digits count as all equal.
  if (allEqual(digits)) return false;
  if (digits.length < 10 || cpfCheckDigit(digits, 9) !== Number(digits[9])) return false;
  return digits.length >= 11 && cpfCheckDigit(digits, 10) === Number(digits[10]);
}

/** A CNPJ check digit over the first `count` digits: weights from count − 7 down to 2, then 9 down to 2. */
function cnpjCheckDigit(digits: string, count: number): number {
  let sum = 0;
  let weight = count - 7;
  for (let index = 0; index < count; index += 1) {
    sum += Number(digits[index]) * weight;
    weight = weight === 2 ? 9 : weight - 1;
  }
  const result = 11 - (sum % 11);
  return result > 9 ? 0 : result;
}

function textOfCnpjValue(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : null;
  if (Array.isArray(value)) return value.join(',');
  return null;
}

/** The CNPJ check on a text, a whole number or a list (joined with commas). */
export function validateCnpj(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  const text = textOfCnpjValue(value);
  if (text === null) return false;
  const digits = digitsOf(text);
  if (digits.length !== 14 || allEqual(digits)) return false;
  return cnpjCheckDigit(digits, 12) === Number(digits[12]) && cnpjCheckDigit(digits, 13) === Number(digits[13]);
}

/** Chooses the check by the number of digits: 11 for a CPF, 14 for a CNPJ. */
export function validateCpfCnpj(text: string): DocumentCheck {
  const value = String(text ?? '');
  const count = digitsOf(value).length;
  if (count === 14) return { type: 'cnpj', isValid: validateCnpj(value) };
  if (count === 11) return { type: 'cpf', isValid: validateCpf(value) };
  return { type: '', isValid: false };
}

const EMAIL_FORM = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** Whether the whole text is a well-formed e-mail address (unaccented letters only). */
export function isEmailAddress(text: string): boolean {
  return EMAIL_FORM.test(text);
}
