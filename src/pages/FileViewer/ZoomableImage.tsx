/*
 * Shows a picture that can be pinched and dragged within its frame. Each gesture starts from the
 * scale and offset the last one left, works out new values in plain numbers and copies them to the
 * animated values, so moving a finger needs no React render.
 */
import React, { useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';
import { theme } from '../../config/theme';

const MAX_SCALE = 4;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

/**
 * Needs at least two touches; a third finger is ignored.
 */
function distance(touches: Touches): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function createGesture() {
  const scale = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  // The current position as plain numbers, used for arithmetic and kept in step with the animated
  // values.
  const view = { scale: 1, x: 0, y: 0 };
  const start = { scale: 1, distance: 0, x: 0, y: 0 };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      // A distance of 0 means that no pinch has been measured in this gesture yet.
      Object.assign(start, { scale: view.scale, distance: 0, x: view.x, y: view.y });
    },
    onPanResponderMove: (event, state) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        // The second finger may land after the gesture began, so the baseline is taken at the
        // first move with two touches. `|| 1` avoids dividing by zero.
        if (start.distance === 0) start.distance = distance(touches) || 1;
        // From scale 2, spreading the fingers from 100 to 150 gives 3; spreading them to 300 would
        // give 6 and is held at 4.
        view.scale = Math.min(MAX_SCALE, Math.max(1, (start.scale * distance(touches)) / start.distance));
        // At normal size the offset is dropped, so the picture returns to the centre.
        if (view.scale === 1) Object.assign(view, { x: 0, y: 0 });
      } else if (view.scale > 1) {
        Object.assign(view, { x: start.x + state.dx, y: start.y + state.dy });
      }
      scale.setValue(view.scale);
      x.setValue(view.x);
      y.setValue(view.y);
    },
  });
  // Translating before scaling keeps the offset in screen units, so the picture moves as far as
  // the finger.
  return { responder, transform: [{ translateX: x }, { translateY: y }, { scale }] };
}

/** One picture that pinches to zoom and drags to pan; no save menu, no page counter. */
export default function ZoomableImage({ uri }: { uri: string }) {
  // The initializer runs once per mount, so a re-render keeps the zoom.
  const [gesture] = useState(createGesture);
  return (
    <Animated.View style={styles.frame} {...gesture.responder.panHandlers} testID="zoomable-image">
      <Animated.Image source={{ uri }} resizeMode="contain" style={[styles.picture, { transform: gesture.transform }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: theme.colors.white },
  picture: { width: '100%', height: '100%' },
});
