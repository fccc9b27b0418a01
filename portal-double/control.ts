/**
 * Scripted replies: a test says what the next requests of a path get instead
 * of the resource's own answer (a status and body, a delay, a dropped
 * connection, a body that is not JSON), and reads back what the app sent.
 */
export interface ScriptedReply {
  /** Method to match; any method when absent. */
  method?: string;
  /** Path under /api/ without the query, e.g. "users/login"; "users/request-recover/*" takes every path below. */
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
  /**
   * Applies to every request of the path for this long after the first one,
   * whatever `times` says. A browser silently sends a request again when its
   * connection drops, so a drop has to hold for those attempts too.
   */
  forMs?: number;
  /** Content type of a `raw` reply; JSON when absent. */
  contentType?: string;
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
  private scripts: (ScriptedReply & { left: number; until?: number })[] = [];
  private log: LoggedRequest[] = [];

  script(reply: ScriptedReply): void {
    this.scripts.push({ ...reply, left: reply.times ?? 1 });
  }

  take(method: string, path: string): ScriptedReply | null {
    const now = Date.now();
    this.scripts = this.scripts.filter((script) => script.until === undefined || script.until > now);
    const index = this.scripts.findIndex(
      (script) => pathMatches(script.path, path) && (!script.method || script.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return null;
    const script = this.scripts[index];
    if (script.forMs !== undefined) {
      script.until ??= now + script.forMs;
      return script;
    }
    script.left -= 1;
    if (script.left <= 0) this.scripts.splice(index, 1);
    return script;
  }

  /** Ends every scripted reply; the resources answer again. The log stays. */
  clearScripts(): void {
    this.scripts = [];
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

function pathMatches(pattern: string, path: string): boolean {
  if (pattern.endsWith('/*')) return path.startsWith(pattern.slice(0, -1));
  return pattern === path;
}
