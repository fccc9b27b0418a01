import type { KeyValueStorage } from './contracts/keyValueStorage';
import { keyValueStorage } from './keyValueStorage';

// Phones keep the persisted root record in the device store with the rest.
export const recordStorage = keyValueStorage satisfies KeyValueStorage;
