/*
 * Builds a button from three exported parts: a pressable box, a centring wrapper and a text. The
 * default component splits its properties between them, sending the label styles to the text, the
 * disabled and small flags to both box and text, and the remaining properties to the box.
 * Appearance is decided by the order of the style lists, where a later entry overrides an earlier
 * one property by property.
 */
import React from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { SM_BREAKPOINT } from '../../config/constants';
import { px, theme } from '../../config/theme';

/**
 * `children` and `style` are left out of the inherited properties because the content comes from
 * `label` and `icon`, and `style` is narrowed to a plain style without the callback form.
 */
export interface ButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  label: string;
  onPress: () => void;
  labelStyles?: StyleProp<TextStyle>;
  icon?: React.ReactNode;
  disabled?: boolean;
  secondary?: boolean;
  transparent?: boolean;
  rounded?: boolean;
  small?: boolean;
  /**
   * Applied over the base style but under the variants: with `secondary`, a caller's marginTop
   * survives while its backgroundColor gives way to transparent.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied last, so unlike `containerStyles` it can override a variant.
   */
  style?: StyleProp<ViewStyle>;
}

// Read once: turning the phone later keeps the sizes chosen at start.
const narrowWindow = Dimensions.get('window').width <= SM_BREAKPOINT.width;

/**
 * The small variant repeats the horizontal and vertical paddings because those of the container
 * would otherwise beat the plain `padding` shorthand.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    backgroundColor: theme.colors.yellow.medium,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'solid', borderColor: theme.colors.yellow.medium },
  transparent: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: theme.colors.grey.disabled },
  rounded: { borderRadius: 24 },
  small: { width: 'auto', alignSelf: 'flex-start', padding: 4, paddingHorizontal: 4, paddingVertical: 4 },
  textContainer: { alignItems: 'center', justifyContent: 'center' },
  text: {
    color: theme.colors.black,
    fontFamily: theme.fonts.semibold,
    textAlign: 'center',
    fontSize: narrowWindow ? px(theme.fontSizes.sm) : px(theme.fontSizes.md),
  },
  textDisabled: { color: theme.colors.grey.light },
  textSmall: { fontSize: px(theme.fontSizes.xs) },
});

type ContainerProps = Omit<ButtonProps, 'label' | 'labelStyles' | 'icon'> & { children: React.ReactNode };

/** The pressable box; variants win over the caller's container styles. */
export function ButtonContainer({ containerStyles, secondary, transparent, disabled, rounded, small, style, children, ...rest }: ContainerProps) {
  // `onPress` and the other pressable properties arrive through `rest`. It is spread after the
  // role, so a caller can replace that, and before `style`, which stays composed here.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={!!disabled}
      style={[
        styles.container,
        containerStyles,
        secondary && styles.secondary,
        transparent && styles.transparent,
        disabled && styles.disabled,
        rounded && styles.rounded,
        small && styles.small,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

export function ButtonTextContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.textContainer}>{children}</View>;
}

export function ButtonText({ disabled, small, style, children }: { disabled?: boolean; small?: boolean; style?: StyleProp<TextStyle>; children: React.ReactNode }) {
  // Disabled changes the colour and small the size, so the two combine freely; the caller's style
  // comes last and can override both.
  return <Text style={[styles.text, disabled && styles.textDisabled, small && styles.textSmall, style]}>{children}</Text>;
}

/** The app-wide button. */
export default function Button({ label, labelStyles, icon, disabled = false, small = false, ...rest }: ButtonProps) {
  // `disabled` and `small` are taken out of `rest` because the text needs them too; the other
  // variants touch the box alone and simply pass through.
  return (
    <ButtonContainer {...rest} disabled={disabled} small={small}>
      {icon}
      <ButtonTextContainer>
        <ButtonText disabled={disabled} small={small} style={labelStyles}>
          {label}
        </ButtonText>
      </ButtonTextContainer>
    </ButtonContainer>
  );
}
