import { Creators as MessageCreators } from '../../store/message/slice';
import type { AppDispatch } from '../../store/rootReducer';
import { downloadFile } from '../../utils/files';
import { shareFile } from '../../utils/share';

/** The document a viewer shows, as its route hands it over. */
export interface ViewedFile {
  url: string;
  nameFile: string;
  shareMessage: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The three fields the viewers read; anything else a caller puts in is ignored. */
export function viewedFile(params: Partial<ViewedFile> | undefined): ViewedFile {
  // A link or a stored state may hold anything under these names.
  return { url: text(params?.url), nameFile: text(params?.nameFile), shareMessage: text(params?.shareMessage) };
}

/** Saves the file; the success snackbar shows only once it was saved. */
export function downloadViewedFile(file: ViewedFile, dispatch: AppDispatch): Promise<boolean> {
  return downloadFile(null, file.url, file.nameFile, file.shareMessage, () =>
    dispatch(
      MessageCreators.setMessage({
        title: 'Sucesso',
        message: 'O download do arquivo finalizou com sucesso!',
        type: 'check',
        boxType: 'snackbar',
      }),
    ),
  );
}

export function shareViewedFile(file: ViewedFile): Promise<void> {
  return shareFile(file.nameFile, file.url, file.shareMessage);
}
