/*
 * Builds a full-screen scene from absolutely placed layers, whose sizes and offsets come from
 * pairSceneLayout, worked out from the window size and the top inset. The two choices are held by
 * the caller: a tap on a Slip passes through SlipSelector to onStyle or onConnection, and the look
 * changes only when the new value comes back as a prop. Each Slip then animates from its old look
 * to the new one with shared values of its own. Starting and switching mode are handed straight to
 * the caller too.
 */
import { Image } from 'expo-image';
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { palette } from '#/core/ui/palette';
import { CartoonText } from '#/core/ui/text/CartoonText';
import type { PairConnection, PairExperience } from '#/pair';
import { CartoonActionButton } from '../card/CartoonActionButton';
import { pairSceneLayout, START_BUTTON_HEIGHT, START_BUTTON_WIDTH } from './pairSceneLayout';
import { ModeSwitchButton } from '../menus/ModeSwitchButton';

/** Where no safe-area provider is above (a test, a preview), nothing is inset. */
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * The featured and secondary slips are the resting faces of the two rows. Both rows share the
 * selected face, which is stretched to whichever slip height it covers.
 */
const pictures = {
  background: require('../../../assets/home/pair/pair_scene_background_v3.png') as PictureModule,
  board: require('../../../assets/home/home_menu_board.webp') as PictureModule,
  start: require('../../../assets/home/pair/pair_action_start.png') as PictureModule,
  slipSelected: require('../../../assets/home/pair/pair_small_slip_selected.png') as PictureModule,
  slipFeatured: require('../../../assets/home/pair/pair_small_slip_featured.png') as PictureModule,
  slipSecondary: require('../../../assets/home/pair/pair_small_slip_secondary.png') as PictureModule,
};

const START_FILL = 'rgb(120, 240, 163)';
const LIGHT_CREAM = '#FFF6E4';
const LIGHT_PEACH = '#FFE2C8';
const HIGHLIGHTS = { brick: palette.brick, green: '#2E7D4F', red: '#B3261E' } as const;
/**
 * Scale and fade start together, but the size settles first: at 160 ms the fade still has 60 ms to
 * run.
 */
const SLIP_SCALE_MS = 160;
const SLIP_FADE_MS = 220;

/**
 * The label holds the Vietnamese text first and the English second, the order in which pickText
 * takes them. The value is what the callback reports, and it also serves as React key and test ID
 * suffix, so it must be unique within a row.
 */
type Option<T extends string> = { readonly label: readonly [string, string]; readonly value: T };

/**
 * Shown left to right in this order. With three entries the middle slip stands straight and the
 * outer two lean away from each other.
 */
const EXPERIENCES: readonly Option<PairExperience>[] = [
  { label: ['Chắc kèo', 'Safe match'], value: 'safe' },
  { label: ['Khám phá', 'Explore'], value: 'explore' },
  { label: ['Nhanh gọn', 'Quick pick'], value: 'quick' },
];
/**
 * The tilt rule for this row tells only the first slip from the rest, so a third entry would lean
 * exactly like the second.
 */
const CONNECTIONS: readonly Option<PairConnection>[] = [
  { label: ['Dùng chung một máy', 'Use one phone'], value: 'shared_device' },
  { label: ['Mời bằng link', 'Invite with a link'], value: 'invite_link' },
];

/**
 * Added to the bottom inset: an inset of 34 puts the button 36 above the screen's edge.
 */
const MODE_SWITCH_BOTTOM = 2;

/**
 * The selected values and their callbacks belong together: a caller that ignores onStyle or
 * onConnection leaves the old slip selected. Without onMode the switch button is not rendered at
 * all.
 */
export type PairHomeSceneProps = {
  experience: PairExperience;
  connection: PairConnection;
  onStyle: (experience: PairExperience) => void;
  onConnection: (connection: PairConnection) => void;
  onStart: () => void;
  /** The home's mode choice, from its switch button at the bottom left. */
  onMode?: () => void;
};

/** The home in its pair mode: how deciding for two works, the two choices, and the start button. */
export function PairHomeScene({
  experience,
  connection,
  onStyle,
  onConnection,
  onStart,
  onMode,
}: PairHomeSceneProps) {
  const strings = useAppStrings();
  // The context is read directly because the library's useSafeAreaInsets hook throws when no
  // provider is above, while this read gives null and falls back to zero insets.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // The hook renders the scene again when the window changes size, for example on rotation, so the
  // layout below never keeps old measurements.
  const { width, height } = useWindowDimensions();
  const layout = pairSceneLayout(width, height, insets.top);
  // Later siblings are drawn over earlier ones, so the order matters: the background comes first
  // and the start button last. On a short screen the button may overlap the card, and it must then
  // stay visible and tappable on top.
  return (
    <View testID="pair-home-mode" style={styles.scene}>
      <Image source={pictures.background} contentFit="fill" style={StyleSheet.absoluteFill} />
      {onMode ? (
        <View style={[styles.modeSwitch, { bottom: insets.bottom + MODE_SWITCH_BOTTOM }]}>
          <ModeSwitchButton mode="pair" onTap={onMode} />
        </View>
      ) : null}
      <View
        style={[
          styles.board,
          {
            width: layout.boardWidth,
            height: layout.boardHeight,
            top: layout.boardTop,
            left: (width - layout.boardWidth) / 2,
          },
        ]}
      >
        <Image
          source={pictures.board}
          contentFit="fill"
          style={[StyleSheet.absoluteFill, styles.boardPicture]}
        />
        <View
          style={{
            marginHorizontal: 0.1 * layout.boardWidth,
            marginTop: Math.max(12, 0.27 * layout.boardHeight - 10),
            marginBottom: 0.15 * layout.boardHeight + 10,
            flex: 1,
          }}
        >
          <View style={styles.boardTitle}>
            <CartoonText
              text={pickText(strings, 'Chọn cho hai người', 'Choose for two')}
              style={styles.title}
              fillColor={palette.cocoa}
              outlineColor={LIGHT_CREAM}
              outlineWidth={1.1}
            />
          </View>
          <Text style={styles.howTo} adjustsFontSizeToFit numberOfLines={2}>
            <Text style={[styles.highlight, { color: HIGHLIGHTS.brick }]}>
              {pickText(strings, 'Chọn ghép gu', 'Choose your tastes')}
            </Text>
            {', '}
            {pickText(strings, 'chọn', 'choose')}{' '}
            <Text style={[styles.highlight, { color: HIGHLIGHTS.green }]}>
              {pickText(strings, 'Cách kết nối hai người', 'How to connect')}
            </Text>
          </Text>
          <Text style={styles.howTo} adjustsFontSizeToFit numberOfLines={1}>
            {pickText(strings, 'Cuối cùng nhấn', 'Finally tap')}{' '}
            <Text style={[styles.highlight, { color: HIGHLIGHTS.red }]}>
              {pickText(strings, 'Bàn ăn chung', 'Shared table')}
            </Text>{' '}
            {pickText(strings, 'nhé.', '.')}
          </Text>
        </View>
      </View>
      <ScrollView style={[styles.card, { top: layout.cardTop, height: layout.cardHeight }]}>
        <SlipSelector
          title={pickText(strings, 'Cách ghép gu', 'How to match tastes')}
          options={EXPERIENCES}
          selected={experience}
          onSelected={onStyle}
          featured
        />
        <View style={styles.cardGap} />
        <SlipSelector
          title={pickText(strings, 'Kết nối hai người', 'Connect two people')}
          options={CONNECTIONS}
          selected={connection}
          onSelected={onConnection}
          featured={false}
        />
      </ScrollView>
      <View style={[styles.start, { top: layout.buttonTop, left: (width - START_BUTTON_WIDTH) / 2 }]}>
        <CartoonActionButton
          testID="pair-home-start"
          enabled
          picture={{ path: 'assets/home/pair/pair_action_start.png', source: pictures.start }}
          label={pickText(strings, 'Bàn ăn chung', 'Shared table')}
          labelSize={16}
          fillColor={START_FILL}
          outlineColor={palette.cocoa}
          onPress={onStart}
        />
      </View>
    </View>
  );
}

/**
 * Draws one titled row of slips and marks the one whose value equals `selected`. The type
 * parameter ties options, selection and callback together, so a connection value can't be passed
 * to the experience row.
 */
function SlipSelector<T extends string>({
  title,
  options,
  selected,
  onSelected,
  featured,
}: {
  title: string;
  options: readonly Option<T>[];
  selected: T;
  /**
   * Called on every tap, including one on the slip already selected, so the receiver must accept
   * the same value again.
   */
  onSelected: (value: T) => void;
  /**
   * Picks the larger look: title size 17 instead of 16, slip height 56 instead of 48, label size
   * 13 instead of 12, as well as the resting face and the tilt rule.
   */
  featured: boolean;
}) {
  const strings = useAppStrings();
  return (
    <View>
      <View style={styles.slipTitle}>
        <CartoonText
          text={title}
          style={[styles.slipTitleText, { fontSize: featured ? 17 : 16 }]}
          fillColor={LIGHT_CREAM}
          outlineColor={palette.brick}
          outlineWidth={1.45}
        />
      </View>
      <View style={styles.slipRow}>
        {options.map((option, index) => {
          // Radians. The featured row fans out around its centre: three slips give (0 − 1) × 0.025
          // = −0.025, then 0, then 0.025. For two slips that formula would give only ∓0.0125, so
          // the other row uses the full ∓0.025 directly.
          const tilt = featured ? (index - (options.length - 1) / 2) * 0.025 : index === 0 ? -0.025 : 0.025;
          return (
            <Slip
              key={option.value}
              testID={`pair-slip-${option.value}`}
              label={pickText(strings, option.label[0], option.label[1])}
              selected={option.value === selected}
              featured={featured}
              tilt={tilt}
              onPress={() => onSelected(option.value)}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * One tappable slip, made of a resting face, the selected face over it and the label on top. The
 * faces fade into each other, while the label's colours and outline switch at once with the
 * render.
 */
function Slip({
  label,
  selected,
  featured,
  tilt,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  featured: boolean;
  tilt: number;
  onPress: () => void;
  testID: string;
}) {
  // Both values start at the state the slip is first rendered in, so a slip that is already
  // selected appears at full size without playing the animation.
  const scale = useSharedValue(selected ? 1 : 0.96);
  const on = useSharedValue(selected ? 1 : 0);
  // Runs after a render in which `selected` changed. When the choice moves, the old slip shrinks
  // to 0.96 and the new one grows to 1 at the same time. A quick second change starts from the
  // current values, so nothing jumps.
  useEffect(() => {
    scale.value = withTiming(selected ? 1 : 0.96, { duration: SLIP_SCALE_MS, easing: Easing.linear });
    on.value = withTiming(selected ? 1 : 0, { duration: SLIP_FADE_MS, easing: Easing.bezier(0, 0, 0.58, 1) });
  }, [selected, scale, on]);
  // Transforms leave the layout alone: a tilted or shrunken slip keeps its full share of the row,
  // and its neighbours do not move.
  const slipStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${tilt}rad` }, { scale: scale.value }],
  }));
  // Only the selected face changes opacity. The resting face stays opaque beneath it, so the
  // scene's background does not show through halfway.
  const selectedFace = useAnimatedStyle(() => ({ opacity: on.value }));
  // The height must be set explicitly because the faces and the label are absolutely positioned
  // and give the Pressable no height. After the label's vertical margins, 56 − 20 = 36 or 48 − 16
  // = 32 remains, enough for two lines of 13.6.
  const faceHeight = featured ? 56 : 48;
  return (
    <Animated.View style={[styles.slip, slipStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={{ height: faceHeight }}
      >
        <Image
          source={featured ? pictures.slipFeatured : pictures.slipSecondary}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={[StyleSheet.absoluteFill, selectedFace]}>
          <Image source={pictures.slipSelected} contentFit="fill" style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={[styles.slipLabel, featured ? styles.slipLabelFeatured : styles.slipLabelSecondary]}>
          <CartoonText
            text={label}
            style={[
              styles.slipText,
              { fontSize: featured ? 13 : 12, color: selected ? palette.white : palette.cocoa },
            ]}
            fillColor={selected ? palette.white : palette.cocoa}
            outlineColor={selected ? palette.brick : LIGHT_PEACH}
            outlineWidth={selected ? 0.95 : 0.65}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The entries for the board, card, start button and mode switch are incomplete alone: the scene
 * adds the measured offsets inline. Slips share their row equally, so on a 390 wide screen the
 * card is 370 wide and each of three slips gets 370 / 3 − 3, about 120.
 */
const styles = StyleSheet.create({
  modeSwitch: { position: 'absolute', left: 4 },
  scene: { flex: 1, overflow: 'hidden' },
  board: { position: 'absolute' },
  boardPicture: { opacity: 0.96 },
  boardTitle: { alignItems: 'center', transform: [{ translateY: 14 }] },
  title: { fontSize: 20, fontWeight: '900', lineHeight: 20.4, textAlign: 'center' },
  howTo: {
    marginTop: 4,
    color: palette.cocoa,
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: 15.4,
    fontSize: 13,
    transform: [{ translateY: 14 }],
  },
  highlight: {
    fontWeight: '900',
    textShadowColor: 'rgba(255,255,255,0.7)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
  card: { position: 'absolute', left: 10, right: 10 },
  cardGap: { height: 9 },
  slipTitle: { alignItems: 'center' },
  slipTitleText: { fontWeight: '900', lineHeight: 17.5, letterSpacing: 0.35, textAlign: 'center' },
  slipRow: { flexDirection: 'row', marginTop: 5 },
  slip: { flex: 1, marginHorizontal: 1.5 },
  slipLabel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slipLabelFeatured: { marginHorizontal: 12, marginVertical: 10 },
  slipLabelSecondary: { marginHorizontal: 10, marginVertical: 8 },
  slipText: { fontWeight: '900', lineHeight: 13.6, textAlign: 'center' },
  start: {
    position: 'absolute',
    width: START_BUTTON_WIDTH,
    height: START_BUTTON_HEIGHT,
    alignItems: 'center',
  },
});
