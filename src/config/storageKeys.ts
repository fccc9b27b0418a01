/**
 * Every key the app keeps on the device. Plain key-value entries stay on the
 * device across sessions; the secure ones hold what must not be read in the
 * clear.
 */
export const STORAGE_KEYS = {
  /** The messaging token last accepted by the portal; "" after a logout. */
  fcmToken: 'fcmToken',
  selectedRegions: 'selectedRegions',
  selectedRegionsMessage: 'selectedRegionsMessage',
  showTooltip: 'showTooltip',
  popupsSaved: 'popupsSaved',
  /** The notices shown once: before an anticipation, on the documents, on the tickets. */
  anticipationNotice: 'showModalNoticeAnticipation',
  documentsNotice: 'showModalNotice',
  ticketNotice: 'showModalNoticeTicket',
  /** Where Android lets the app write downloads, once the user chose it. */
  downloadFolderUri: 'downloadFolderUri',
  /** Set in the browser while it grants the position: the next start begins its read at once. */
  locationGranted: 'locationGranted',
  /** The web build's copy of the local login database. */
  localDatabase: 'orvalis.localDatabase',
} as const;

/** Keys of the secure store. */
export const SECURE_KEYS = {
  token: 'orvalis.token',
  tokenOrvalis: 'orvalis.tokenOrvalis',
} as const;

/** The persisted root record: the production key, other environments by name. */
export function persistKey(environment: string): string {
  return environment === 'production' ? 'app-orvalis-experience' : `app-orvalis-experience-${environment}`;
}
