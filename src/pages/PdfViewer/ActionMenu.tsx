import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/OrvalisIcon/glyphs';
import { theme } from '../../config/theme';
export interface MenuAction {
  /** A glyph of Material Community Icons. */
  icon: string;
  label: string;
  onPress: () => void;
}

export interface ActionMenuProps {
  open: boolean;
  /** Every change of the expanded state: the main button, an action, or the dimmed area. */
  onStateChange: (open: boolean) => void;
  /** The main button's glyph while closed and while open. */
  icons: { closed: MenuAction['icon']; open: MenuAction['icon'] };
  /** What the main button does while open, besides closing. */
  onOpenPress?: () => void;
  actions: MenuAction[];
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  column: { alignItems: 'flex-end', padding: 16 },
  action: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  label: { backgroundColor: theme.colors.white, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginRight: 12, fontSize: 14, color: theme.colors.black, elevation: 2 },
  small: { width: 40, height: 40, borderRadius: 20, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', elevation: 4, marginRight: 8 },
  main: { width: 56, height: 56, borderRadius: 28, backgroundColor: theme.colors.white, alignItems: 'center', justifyContent: 'center', elevation: 6 },
});

/** The floating action menu of the viewers, in the bottom-right corner. */
export default function ActionMenu({ open, onStateChange, icons, onOpenPress, actions }: ActionMenuProps) {
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* A tap beside the menu closes it; assistive technology closes it with the main button. */}
      {open && <Pressable testID="action-menu-dim" accessible={false} tabIndex={-1} style={styles.dim} onPress={() => onStateChange(false)} />}
      <View style={styles.column} pointerEvents="box-none">
        {open &&
          actions.map((action) => (
            <Pressable
              key={action.label}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              style={styles.action}
              onPress={() => {
                onStateChange(false);
                action.onPress();
              }}
            >
              <Text style={styles.label}>{action.label}</Text>
              <View style={styles.small}>
                <Glyph family="materialCommunity" name={action.icon} size={22} color={theme.colors.black} />
              </View>
            </Pressable>
          ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Fechar opções' : 'Abrir opções'}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          style={styles.main}
          onPress={() => {
            if (!open) return onStateChange(true);
            onStateChange(false);
            onOpenPress?.();
          }}
        >
          <Glyph family="materialCommunity" name={open ? icons.open : icons.closed} size={24} color={theme.colors.black} />
        </Pressable>
      </View>
    </View>
  );
}
