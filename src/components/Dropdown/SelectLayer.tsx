import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListPlacement } from './placement';
import { theme } from '../../config/theme';

interface SelectLayerProps {
  visible: boolean;
  placement: ListPlacement | null;
  onDismiss: () => void;
  layerStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: { position: 'absolute', backgroundColor: theme.colors.white },
});

/** A transparent layer over the screen holding the floating list; a tap outside the box closes it. */
export default function SelectLayer({ visible, placement, onDismiss, layerStyle, boxStyle, children }: SelectLayerProps) {
  if (!visible || !placement) return null;
  const { top, left, width, elevation, minHeight, maxHeight } = placement;
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      {/* A tap beside the list closes it. Not a control of its own, so the options inside stay reachable one by one. */}
      <Pressable style={[styles.layer, layerStyle]} onPress={onDismiss} accessible={false} tabIndex={-1} testID="select-layer">
        {/* Taps inside the box that hit no option stop here. */}
        <View
          style={[styles.box, { top, left, width, elevation, minHeight, maxHeight }, boxStyle]}
          onStartShouldSetResponder={() => true}
          testID="select-list"
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}
