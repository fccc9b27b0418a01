import React from 'react';
import { Dimensions, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { SM_BREAKPOINT } from '../../config/constants';
import { px, theme } from '../../config/theme';
import { Glyph } from '../OrvalisIcon/glyphs';

export interface SearchHeaderProps {
  title?: string;
  onPress?: () => void;
  /** A Feather glyph name. */
  leftIcon?: string;
  /** A Feather glyph name, a function that draws the whole right part, or "" for none. */
  rightIcon?: string | (() => React.ReactNode);
  /** The right icon's name for assistive technology; the glyph name when absent. */
  rightLabel?: string;
  onPressRight?: () => void;
}

const noop = () => {};

// Read once, when the styles are built.
const narrowWindow = Dimensions.get('window').width <= SM_BREAKPOINT.width;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: theme.colors.yellow.medium,
    padding: 12,
    // Android draws under the status bar; the other platforms report no height.
    ...(Platform.OS === 'android' ? { paddingTop: (StatusBar.currentHeight ?? 0) / 2 } : null),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginHorizontal: 12,
    color: theme.colors.white,
    fontFamily: theme.fonts.semibold,
    textAlign: 'left',
    fontSize: narrowWindow ? px(theme.fontSizes.sm) : px(theme.fontSizes.md),
  },
  emptyRight: { width: 38 },
  band: { height: 6, backgroundColor: theme.colors.yellow.lightest },
});

const LEFT_HIT_SLOP = { top: 15, right: 25, bottom: 20, left: 25 };

/** The yellow header bar that screens start with. */
export default function SearchHeader({ title = '', onPress = noop, leftIcon = 'arrow-left', rightIcon = '', rightLabel, onPressRight = noop }: SearchHeaderProps) {
  let right: React.ReactNode;
  if (typeof rightIcon === 'function') right = rightIcon();
  else if (rightIcon) {
    right = (
      <Pressable accessibilityRole="button" accessibilityLabel={rightLabel ?? rightIcon} onPress={onPressRight} style={styles.button}>
        <Glyph family="feather" name={rightIcon} size={28} color={theme.colors.white} />
      </Pressable>
    );
  } else right = <View testID="search-header-right-space" style={styles.emptyRight} />;

  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={LEFT_HIT_SLOP} onPress={onPress} style={styles.button}>
            <Glyph family="feather" name={leftIcon} size={28} color={theme.colors.white} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {right}
        </View>
      </View>
      <View style={styles.band} />
    </View>
  );
}
