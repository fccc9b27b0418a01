/*
 * The container keeps the tab bar's state when the guest side gives way to
 * the signed-in one, so the new session would open on the guest's last tab.
 * The tab bar notes which side it draws and, on the first draw of a session
 * that follows a guest one, goes to the home tab when the tabs are what shows.
 */
let shownSide: 'guest' | 'member' | null = null;
let pending = false;

/** `shown`: the tab bar is what the stack shows, not a screen over it. */
export function noteSide(signedIn: boolean, shown: boolean): void {
  const side = signedIn ? 'member' : 'guest';
  // A screen kept over the tabs (a partner list the guest was on) leaves the tabs as they were.
  if (shownSide === 'guest' && side === 'member') pending = shown;
  if (side === 'guest') pending = false;
  shownSide = side;
}

/** True once after a sign-in: the tab bar then opens the home tab. */
export function takeSessionStart(): boolean {
  const start = pending;
  pending = false;
  return start;
}
