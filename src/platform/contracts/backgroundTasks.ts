/**
 * Ties a name to a task that reports its end by promise.
 */
export interface BackgroundTasks {
  register(name: string, task: () => Promise<void>): void;
}
