import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { px, theme } from '../../config/theme';
import Hourglass from '../drawings/Hourglass';
import { Glyph } from '../OrvalisIcon/glyphs';

export interface SnackbarIcon {
  name?: string;
  color?: string;
}

export interface SnackbarProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /** The glyph and the box colour; null leaves the icon area empty. */
  icon?: SnackbarIcon | null;
  /** Seconds it stays once it has slid in. */
  duration?: number;
  onDismiss?: () => void;
}

const DEFAULT_ICON: SnackbarIcon = { name: 'check', color: theme.colors.white };
const SHOW_MS = 500;
const HIDE_MS = 350;
const noop = () => {};

const styles = StyleSheet.create({
  layer: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, elevation: 1000 },
  box: {
    width: '90%',
    minHeight: 60,
    flexDirection: 'row',
    borderRadius: theme.spacing.small[1],
    paddingRight: 8,
    elevation: 5,
    zIndex: 1000,
  },
  iconArea: { width: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingVertical: 8 },
  text: { color: theme.colors.white, fontFamily: theme.fonts.semibold },
  messageAlone: { fontSize: px(theme.fontSizes.md) },
});

/** The toast that slides in near the bottom and reports when its time is up. */
export default function Snackbar({
  visible = false,
  title = 'Teste',
  message = "This is a snackbar's message",
  icon = DEFAULT_ICON,
  duration = 5,
  onDismiss = noop,
}: SnackbarProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (lastVisible !== visible) {
    // Turning visible draws from now on; the hidden flag is set again only after a finished slide-out.
    setLastVisible(visible);
    if (visible) setHidden(false);
  }
  const timeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ duration, onDismiss });
  useEffect(() => {
    latest.current = { duration, onDismiss };
  });
  const shownOnce = useRef(visible);
  // Without a provider (a screen drawn on its own) the insets are taken as 0.
  const insets = useContext(SafeAreaInsetsContext);

  const [{ translateX, opacity }] = useState(() => ({
    translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }),
    // Opaque from the first hundredth of the slide.
    opacity: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
  }));

  const iconName = icon?.name;
  const iconColor = icon?.color;

  useEffect(() => {
    const cancel = () => {
      if (timeout.current !== null) clearTimeout(timeout.current);
      timeout.current = null;
    };
    cancel();
    if (visible) {
      shownOnce.current = true;
      Animated.timing(progress, { toValue: 1, duration: SHOW_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!finished) return;
        timeout.current = setTimeout(() => {
          timeout.current = null;
          latest.current.onDismiss();
        }, latest.current.duration * 1000);
      });
    } else if (shownOnce.current) {
      Animated.timing(progress, { toValue: 0, duration: HIDE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (finished) setHidden(true);
      });
    }
    return cancel;
    // A new message with the same visibility restarts the show step.
  }, [visible, title, message, iconName, iconColor, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  if (hidden) return null;

  const background = iconColor ?? theme.colors.green;

  return (
    <View testID="snackbar-layer" style={[styles.layer, { bottom: 85 + (insets?.bottom ?? 0) }]} aria-live="polite">
      <Animated.View testID="snackbar" style={[styles.box, { backgroundColor: background, opacity, transform: [{ translateX }] }]}>
        <View style={styles.iconArea}>
          {iconName === 'hourglass' ? (
            <Hourglass size={16} color={theme.colors.white} />
          ) : iconName ? (
            <Glyph family="fontAwesome" name={iconName} size={16} color={theme.colors.white} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {title ? <Text style={styles.text}>{title}</Text> : null}
          <Text style={[styles.text, !title && styles.messageAlone]}>{message}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
