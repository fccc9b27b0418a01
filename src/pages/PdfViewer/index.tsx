/*
 * Shows the PDF named by the route across the whole screen and offers to download or share it. The
 * route parameters pass through `viewedFile`, and the resulting file feeds the document view and
 * both menu actions. The menu keeps no state of its own: this screen holds `open` and hands it
 * down, and the menu reports each change back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { pdf } from '../../platform/pdf';
import { useAppDispatch } from '../../store/hooks';
import ActionMenu from './ActionMenu';
import { downloadViewedFile, shareViewedFile, viewedFile } from './fileActions';
import { theme } from '../../config/theme';

/** The route parameters of "PdfViewer". */
export interface PdfViewerParams {
  url: string;
  nameFile: string;
  shareMessage: string;
}

/**
 * The back button is a circle because its radius of 25 is half its size of 50; the padding of 7
 * leaves 36 inside, enough for the glyph of 35.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: theme.colors.white },
  back: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 7,
    backgroundColor: theme.colors.grey.page,
    elevation: 5,
    shadowColor: theme.colors.black,
    shadowRadius: 2,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  document: { flex: 1, width: '100%' },
});

/** A PDF over the whole screen, with a back button and a menu to save or share it. */
export default function PdfViewer() {
  const navigation = useNavigation();
  const route = useRoute<AppRouteProp<'PdfViewer'>>();
  const dispatch = useAppDispatch();
  // Missing or non-text parameters arrive here as '', so the code below can treat all three fields
  // as strings.
  const file = viewedFile(route.params);
  const [open, setOpen] = useState(false);
  // Used twice: by the "Compartilhar" item and by the main button when pressed while the menu is
  // open.
  const share = () => void shareViewedFile(file);

  // The menu comes last so that it lies above the document. An empty file name falls back to
  // 'Documento' as the title only; the download and share actions still receive the empty name.
  return (
    <SafeAreaView style={styles.screen}>
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" style={styles.back} onPress={() => navigation.goBack()}>
        <Glyph family="antDesign" name="arrowleft" size={35} color={theme.colors.black} />
      </Pressable>
      <View style={styles.document}>
        <pdf.PdfView source={file.url} title={file.nameFile || 'Documento'} />
      </View>
      <ActionMenu
        open={open}
        onStateChange={setOpen}
        icons={{ closed: 'plus', open: 'share' }}
        onOpenPress={share}
        actions={[
          { icon: 'download', label: 'Download', onPress: () => void downloadViewedFile(file, dispatch) },
          { icon: 'share', label: 'Compartilhar', onPress: share },
        ]}
      />
    </SafeAreaView>
  );
}
