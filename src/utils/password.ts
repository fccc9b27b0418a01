export interface PasswordRules {
  length: boolean;
  upper: boolean;
  lower: boolean;
  digit: boolean;
}

/** The text up to its first line break ("\n", "\r", U+2028 or U+2029). */
function firstLine(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.split(/[\n\r\u2028\u2029]/, 1)[0];
}

/**
 * The four conditions of the password rule, on the first line of the text.
 * Letters are ASCII only: an accented letter is neither small nor capital.
 */
export function passwordRules(text: string | null | undefined): PasswordRules {
  const line = firstLine(text);
  return {
    // Counted in characters, not UTF-16 units.
    length: [...line].length >= 6,
    upper: /[A-Z]/.test(line),
    lower: /[a-z]/.test(line),
    digit: /[0-9]/.test(line),
  };
}

export function passwordIsValid(text: string | null | undefined): boolean {
  const rules = passwordRules(text);
  return rules.length && rules.upper && rules.lower && rules.digit;
}
