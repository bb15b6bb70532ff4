import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { palette } from '#/core/ui/palette';
import type { PullToRefresh } from './pullToRefresh';

/** The pull that refreshes: the list's top edge dragged down this far. */
const TRIGGER_PX = 64;
const INDICATOR_TOP = 40;

const touchY = (event: GestureResponderEvent) =>
  event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * A browser's list has no refresh control, so the pull is followed by hand: a finger that starts
 * on the list at its top and drags down far enough refreshes it when it lets go.
 */
export function usePullToRefresh(onRefresh: () => void, scrollTop: () => number): PullToRefresh {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const pulledRef = useRef(0);
  const show = (distance: number) => {
    pulledRef.current = distance;
    setPulled(distance);
  };
  return {
    refreshControl: undefined,
    touchHandlers: {
      onTouchStart: (event) => {
        start.current = scrollTop() <= 0 ? touchY(event) : null;
        show(0);
      },
      onTouchMove: (event) => {
        if (start.current === null) return;
        const distance = touchY(event) - start.current;
        if (distance < 0 || scrollTop() > 0) {
          start.current = null;
          show(0);
        } else show(distance);
      },
      onTouchEnd: () => {
        const refresh = start.current !== null && pulledRef.current >= TRIGGER_PX;
        start.current = null;
        show(0);
        if (refresh) onRefresh();
      },
      onTouchCancel: () => {
        start.current = null;
        show(0);
      },
    },
    indicator:
      pulled > 8 ? (
        <View testID="history-pull-indicator" pointerEvents="none" style={styles.indicator}>
          <View style={[styles.disc, { opacity: Math.min(1, pulled / TRIGGER_PX) }]}>
            <ActivityIndicator size="small" color={palette.brick} animating={pulled >= TRIGGER_PX} />
          </View>
        </View>
      ) : null,
  };
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: INDICATOR_TOP, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.cream,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
