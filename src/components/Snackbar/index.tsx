import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { px, theme } from '../../config/theme';
import { tweens } from '../../platform/tweens';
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
// It slides in from the right.
const OFFSET = { x: 600 };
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
  // Without a provider (a screen drawn on its own) the insets are taken as 0.
  const insets = useContext(SafeAreaInsetsContext);

  const iconName = icon?.name;
  const iconColor = icon?.color;

  const cancel = () => {
    if (timeout.current !== null) clearTimeout(timeout.current);
    timeout.current = null;
  };
  // A new message or visibility drops the wait; a new message restarts the show step.
  useEffect(() => cancel, [visible, title, message, iconName, iconColor]);

  const finished = (shown: boolean) => {
    if (!shown) {
      setHidden(true);
      return;
    }
    cancel();
    timeout.current = setTimeout(() => {
      timeout.current = null;
      latest.current.onDismiss();
    }, latest.current.duration * 1000);
  };

  if (hidden) return null;

  const background = iconColor ?? theme.colors.green;

  return (
    <View testID="snackbar-layer" style={[styles.layer, { bottom: 85 + (insets?.bottom ?? 0) }]} aria-live="polite">
      <tweens.Slide
        testID="snackbar"
        shown={visible}
        offset={OFFSET}
        duration={SHOW_MS}
        hideDuration={HIDE_MS}
        fades
        replay={`${title}\n${message}\n${iconName}\n${iconColor}`}
        onFinish={finished}
        style={[styles.box, { backgroundColor: background }]}
      >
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
      </tweens.Slide>
    </View>
  );
}
