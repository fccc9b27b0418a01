import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { plainDownload } from '../../platform/plainDownload';
import { useAppDispatch } from '../../store/hooks';
import { Creators as LoaderCreators } from '../../store/loader/slice';
import { Creators as MessageCreators } from '../../store/message/slice';
import { downloadUnknownFile } from '../../utils/files';
import { logFailure } from '../../utils/logger';
import { classifyAttachment, downloadedAttachment } from '../../utils/ticketAttachments';

export interface OpenedAttachment {
  address: string;
  name: string;
  type: string;
  description: string;
}

/**
 * Downloads an attachment outside the portal client and opens it by what it
 * holds: a PDF or a picture in the viewer, anything else saved on the phone.
 * `viewer` "file" opens PDFs in the file viewer from the cache, "pdf" in the PDF viewer.
 */
export function useOpenAttachment(viewer: 'file' | 'pdf' = 'file') {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();

  return async function open(attachment: OpenedAttachment): Promise<void> {
    dispatch(LoaderCreators.openLoader());
    let dataUri: string;
    try {
      dataUri = await plainDownload.fetchDataUri(attachment.address);
    } catch (failure) {
      logFailure('Erro ao baixar o anexo: ', failure);
      dispatch(LoaderCreators.closeLoader());
      return;
    }
    dispatch(LoaderCreators.closeLoader());
    try {
      const { base64, type } = downloadedAttachment(dataUri, attachment.type);
      const kind = classifyAttachment(base64, type);
      if (kind === 'other') {
        await downloadUnknownFile({ nome: attachment.name, conteudo: base64, tipo: type || 'application/octet-stream' }, attachment.description, () =>
          dispatch(MessageCreators.setMessage({ title: 'Sucesso', message: 'O download do arquivo finalizou com sucesso!', type: 'check', boxType: 'snackbar' })),
        );
        return;
      }
      const pdfUri = `data:application/pdf;base64,${base64}`;
      // The download may end after the person left the thread.
      if (!navigation.isFocused()) return;
      if (kind === 'pdf' && viewer === 'pdf') {
        navigation.navigate('PdfViewer', { url: pdfUri, nameFile: attachment.name, shareMessage: attachment.description });
        return;
      }
      const url = kind === 'img' ? dataUri : await plainDownload.keepInCache(attachment.name, base64, pdfUri);
      if (!navigation.isFocused()) return;
      navigation.navigate('FileViewer', { headerTitle: attachment.name, url, nameFile: attachment.name, shareMessage: 'Documento', type: kind });
    } catch (failure) {
      logFailure('Erro ao abrir o anexo: ', failure);
    }
  };
}
