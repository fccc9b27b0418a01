/**
 * Writes a failure as its Portuguese prefix, the status (or failure code) and
 * the message. Nothing else of a failure is printed: HTTP errors carry
 * headers, bodies and tokens.
 */
export function describeFailure(error: unknown): { status?: number | string; message?: string } {
  if (error === null || error === undefined) return {};
  if (typeof error === 'string') return { message: error };
  if (typeof error !== 'object') return { message: String(error) };
  const failure = error as { response?: { status?: unknown }; status?: unknown; code?: unknown; message?: unknown };
  const status = failure.response?.status ?? failure.status ?? failure.code;
  return {
    status: typeof status === 'number' || typeof status === 'string' ? status : undefined,
    message: typeof failure.message === 'string' ? failure.message : undefined,
  };
}

export function logFailure(prefix: string, error?: unknown): void {
  const { status, message } = describeFailure(error);
  const parts = [prefix, status, message].filter((part) => part !== undefined && part !== '');
  console.warn(parts.join(' '));
}
