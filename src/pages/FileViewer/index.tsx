/*
 * Shows the file described by the route parameters and offers to download or share it. The
 * parameters are turned into one `file` object, which the viewer and both menu actions use, so
 * what is saved or shared is the file on screen. The menu's open state lives here and is changed
 * through `onStateChange`.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import SearchHeader from '../../components/SearchHeader';
import { theme } from '../../config/theme';
import { pdf } from '../../platform/pdf';
import { useAppDispatch } from '../../store/hooks';
import ActionMenu from '../PdfViewer/ActionMenu';
import { downloadViewedFile, shareViewedFile, viewedFile } from '../PdfViewer/fileActions';
import ZoomableImage from './ZoomableImage';

/** The route parameters of "FileViewer". */
export interface FileViewerParams {
  headerTitle: string;
  url: string;
  nameFile: string;
  shareMessage: string;
  /** "pdf" or "img". */
  type: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  content: { flex: 1, backgroundColor: theme.colors.white, justifyContent: 'center', alignItems: 'center' },
});

/** A PDF or a picture under a titled header bar, with a menu to save or share it. */
export default function FileViewer() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'FileViewer'>>();
  const dispatch = useAppDispatch();
  // The route may carry no parameters; the empty object lets the page render with a blank title.
  const params = route.params ?? {};
  const file = viewedFile(params);
  const [open, setOpen] = useState(false);

  // Any `type` other than "pdf" or "img" leaves the content area blank, as does a picture with an
  // empty url. A PDF without a name is titled "Documento". The actions are started with `void`
  // because the menu doesn't wait for them, and only the download is given `dispatch`.
  return (
    <SafeAreaView style={styles.screen}>
      <SearchHeader title={typeof params.headerTitle === 'string' ? params.headerTitle : ''} onPress={() => navigation.goBack()} />
      <View style={styles.content}>
        {params.type === 'pdf' && <pdf.PdfView source={file.url} title={file.nameFile || 'Documento'} />}
        {params.type === 'img' && file.url !== '' && <ZoomableImage uri={file.url} />}
      </View>
      <ActionMenu
        open={open}
        onStateChange={setOpen}
        icons={{ closed: 'plus', open: 'minus' }}
        actions={[
          { icon: 'download', label: 'Download', onPress: () => void downloadViewedFile(file, dispatch) },
          { icon: 'share', label: 'Compartilhar', onPress: () => void shareViewedFile(file) },
        ]}
      />
    </SafeAreaView>
  );
}
