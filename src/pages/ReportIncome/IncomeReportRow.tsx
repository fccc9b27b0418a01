/*
 * Lays out a tappable row with the caller's content on the left and a fixed-size yellow icon on
 * the right, passing other Pressable props through.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import OrvalisIcon from '../../components/OrvalisIcon';
import { theme } from '../../config/theme';

/**
 * children is narrowed to plain nodes, since Pressable would also accept a function, and onPress
 * becomes required and takes no event.
 */
export interface IncomeReportRowProps extends Omit<PressableProps, 'children' | 'onPress'> {
  children?: React.ReactNode;
  iconFamily?: string;
  icon?: string;
  containerStyles?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A pressable white row: its content at the left, a glyph at the right. */
export default function IncomeReportRow({ children, iconFamily, icon, containerStyles, onPress, ...rest }: IncomeReportRowProps) {
  // Order matters: the caller may override the role, but a style passed among the rest is
  // replaced, so changes of look go through containerStyles.
  return (
    <Pressable accessibilityRole="button" {...rest} onPress={onPress} style={[styles.row, containerStyles]}>
      <View>{children}</View>
      <OrvalisIcon iconFamily={iconFamily} icon={icon} size={26} color={theme.colors.yellow.medium} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 3,
    elevation: 2,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 6,
    marginHorizontal: 8,
  },
});
