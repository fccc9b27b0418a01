import { fileDataUri } from '../services/billet';
import { isRecord, type Reply } from '../services/replies';
import type { Action } from './createSlice';
import { replyWorker, runCallback, snackbar, type Step } from './workers';

interface DownloadAction extends Action {
  request: () => Promise<Reply>;
  onOpen: unknown;
  failure: string;
}

function* downloadFailed({ failure }: DownloadAction): Step {
  yield snackbar('Erro', failure, 'error');
}

const download = (prefix: string) =>
  replyWorker<DownloadAction, string>({
    prefix,
    request: ({ request }) => request(),
    read: (envelope) => (isRecord(envelope.data) ? fileDataUri(envelope.data.results) : null),
    *success(uri, action) {
      if (typeof action.onOpen === 'function') runCallback(action.onOpen, uri);
      else yield* downloadFailed(action);
    },
    failure: (_reply, action) => downloadFailed(action),
    noReply: downloadFailed,
    error: (_error, action) => downloadFailed(action),
  });

/**
 * A report or statement download under the loader: the data URI of the reply's
 * `data.results` goes to `onOpen`; a reply that is not a success (status,
 * envelope, `success:false`), or one without a typed, non-empty file, shows `failure`.
 */
export function* openDownload(options: { request: () => Promise<Reply>; onOpen: unknown; failure: string; prefix?: string }): Step {
  yield* download(options.prefix ?? '')({ type: 'OPEN_DOWNLOAD', ...options });
}
