export interface Random {
  /** A random UUID, version 4. */
  randomUUID(): string;
}
