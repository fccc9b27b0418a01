/*
 * Draws a pressable card that hands its icon props to OrvalisIcon and puts the label text below.
 * Base styles are built once at module load, and each render layers the small variant and then the
 * caller's styles over them. The window is not watched, so a later change of width leaves the
 * label size as it was.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SM_BREAKPOINT } from '../../config/constants';
import { px, theme } from '../../config/theme';
import OrvalisIcon, { type OrvalisIconFamily } from '../OrvalisIcon';

/**
 * `onPress` is redeclared as required and without an event argument; `style` and `children` are
 * left out because the card sets both itself.
 */
export interface OrvalisMenuItemProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  label: string;
  onPress: () => void;
  iconFamily?: OrvalisIconFamily | string;
  icon?: string;
  svg?: React.ReactNode;
  labelStyles?: StyleProp<TextStyle>;
  small?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

// Read once, when the styles are built.
const narrowWindow = Dimensions.get('window').width <= SM_BREAKPOINT.width;

const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 97,
    flexGrow: 1,
    marginRight: 10,
    backgroundColor: theme.colors.grey.background,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: theme.colors.yellow.medium,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  small: { width: 105, height: 75, flexGrow: 0, padding: 4 },
  label: {
    color: theme.colors.black,
    fontFamily: theme.fonts.regular,
    textAlign: 'center',
    fontSize: narrowWindow ? px(theme.fontSizes.sm) : px(theme.fontSizes.md),
  },
  labelSmall: { fontSize: px(theme.fontSizes.sm) },
});

/** The square card of the services menus: an icon above its label. */
export default function OrvalisMenuItem({ label, onPress, iconFamily, icon, svg, labelStyles, small = false, containerStyles, ...rest }: OrvalisMenuItemProps) {
  // `rest` is spread after the role, so a caller can replace the role, but before `onPress` and
  // `style`, which it cannot. In both style arrays the later entry wins: base, small, then the
  // caller's.
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.card, small && styles.small, containerStyles]}>
      <OrvalisIcon iconFamily={iconFamily} icon={icon} svg={svg} />
      <Text style={[styles.label, small && styles.labelSmall, labelStyles]}>{label}</Text>
    </Pressable>
  );
}
