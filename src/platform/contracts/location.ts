export interface PositionOptions {
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null; [member: string]: unknown };
  timestamp?: number;
}

/** The phone's position and the run-time permission for it. */
export interface LocationBinding {
  /** Whether the permission is granted, without asking. */
  checkPermission(): Promise<boolean>;
  /** Asks for the permission where the system still may; true only when granted. */
  requestPermission(): Promise<boolean>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /**
   * Where the system lets it be done without asking the person: begins, while
   * the app is still loading, the permission check and (when already granted)
   * the position read that the start gate makes first.
   */
  readAhead?(options: PositionOptions): void;
}
