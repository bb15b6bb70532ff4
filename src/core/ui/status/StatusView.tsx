/*
 * Shows a scene with a speech bubble, an animated mascot and a line of text, followed by loading
 * dots or up to two buttons. One repeating animation drives everything that moves: the bob reads
 * its shared value directly, while the mascot frames and the lit dot are steps derived from it, so
 * they stay in phase. The box measures itself through onLayout, and that size goes through
 * statusLayout to place the mascot and the subtitle. A title or subtitle that is not passed in
 * falls back to a Vietnamese or English loading sentence.
 */
import { Image } from 'expo-image';
import { memo, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '../colorWithOpacity';
import type { DecodedPicture } from '../mascot/pictureTypes';
import { useDecodedPictures } from '../mascot/useDecodedPictures';
import { palette } from '../palette';
import { useLayoutSize } from '../text/useLayoutSize';
import { LoadingDots } from './LoadingDots';
import { LOADING_CYCLE_MS, loadingBob, loadingFrameIndex } from './loadingProgress';
import { loadingPictures } from './loadingPictures';
import { StatusButton } from './StatusButton';
import { statusLayout } from './statusLayout';
import { useAnimationStep } from './useAnimationStep';
import { useRepeatingAnimation, type RepeatingAnimation } from './useRepeatingAnimation';

const INK = palette.cocoaSoft;
const PLAIN_SCENE = palette.peach;
const CORNER_RADIUS = 28;
const SIDE_INSET = 28;
const SCENE_DECODE_WIDTH = 900;
const FRAME_DECODE_WIDTH = 256;
/**
 * Built once at module level, so each render hands useDecodedPictures the same arrays.
 */
const ALL_FRAMES = loadingPictures.frames.map((_, index) => index);
const SCENE = [loadingPictures.scene];
/**
 * The one index in SCENE, the same that scene(0) asks for below.
 */
const SCENE_ONLY = [0];

// The bob is a sine; sampled finely enough that the straight pieces in between cannot be seen.
const BOB_SAMPLES = Array.from({ length: 25 }, (_, index) => index / 24);
/**
 * Paired with BOB_SAMPLES entry by entry, as interpolate needs. The 25 points make 24 pieces, so a
 * loop value of 0.5 lands on sample 12.
 */
const BOB_OFFSETS = BOB_SAMPLES.map(loadingBob);

export type StatusViewProps = {
  /** In the speech bubble. */
  title?: string;
  /** Below the mascot. */
  subtitle?: string;
  /** The height when not full screen; without one the view takes the height it is given. */
  height?: number;
  /** All the given height with square corners, instead of `height` with rounded ones. */
  fullScreen?: boolean;
  /** The main button shows only with both its label and its action. */
  primaryLabel?: string;
  /**
   * Its presence also decides the loading dots: they show only while this is undefined, whatever
   * the label is.
   */
  onPrimary?: () => void;
  /** A second, text-only button, shown only with both and only below a main button. */
  secondaryLabel?: string;
  onSecondary?: () => void;
  /**
   * These three become the test IDs of the main button, the second button and the title text; they
   * are not React keys.
   */
  primaryKey?: string;
  secondaryKey?: string;
  messageKey?: string;
};

/** The one view for "something is loading" and "something failed": Tobi's loading loop on its scene. */
export function StatusView({
  title,
  subtitle,
  height,
  fullScreen = false,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  primaryKey,
  secondaryKey,
  messageKey,
}: StatusViewProps) {
  const strings = useAppStrings();
  // Zero when no provider is above, so the view also works outside the navigator.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [size, onLayout] = useLayoutSize();
  const animation = useRepeatingAnimation(LOADING_CYCLE_MS);
  const scene = useDecodedPictures(SCENE, SCENE_ONLY, SCENE_DECODE_WIDTH);
  const loop = animation.shared;
  // Runs on the UI thread, so the bob moves without rendering this view.
  const bobStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(loop.value, BOB_SAMPLES, BOB_OFFSETS) }],
  }));

  // Until a size is measured it counts as 0 × 0. The mascot is centred from the width: 360 with a
  // mascot of 160 gives a left of 100.
  const { mascotSize, mascotTop, subtitleTop } = statusLayout(size?.width ?? 0, size?.height ?? 0);
  // Tested against undefined, so an empty label still counts as given. These constants also narrow
  // the optional types for the buttons below.
  const showPrimary = primaryLabel !== undefined && onPrimary !== undefined;
  const showSecondary = showPrimary && secondaryLabel !== undefined && onSecondary !== undefined;
  // A height of NaN or Infinity is ignored, and the box takes the height it is given instead.
  const fixedHeight = !fullScreen && height !== undefined && Number.isFinite(height);

  // Later children draw over earlier ones: scene, veil, bubble, mascot, subtitle, buttons. The box
  // clips its overflow, which is what rounds the scene's corners.
  return (
    <View
      testID="status-view"
      onLayout={onLayout}
      style={[
        styles.box,
        fixedHeight ? { height } : styles.fill,
        { borderRadius: fullScreen ? 0 : CORNER_RADIUS },
      ]}
    >
      <Image source={scene(0)} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />

      <View style={styles.bubble}>
        <Image source={loadingPictures.speechBubble} contentFit="fill" style={StyleSheet.absoluteFill} />
        <View style={styles.titleBox}>
          <Text
            testID={messageKey}
            style={styles.title}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          >
            {title ?? pickText(strings, 'Nibo đang chọn món…', 'Nibo is choosing…')}
          </Text>
        </View>
      </View>

      <Animated.View
        testID="status-mascot"
        style={[
          styles.mascot,
          {
            top: mascotTop,
            left: ((size?.width ?? 0) - mascotSize) / 2,
            width: mascotSize,
            height: mascotSize,
          },
          bobStyle,
        ]}
      >
        <LoadingMascotFrames animation={animation} />
      </Animated.View>

      <View testID="status-subtitle" style={[styles.subtitleColumn, { top: subtitleTop }]}>
        <Text style={styles.subtitle}>
          {subtitle ??
            pickText(strings, 'Tobi đang xem món nào hợp với bạn.', 'Tobi is checking what fits your taste.')}
        </Text>
        {onPrimary === undefined ? (
          <View style={styles.dots}>
            <LoadingDots animation={animation} />
          </View>
        ) : null}
      </View>

      {showPrimary ? (
        <View style={[styles.actions, { bottom: bottomInset + 8 }]}>
          <StatusButton variant="filled" label={primaryLabel} onPress={onPrimary} testID={primaryKey} />
          {showSecondary ? (
            <StatusButton variant="text" label={secondaryLabel} onPress={onSecondary} testID={secondaryKey} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loop's frames, all mounted and shown one at a time: a step renders only this view and the two
 * frames that swap, and never loads or lays out a picture.
 */
function LoadingMascotFrames({ animation }: { animation: RepeatingAnimation }) {
  const frame = useAnimationStep(animation, loadingFrameIndex);
  // All frames are requested together, so a step asks for no new picture.
  const frames = useDecodedPictures(loadingPictures.frames, ALL_FRAMES, FRAME_DECODE_WIDTH);
  return (
    <>
      {ALL_FRAMES.map((index) => (
        <LoadingFrame key={index} source={frames(index)} shown={index === frame} />
      ))}
    </>
  );
}

/**
 * Memo compares source and shown. Going from frame 2 to 3 changes shown on those two alone, so the
 * others skip rendering as long as their source stays the same.
 */
const LoadingFrame = memo(function LoadingFrame({
  source,
  shown,
}: {
  source: DecodedPicture;
  shown: boolean;
}) {
  // A hidden frame stays mounted at opacity 0. The test ID sits on the shown one alone, so a query
  // finds a single frame.
  return (
    <Image
      testID={shown ? 'status-mascot-frame' : undefined}
      source={source}
      contentFit="contain"
      style={shown ? styles.frameShown : styles.frameHidden}
    />
  );
});

/**
 * The two frame styles differ in opacity alone, so a swap moves nothing.
 */
const styles = StyleSheet.create({
  frameShown: { ...StyleSheet.absoluteFill, opacity: 1 },
  frameHidden: { ...StyleSheet.absoluteFill, opacity: 0 },
  box: { overflow: 'hidden', backgroundColor: PLAIN_SCENE },
  fill: { flex: 1 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colorWithOpacity(palette.white, 0.13) },
  bubble: { position: 'absolute', left: 24, right: 24, top: 26, height: 118 },
  titleBox: {
    ...StyleSheet.absoluteFill,
    paddingLeft: 30,
    paddingTop: 28,
    paddingRight: 30,
    paddingBottom: 30,
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: '900', lineHeight: 22, color: INK, textAlign: 'center' },
  mascot: { position: 'absolute' },
  subtitleColumn: { position: 'absolute', left: SIDE_INSET, right: SIDE_INSET, alignItems: 'stretch' },
  subtitle: { fontSize: 14, fontWeight: '700', color: INK, textAlign: 'center' },
  dots: { marginTop: 10 },
  actions: { position: 'absolute', left: SIDE_INSET, right: SIDE_INSET, alignItems: 'stretch' },
});
