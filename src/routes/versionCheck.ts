/** A version as a whole number of its digits alone: "2.0.6" → 206, "2.0.10" → 2010, no digits → 0. */
export function versionNumber(version: unknown): number {
  const digits = String(version ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

export type VersionPrompt = 'forced' | 'optional' | null;

/**
 * An unreadable or absent minimum counts as 0, and no installed number is below 0, so it cannot
 * force an update.
 */
export function decideVersionPrompt(input: { installed: unknown; minimum: unknown; store: unknown; needsUpdate: boolean }): VersionPrompt {
  const installed = versionNumber(input.installed);
  const minimum = versionNumber(input.minimum);
  const store = versionNumber(input.store);
  // Forcing also needs a store version that meets the minimum: 206 against 207 is forced with 208
  // in the store, but not with 206. The forced answer comes first, so it wins over needsUpdate.
  if (installed < minimum && store >= minimum) return 'forced';
  if (input.needsUpdate === true) return 'optional';
  return null;
}

export const VERSION_TEXTS = {
  forced: {
    title: 'Aplicativo desatualizado!',
    message: 'Esta versão do aplicativo está desatualizada. Atualize para continuar utilizando.',
  },
  optional: {
    title: 'Atualização disponível',
    message: 'Atualize para aproveitar ao máximo todas as funcionalidades.',
  },
} as const;
