// Under jsdom the runtime's URL global (built lazily, also by the HTTP client
// at import) needs the text codecs that jsdom lacks. Import first.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
