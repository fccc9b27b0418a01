/*
 * The container keeps the tab bar's state when the guest side gives way to
 * the signed-in one, so the new session would open on the guest's last tab.
 * The tab bar notes which side it draws and, on the first draw of a session
 * that follows a guest one, goes to the home tab.
 */
let shownSide: 'guest' | 'member' | null = null;
let pending = false;

export function noteSide(signedIn: boolean): void {
  const side = signedIn ? 'member' : 'guest';
  if (shownSide === 'guest' && side === 'member') pending = true;
  if (side === 'guest') pending = false;
  shownSide = side;
}

/** True once after a sign-in: the tab bar then opens the home tab. */
export function takeSessionStart(): boolean {
  const start = pending;
  pending = false;
  return start;
}
