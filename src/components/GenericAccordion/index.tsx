/*
 * Renders a titled card whose header press shows or hides its children. The open state comes from
 * useOwnedOpen, which joins the owner's `open` prop with local presses, and it drives both the
 * chevron and the body. Whether there is a body decides if a press does anything and if a chevron
 * is drawn.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_SEMIBOLD } from '../../config/constants';
import { px, theme } from '../../config/theme';
import { animateNextLayout, Chevron, enableLayoutAnimations, hasBody, useChevron, useOwnedOpen } from '../ProductAccordion/shared';

export interface GenericAccordionProps {
  /**
   * A string is drawn in the card's own style and doubles as the accessibility label; any other
   * node is drawn as given and sets no label.
   */
  title: React.ReactNode;
  children?: React.ReactNode;
  /**
   * On by default; it adds the outer margins together with the shadow, so turning it off also
   * makes the card flush.
   */
  elevation?: boolean;
  open?: boolean;
}

const { colors, fontSizes, spacing } = theme;

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white },
  raised: { elevation: 4, margin: spacing.small[0], marginTop: spacing.medium[0] },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingVertical: 12, paddingHorizontal: 16 },
  title: {
    flex: 1,
    marginRight: 8,
    fontFamily: FONT_SEMIBOLD,
    fontSize: px(fontSizes.md),
    lineHeight: px(fontSizes.xl),
    color: colors.grey.darkest,
    ...(Platform.OS === 'ios' ? { fontWeight: '600' } : null),
  },
  dividerBox: { paddingHorizontal: 10 },
  divider: { height: 1, width: '100%', backgroundColor: colors.grey.medium },
  body: { padding: 16 },
});

/** A plain expandable card with a title. */
export default function GenericAccordion({ title, children, elevation = true, open: openProp }: GenericAccordionProps) {
  const [open, setOpen] = useOwnedOpen(openProp);
  const turn = useChevron(open, false);
  const withBody = hasBody(children);
  // Passed as a lazy initialiser so that it runs when the card is first rendered, before any
  // press, and not on later renders. The state value itself is not used.
  useState(enableLayoutAnimations);

  const press = () => {
    // Without a body the state stays untouched, so children that arrive later do not appear
    // already open because of an earlier press.
    if (!withBody) return;
    // Comes before setOpen so that the layout change caused by the new state is the one animated.
    animateNextLayout();
    setOpen(!open);
  };

  // The body is mounted only while open, so state held inside the children is lost on closing.
  return (
    <View style={[styles.surface, elevation && styles.raised]}>
      <Pressable
        style={styles.header}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        {typeof title === 'string' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : (
          title
        )}
        {withBody ? <Chevron turn={turn} color={colors.yellow.medium} /> : null}
      </Pressable>
      {open && withBody ? (
        <>
          <View style={styles.dividerBox}>
            <View style={styles.divider} />
          </View>
          <View style={styles.body}>{children}</View>
        </>
      ) : null}
    </View>
  );
}
