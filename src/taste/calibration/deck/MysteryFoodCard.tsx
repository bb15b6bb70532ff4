import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { layerHint } from '#/core/ui/layerHint';
import { palette } from '#/core/ui/palette';
import { calibrationPictures, droolFrames, waitFrames } from './calibrationPictures';
import { faceDownLift } from './swipeRules';

const easeOut = Easing.bezierFn(0.215, 0.61, 0.355, 1);
/** The coin's gold, seen on the face-down cards and the entrance only. */
const COIN_GOLD = '#FFC94D';
const COIN_SIZE = 58;

/** The round "?" coin of a face-down card. */
function MysteryCoin({ style }: { style?: object }) {
  return (
    <Animated.View style={[styles.coin, style]}>
      <Text style={styles.coinMark}>?</Text>
    </Animated.View>
  );
}

/** The shadow of a dish to come, with the coin in its middle: what a new card shows before its dish. */
export const MysteryFoodCoin = memo(function MysteryFoodCoin() {
  return (
    <View style={styles.coinBox} pointerEvents="none">
      <Image
        source={calibrationPictures.mysteryShadow}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
      />
      <MysteryCoin />
    </View>
  );
});

export type MysteryFoodCardProps = {
  depth: number;
  dx: SharedValue<number>;
  usable: number;
  bandHeight: number;
};

/**
 * A card lying face down behind the one on top; it comes up a little as the top card is dragged.
 * Its mascots stand still: the card on top hides all but its edge, and each moving mascot costs
 * the drag frames.
 */
export const MysteryFoodCard = memo(function MysteryFoodCard({
  depth,
  dx,
  usable,
  bandHeight,
}: MysteryFoodCardProps) {
  return (
    <View style={styles.face}>
      <Image source={calibrationPictures.background} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colorWithOpacity(palette.cocoa, depth === 0 ? 0.35 : 0.55) },
        ]}
      />
      <View style={styles.top}>
        <Text style={styles.name}>????</Text>
        <View
          style={styles.droolBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Tobi đang chờ món ăn"
        >
          <Image source={droolFrames[0]} contentFit="contain" style={styles.drool} />
        </View>
      </View>
      {depth === 0 ? (
        <LiftingMiddle dx={dx} usable={usable} />
      ) : (
        <MiddleLook shadow={{ opacity: shadowOpacity(0, depth) }} coin={{ opacity: coinOpacity(0) }} />
      )}
      <View style={[styles.band, { height: bandHeight }]}>
        <Image
          source={waitFrames[0]}
          contentFit="contain"
          style={{ width: bandHeight, height: bandHeight }}
        />
      </View>
    </View>
  );
});

/** The shadow's opacity as the card comes up (lift eased, 0 to 1). */
function shadowOpacity(lift: number, depth: number): number {
  'worklet';
  return Math.min(0.22, Math.max(0.06, 0.1 * lift + 0.12 - 0.02 * depth));
}

function coinOpacity(lift: number): number {
  'worklet';
  return 0.18 * lift + 0.76;
}

/**
 * The nearest face-down card's middle, which shows as the top card goes aside: its shadow and coin
 * brighten as it comes up. The deeper card's middle stays under it and keeps its resting look.
 */
function LiftingMiddle({ dx, usable }: { dx: SharedValue<number>; usable: number }) {
  const shadow = useAnimatedStyle(() => ({
    opacity: shadowOpacity(easeOut(faceDownLift(dx.value, usable)), 0),
  }));
  const coin = useAnimatedStyle(() => ({ opacity: coinOpacity(easeOut(faceDownLift(dx.value, usable))) }));
  return <MiddleLook shadow={[styles.layer, shadow]} coin={[styles.layer, coin]} />;
}

function MiddleLook({ shadow, coin }: { shadow: object; coin: object }) {
  return (
    <View style={styles.middle}>
      <Animated.View style={[styles.shadow, shadow]}>
        <Image
          source={calibrationPictures.mysteryShadow}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <MysteryCoin style={coin} />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.peach },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  name: { flex: 1, color: palette.white, fontSize: 23, fontWeight: '900' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shadow: { position: 'absolute', top: 15, bottom: 15, left: 15, right: 15 },
  droolBox: { width: 68, height: 68, alignItems: 'center', justifyContent: 'center' },
  drool: { width: 60, height: 60 },
  band: { marginHorizontal: 14, marginBottom: 8, alignItems: 'center' },
  layer: layerHint('opacity'),
  coin: {
    width: COIN_SIZE,
    height: COIN_SIZE,
    borderRadius: COIN_SIZE / 2,
    backgroundColor: COIN_GOLD,
    borderWidth: 3,
    borderColor: palette.cocoa,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinMark: { color: palette.cocoa, fontSize: 30, fontWeight: '900', lineHeight: 34 },
  coinBox: {
    width: 176,
    height: 176,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.9 }],
  },
});
