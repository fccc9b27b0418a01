/*
 * Copies a text and reports the outcome as a snackbar message in the store, in the same way for
 * the slip list and the bank slip screen.
 */
import { clipboard } from '../../platform/clipboard';
import type { AppDispatch } from '../../store/rootReducer';
import { Creators as MessageCreators } from '../../store/message/slice';

export const COPY_FAILURE = 'Não foi possível copiar o código. Tente novamente.';

/** Puts a slip's typed line on the clipboard; the confirmation shows only once it is there. */
export async function copyTypedLine(
  dispatch: AppDispatch,
  line: unknown,
  confirmation: { message: string; type: 'check' | 'info' },
): Promise<void> {
  // A missing line is copied as '', not as the word "null" or "undefined". The awaited result
  // picks the message.
  const copied = await clipboard.copy(typeof line === 'string' ? line : line === undefined || line === null ? '' : String(line));
  dispatch(
    MessageCreators.setMessage(
      copied
        ? { message: confirmation.message, title: '', type: confirmation.type, boxType: 'snackbar' }
        : { message: COPY_FAILURE, title: 'Erro', type: 'error', boxType: 'snackbar' },
    ),
  );
}
