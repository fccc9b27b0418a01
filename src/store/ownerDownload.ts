import { call, put } from 'redux-saga/effects';

import { fileDataUri } from '../services/billet';
import { isRecord, successEnvelope, type Reply } from '../services/replies';
import { logFailure } from '../utils/logger';
import { Creators as LoaderCreators } from './loader/slice';
import { Creators as MessageCreators } from './message/slice';

/**
 * A report or statement download under the loader: the data URI of the reply's
 * `data.results` goes to `onOpen`; a reply that is not a success (status,
 * envelope, `success:false`), or one without a typed, non-empty file, shows `failure`.
 */
export function* openDownload(options: {
  request: () => Promise<unknown>;
  onOpen: unknown;
  failure: string;
  prefix?: string;
}): Generator {
  yield put(LoaderCreators.openLoader());
  try {
    const envelope = successEnvelope((yield call(options.request)) as Reply);
    const uri = envelope && isRecord(envelope.data) ? fileDataUri(envelope.data.results) : null;
    if (uri && typeof options.onOpen === 'function') {
      (options.onOpen as (uri: string) => void)(uri);
    } else {
      yield put(MessageCreators.setMessage({ title: 'Erro', message: options.failure, type: 'error', boxType: 'snackbar' }));
    }
  } catch (error) {
    if (options.prefix) logFailure(options.prefix, error);
    yield put(MessageCreators.setMessage({ title: 'Erro', message: options.failure, type: 'error', boxType: 'snackbar' }));
  } finally {
    yield put(LoaderCreators.closeLoader());
  }
}
