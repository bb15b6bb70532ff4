/*
 * Draws one of three scenes in a box sized from the measured width: a cross-fading budget picture,
 * a mascot ringed by avoided items, or a table with picked dishes. The picks pass through
 * useSceneKeys, which keeps unpicked keys in the list until their leaving animation has had its
 * time. The layout helpers then turn keys and slots into places, sizes and tilts, and the item
 * components animate themselves from those. Both key lists and dish placements are state adjusted
 * during render, so a new pick is laid out in the same pass that receives it.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useShownLayoutSize } from '../steps/useShownLayoutSize';
import { CrossFadePicture } from '../steps/CrossFadePicture';
import { crossFadeCurves } from '../steps/questLook';
import { questArtAsset } from './questArtAssets';
import { budgetScenePicture, dishArt, resolveArtAsset } from './sceneArt';
import {
  EMPTY_SCENE_KEYS,
  removeSceneKey,
  SCENE_REMOVAL_MS,
  syncSceneKeys,
  type SceneKeys,
} from './sceneKeys';
import {
  computeSceneItemSize,
  EMPTY_PLACEMENT,
  extendPlacement,
  sceneSize,
  shieldItemSize,
  shieldSlotPosition,
  slotScale,
  slotTilt,
  tableOval,
  tableRect,
  type RandomSource,
  type TablePlacement,
} from './sceneLayout';
import { SceneDishItem } from './SceneDishItem';
import { SceneShieldItem } from './SceneShieldItem';

/**
 * Metro resolves image requires while bundling, so these paths must stay literal strings.
 */
const table = require('../../../../assets/tobi_hello/tobi_table_scene_large.png');
const dislikingMascot = require('../../../../assets/tobi_hello/constraint_tobi_dislike.png');

/** The table and the disliking mascot stay the same elements, so that a pick leaves them as they are. */
const tableImage = <Image source={table} contentFit="contain" style={StyleSheet.absoluteFill} />;
const dislikingImage = (
  <Image source={dislikingMascot} contentFit="contain" style={StyleSheet.absoluteFill} />
);

const BUDGET_FADE_MS = 320;
const IMPACT_MS = 420;
/**
 * bezierFn gives a plain function that the shake worklet can call with a number; Easing.bezier
 * gives a factory meant for withTiming.
 */
const IMPACT_CURVE = Easing.bezierFn(0.42, 0.0, 0.58, 1.0);

export type TasteTableSceneProps = {
  /** Given on the budget step only: the scene then shows the budget picture. */
  budget: number | null;
  /**
   * Looked at only when budget is null, because the budget branch comes first.
   */
  avoidMode: boolean;
  /** The picks of the step in picking order. */
  keys: readonly string[];
  /** The picture of each key (before `resolveArtAsset`); a key without one gets its dish picture. */
  pictures: Readonly<Record<string, string>>;
  /** The scene's random source; a new layout on every run unless a test fixes it. */
  random?: RandomSource;
};

/**
 * Keys may hold colons, as 'allergy:sesame' does, but a key holding this character would be split
 * in two.
 */
const KEY_SEPARATOR = '\u0000';

/**
 * Keeps the scene's keys in step with the picks, in the same render as the picks change, and a
 * removal timer for each leaving key (a key that stops leaving loses its timer).
 */
function useSceneKeys(keys: readonly string[]): SceneKeys {
  // The joined text is compared by value, so a caller may pass a new array with the same keys on
  // each render without causing a sync.
  const wanted = keys.join(KEY_SEPARATOR);
  const [synced, setSynced] = useState({ wanted: '', scene: EMPTY_SCENE_KEYS });
  let current = synced;
  // Setting state while rendering makes React run the component again before it draws. The stored
  // text then equals wanted, which ends the repetition, and current lets this pass already use the
  // new scene.
  if (synced.wanted !== wanted) {
    current = {
      wanted,
      scene: syncSceneKeys(synced.scene, wanted === '' ? [] : wanted.split(KEY_SEPARATOR)).keys,
    };
    setSynced(current);
  }
  const scene = current.scene;
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // A key picked again is no longer leaving, so its timer must go, or it would remove an item
    // that is back on the table. Deleting from a Map while looping over it is allowed.
    for (const [key, timer] of pending) {
      if (scene.leaving.has(key)) continue;
      clearTimeout(timer);
      pending.delete(key);
    }
    for (const key of scene.leaving) {
      // A running timer is left alone, so picking another item does not give a leaving one more
      // time.
      if (pending.has(key)) continue;
      pending.set(
        key,
        setTimeout(() => {
          pending.delete(key);
          // The update starts from the latest state, so picks made while the timer ran are kept.
          // wanted stays as it was, so the removal starts no new sync.
          setSynced((previous) => ({ ...previous, scene: removeSceneKey(previous.scene, key) }));
        }, SCENE_REMOVAL_MS),
      );
    }
  }, [scene]);

  // Clearing sits in its own effect because a cleanup on the effect above would run at every scene
  // change and stop the timers of keys still leaving.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  return scene;
}

/** The illustrated scene above a step's chips: the table that fills up, the budget, or the shielded mascot. */
export function TasteTableScene({
  budget,
  avoidMode,
  keys,
  pictures,
  random = Math.random,
}: TasteTableSceneProps) {
  const [box, onLayout] = useShownLayoutSize();
  const screen = useWindowDimensions();
  // Hooks must run on every render, so the budget step calls this too, with no keys.
  const scene = useSceneKeys(budget === null ? keys : []);
  // Until the box is measured the width passed is 0; every branch below waits for W > 0.
  const { width: W, height: H } = sceneSize(
    box?.width ?? 0,
    Number.POSITIVE_INFINITY,
    screen.height,
    budget !== null,
  );
  const [placement, setPlacement] = useState<TablePlacement>(EMPTY_PLACEMENT);
  // 1 is the end of the shake, so the mascot is at rest when the scene first appears.
  const impact = useSharedValue(1);
  // Going back to 0 first lets a second landing restart a shake in progress. The callback stays
  // the same between renders, which keeps the memoised shield items from rendering again because
  // of it.
  const onShieldImpact = useCallback(() => {
    impact.set(0);
    impact.set(withTiming(1, { duration: IMPACT_MS, easing: Easing.linear }));
  }, [impact]);
  const shake = useAnimatedStyle(() => {
    // s runs from 0 to pi in the first 62% of the time, about 260 of 420 ms, and then stays there.
    // The factor sin(s) is 0 at both ends, so the shake swells and dies away; 6 * s gives three
    // sideways swings and 4 * s two turns, within 3.2 points and 0.018 rad.
    const s = IMPACT_CURVE(Math.min(impact.get() / 0.62, 1)) * Math.PI;
    return {
      transform: [
        { translateX: Math.sin(6 * s) * 3.2 * Math.sin(s) },
        { rotate: `${Math.sin(4 * s) * 0.018 * Math.sin(s)}rad` },
      ],
    };
  });

  // The step's own picture wins over the dish picture. If no picture module comes out, the item
  // gets null and draws nothing.
  const pictureOf = (key: string) => questArtAsset(resolveArtAsset(pictures[key] ?? dishArt(key) ?? ''));
  let content: React.ReactNode = null;
  if (W > 0 && budget !== null) {
    const path = budgetScenePicture(budget);
    content = (
      <CrossFadePicture
        picture={questArtAsset(resolveArtAsset(path))}
        pictureKey={`quest-budget-picture-${budget}`}
        duration={BUDGET_FADE_MS}
        fadeIn={crossFadeCurves.fadeIn}
        fadeOut={crossFadeCurves.fadeOut}
        style={{ position: 'absolute', left: W * 0.05, top: H * 0.11, width: W * 0.9, height: H * 0.78 }}
      />
    );
  } else if (W > 0 && avoidMode) {
    // The point that items are thrown at lies above the middle of the mascot's box: with H = 300
    // it is at 129, while the box's middle is at 150.
    const mascot = { x: 0.5 * W, y: 0.43 * H };
    content = (
      <>
        <Animated.View
          style={[styles.mascot, { left: W * 0.04, top: H * 0.07, width: W * 0.92, height: H * 0.86 }, shake]}
        >
          {dislikingImage}
        </Animated.View>
        {scene.shown.map((key, n) => {
          const slot = scene.slots.get(key) ?? 0;
          // The place follows the index in the shown list, while size and tilt follow the key's
          // slot, so a place can change when the list does.
          const fraction = shieldSlotPosition(n);
          const size = shieldItemSize(W) * slotScale(slot);
          // This is the top left corner, so half the size is added to reach the centre: with W =
          // 300, x = 30 and size = 60 the item's centre is at 60 and toMascotX is 90.
          const position = { x: fraction.x * W, y: fraction.y * H };
          return (
            <SceneShieldItem
              key={`shield-arrival-${key}`}
              testID={`shield-dish-${key}`}
              picture={pictureOf(key)}
              size={size}
              tilt={slotTilt(slot)}
              left={position.x}
              top={position.y}
              toMascotX={mascot.x - (position.x + size / 2)}
              toMascotY={mascot.y - (position.y + size / 2)}
              leaving={scene.leaving.has(key)}
              onImpact={onShieldImpact}
            />
          );
        })}
      </>
    );
  } else if (W > 0) {
    const rect = tableRect(W, H);
    const oval = tableOval(W, H);
    // extendPlacement has to return the same object when nothing needs placing; a new one each
    // time would set state on every pass and never let the render settle.
    const next = extendPlacement(
      placement,
      scene.shown,
      W,
      H,
      computeSceneItemSize(scene.shown.length, rect, W),
      random,
    );
    // Places are worked out once per key and kept, as React keeps state derived from a render.
    if (next !== placement) setPlacement(next);
    const { positions, itemSize: A } = next;
    content = (
      <>
        {tableImage}
        {scene.shown.map((key) => {
          const slot = scene.slots.get(key) ?? 0;
          // The assertion relies on extendPlacement having placed every shown key, leaving ones
          // included.
          const position = positions.get(key)!;
          // The item starts 24% of the way from its place to the oval's centre: with the centre at
          // 182, x = 40 and size = 60, startX is (182 - 70) * 0.24 = 26.88.
          const size = A * slotScale(slot);
          return (
            <SceneDishItem
              key={`dish-${key}`}
              testID={`scene-dish-${key}`}
              picture={pictureOf(key)}
              slot={slot}
              size={size}
              tilt={slotTilt(slot)}
              left={position.x}
              top={position.y}
              startX={(oval.cx - (position.x + size / 2)) * 0.24}
              startY={(oval.cy - (position.y + size / 2)) * 0.24}
              leaving={scene.leaving.has(key)}
            />
          );
        })}
      </>
    );
  }

  // The outer view stretches across its parent and is the one measured; the inner view takes the
  // computed size.
  return (
    <View onLayout={onLayout} style={styles.space} testID="taste-table-scene">
      <View style={{ width: W, height: H }}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { alignSelf: 'stretch', alignItems: 'center' },
  mascot: { position: 'absolute' },
});
