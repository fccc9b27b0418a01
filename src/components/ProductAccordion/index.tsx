/*
 * Draws a card whose header opens and closes a body, with the open state shared between the
 * owner's prop and the user's presses. A press animates the next layout, flips the state, may
 * schedule a scroll of the surrounding list and then reports the new state through onPress. A
 * change of the open prop takes another path through useOwnedOpen and does none of those extras.
 * The chevron follows the state either way.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type FlatList, type StyleProp, type TextStyle } from 'react-native';

import { FONT_REGULAR, FONT_SEMIBOLD } from '../../config/constants';
import { px, theme } from '../../config/theme';
import { animateNextLayout, Chevron, enableLayoutAnimations, hasBody, useChevron, useOwnedOpen } from './shared';

/**
 * Narrowed to the two methods used here, so a ref to any object offering them will do.
 */
export type ScrollableList = Pick<FlatList<unknown>, 'scrollToEnd' | 'scrollToIndex'>;

export interface ProductAccordionProps {
  title: React.ReactNode;
  subtitle: React.ReactNode;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  /**
   * A change of this prop overrides what presses did; while it keeps the same value, presses
   * decide.
   */
  open?: boolean;
  hideButton?: boolean;
  disabled?: boolean;
  elevation?: boolean;
  noPadding?: boolean;
  /**
   * Called with the new state after a press that was accepted, not when the owner changes the open
   * prop.
   */
  onPress?: (open: boolean) => void;
  flatListRef?: React.RefObject<ScrollableList | null>;
  flatListIndex?: number;
  /**
   * Selects a scroll to the end of the list instead of to flatListIndex, with the longer delay.
   */
  flatListLastItem?: boolean;
}

const { colors, fontSizes, spacing } = theme;
const DISABLED = colors.grey.lightest;

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white },
  raised: { elevation: 4, margin: spacing.small[0], marginTop: spacing.medium[0] },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 16 },
  texts: { flex: 1, marginRight: 8 },
  title: {
    fontFamily: FONT_SEMIBOLD,
    fontSize: px(fontSizes.lg),
    lineHeight: px(fontSizes.xl),
    color: colors.black,
    ...(Platform.OS === 'ios' ? { fontWeight: '600' } : null),
  },
  subtitle: { fontFamily: FONT_REGULAR, fontSize: px(fontSizes.md), lineHeight: px(fontSizes.lg), color: colors.black, marginTop: 2 },
  descriptionBox: { marginTop: 8 },
  description: { fontFamily: FONT_SEMIBOLD, fontSize: px(fontSizes.sm), lineHeight: px(fontSizes.md), color: colors.green },
  disabledText: { color: DISABLED },
  dividerBox: { paddingHorizontal: 10 },
  divider: { height: 1, width: '100%', backgroundColor: colors.grey.medium },
  body: { padding: 16 },
  bodyFlat: { padding: 0 },
});

/** The expandable card of the owner screens; it can scroll its list so that an opened card is in view. */
export default function ProductAccordion({
  title,
  subtitle,
  description = '',
  descriptionStyle,
  children,
  open: openProp = false,
  hideButton = false,
  disabled = false,
  elevation = true,
  noPadding = false,
  onPress,
  flatListRef,
  flatListIndex,
  flatListLastItem,
}: ProductAccordionProps) {
  const [open, setOpen] = useOwnedOpen(openProp);
  const turn = useChevron(open);
  // Holds the pending scroll so that a newer one or unmounting can cancel it. A ref is enough
  // because nothing drawn depends on it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A card without children draws no chevron and ignores presses, as there is nothing to open.
  const withBody = hasBody(children);

  // Passed as a lazy initial state, the function runs during the first render, before a press can
  // ask for an animation. The state itself is not used.
  useState(enableLayoutAnimations);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const press = () => {
    if (disabled || hideButton || !withBody) return;
    // Must come before setOpen, because the preset applies to the next layout change, which is the
    // one setOpen causes.
    animateNextLayout();
    const next = !open;
    setOpen(next);
    if (next && flatListRef) {
      if (timer.current) clearTimeout(timer.current);
      // The delay gives the opened body time to be laid out before scrolling: 300 ms for the last
      // card, 150 ms for others.
      timer.current = setTimeout(
        () => {
          // Read when the timer fires, not when the press happens, since the list may have been
          // unmounted meanwhile.
          const list = flatListRef.current;
          if (!list) return;
          // The index is compared with undefined, so a first card with index 0 scrolls too. With
          // neither prop given, nothing scrolls.
          if (flatListLastItem) list.scrollToEnd({ animated: true });
          else if (flatListIndex !== undefined) list.scrollToIndex({ index: flatListIndex, animated: true });
        },
        flatListLastItem ? 300 : 150,
      );
    }
    onPress?.(next);
  };

  // Either the grey style or false, which React Native ignores. It is placed last in each style
  // array, so it also beats a colour in descriptionStyle.
  const faded = disabled && styles.disabledText;
  return (
    <View style={[styles.surface, elevation && styles.raised]} testID="product-accordion">
      <Pressable
        style={styles.header}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
      >
        <View style={styles.texts}>
          {typeof title === 'string' ? (
            <Text style={[styles.title, faded]} numberOfLines={2}>
              {title}
            </Text>
          ) : (
            title
          )}
          {typeof subtitle === 'string' ? <Text style={[styles.subtitle, faded]}>{subtitle}</Text> : subtitle}
          {description !== '' ? (
            <View style={styles.descriptionBox}>
              <Text style={[styles.description, descriptionStyle, faded]}>{description}</Text>
            </View>
          ) : null}
        </View>
        {withBody && !hideButton ? <Chevron turn={turn} color={disabled ? DISABLED : colors.yellow.medium} opacity={disabled ? 0.5 : 1} /> : null}
      </Pressable>
      {open && withBody ? (
        <>
          <View style={styles.dividerBox}>
            <View style={styles.divider} />
          </View>
          <View style={[styles.body, noPadding && styles.bodyFlat]}>{children}</View>
        </>
      ) : null}
    </View>
  );
}
