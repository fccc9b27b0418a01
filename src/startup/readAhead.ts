import { location } from '../platform/location';
import { POSITION_OPTIONS } from '../services/geolocation';

// Imported first by the entry: the start gate's permission check and position
// read go on while the rest of the app's code is evaluated.
location.readAhead?.(POSITION_OPTIONS);
