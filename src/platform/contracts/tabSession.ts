/**
 * The session shared by every tab of the app in one browser. Each tab keeps
 * the id of the session it holds; the app keeps the id of the live one. A tab
 * whose id is not the live one (a copy taken before a logout) holds a session
 * that has ended.
 */
export interface TabSession {
  /** False where the app has one window only (phones): nothing to compare. */
  readonly shared: boolean;
  /** The id of the session this tab holds, or null. */
  own(): string | null;
  /** The id of the app's live session, or null when none is. */
  live(): string | null;
  /** This tab's new session becomes the live one. */
  claim(id: string): void;
  /** This tab lets go of its session; it stops being the live one if it was. Returns the id let go. */
  release(): string | null;
  /** Tells the other tabs that this session has ended. */
  announceEnd(id: string): void;
  /** Called with the id of a session another tab ended; returns the unsubscribe. */
  onEnded(listener: (id: string) => void): () => void;
}
