// The utilities module: formatting, masks, files, sharing, HTML links, ids and opening hours.
// Links (normalizeUrl, openURL) live in ./links.
export * from './dateUtils';
export * from './formatters';
export * from './files';
export * from './share';
export * from './parseHTML';
export * from './text';
export { generateId } from './ids';
export * from './openingHours';
export { cleanFileName } from './fileNames';
export { FileContentError } from './dataUri';
export { presentAlertsThroughMessages } from './alertPresenter';
// The header setter of the portal client is offered here as well.
export { setAuthToken } from '../services/apiClient';
export * from './plainText';
export * from './uploadCheck';
