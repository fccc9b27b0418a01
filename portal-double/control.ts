/**
 * Scripted replies: a test says what the next requests of a path get instead
 * of the resource's own answer (a status and body, a delay, a dropped
 * connection, a body that is not JSON), and reads back what the app sent.
 */
export interface ScriptedReply {
  /** Method to match; any method when absent. */
  method?: string;
  /** Path under /api/ without the query, e.g. "users/login". */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as it stands instead of `body` (for malformed replies). */
  raw?: string;
  delayMs?: number;
  /** Close the connection without replying. */
  drop?: boolean;
  /** How many requests this applies to; 1 when absent. */
  times?: number;
  /** Let the resource answer after the delay. */
  passThrough?: boolean;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  contentType: string | undefined;
}

export class Control {
  private scripts: (ScriptedReply & { left: number })[] = [];
  private log: LoggedRequest[] = [];

  script(reply: ScriptedReply): void {
    this.scripts.push({ ...reply, left: reply.times ?? 1 });
  }

  take(method: string, path: string): ScriptedReply | null {
    const index = this.scripts.findIndex(
      (script) => script.path === path && (!script.method || script.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return null;
    const script = this.scripts[index];
    script.left -= 1;
    if (script.left <= 0) this.scripts.splice(index, 1);
    return script;
  }

  record(request: LoggedRequest): void {
    this.log.push(request);
  }

  requests(filter?: { method?: string; path?: string }): LoggedRequest[] {
    return this.log.filter(
      (entry) =>
        (!filter?.method || entry.method === filter.method.toUpperCase()) && (!filter?.path || entry.path === filter.path),
    );
  }

  reset(): void {
    this.scripts = [];
    this.log = [];
  }
}
