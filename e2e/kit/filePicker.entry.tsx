// A page holding only the attachments list, bundled for the browser test of the file picker.
import React, { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import UploadList from '../../src/components/UploadList';
import { createAppStore } from '../../src/store';

/**
 * Created once when the module loads, outside the component, so the page's own state changes
 * re-render it around one and the same store.
 */
const { store } = createAppStore();

/**
 * Each file handed to onChange adds one line with its name, its size and whether its content came
 * along. The updater form appends to the latest list, so two calls in a row both keep their entry.
 */
function FilePickerPage() {
  const [open, setOpen] = useState(false);
  const [names, setNames] = useState<string[]>([]);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={{ flex: 1, padding: 20 }}>
          <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
            <Text>Anexar</Text>
          </Pressable>
          <UploadList open={open} onClose={() => setOpen(false)} onChange={(file) => setNames((current) => [...current, `${file.name} (${file.size} bytes, ${file.file ? 'com conteúdo' : 'sem conteúdo'})`])} />
          {names.map((name) => (
            <Text key={name}>{`Anexado: ${name}`}</Text>
          ))}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('kit', () => FilePickerPage);
// Must follow the registration, because the app is looked up by its key.
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
