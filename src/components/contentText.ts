/** Each word with its first letter in upper case. */
export function capitalizeWords(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}
