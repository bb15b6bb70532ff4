/*
 * Lays out the belt's kit picture with four counters from the progress record, and below it a note
 * about the selected marker. The kit has a fixed size and is centred, while the note scales with
 * `noteWidth`. The note keeps its own short list of text layers: usually one, and two while a new
 * selection fades in over the old one. An effect that watches the selection and the texts moves it
 * between these states.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { palette } from '#/core/ui/palette';
import { pictureFill } from '#/core/ui/pictureFill';
import { levelNoteTexts, type LevelNoteTexts } from './journeyLevels';
import { journeyPictures } from './journeyPictures';

/**
 * The kit does not shrink with the screen. On a belt 360 wide its left edge lies at (360 - 400) /
 * 2 = -20, so it sticks out equally on both sides.
 */
const KIT_WIDTH = 400;
const KIT_HEIGHT = 133.33;
const STAT_WIDTH = 60;
/**
 * Shares of the kit's width, one for each counter from left to right. The first counter's left
 * edge is 400 * 0.258 - 36 = 67.2.
 */
const STAT_SLOTS = [0.258, 0.418, 0.592, 0.763] as const;
const FADE_MS = 220;
// The painted slots of the kit run from a fifth of its height; the icon takes the upper part of a
// slot so that a value and a label of two lines fit below it.
const STAT_TOP = 0.2;
const ICON_SHARE = 0.42;

export type JourneyStatBeltProps = {
  width: number;
  height: number;
  record: ProgressRecord;
  /** The selected marker and the level it shows. */
  selected: number;
  selectedLevel: number;
  xpGained: number;
  noteWidth: number;
};

/** The belt at the bottom: Tobi's trail kit with four counters, and the note of the selected marker. */
export function JourneyStatBelt({
  width,
  height,
  record,
  selected,
  selectedLevel,
  xpGained,
  noteWidth,
}: JourneyStatBeltProps) {
  const strings = useAppStrings();
  const title = pickText(strings, 'Đồ nghề hành trình của Tobi', 'Tobi’s trail kit');
  // The order matters: each counter takes the slot with its own index, so a new entry here also
  // needs a new one in STAT_SLOTS.
  const stats: readonly { value: number; label: string; icon: PictureModule; key: string }[] = [
    {
      key: 'xp',
      value: record.xp,
      label: pickText(strings, 'Kinh nghiệm', 'Experience'),
      icon: journeyPictures.statXp,
    },
    {
      key: 'dishes',
      value: record.uniqueDishCount,
      label: pickText(strings, 'Món đã khám phá', 'Dishes discovered'),
      icon: journeyPictures.statDishes,
    },
    {
      key: 'streak',
      value: record.bestStreak,
      label: pickText(strings, 'Chuỗi dài nhất', 'Best streak'),
      icon: journeyPictures.statStreak,
    },
    {
      key: 'picked',
      value: record.acceptedCount,
      label: pickText(strings, 'Đã chọn', 'Picked'),
      icon: journeyPictures.statPicked,
    },
  ];
  // About 73.3. The icon takes 0.42 of it, about 30.8, which leaves about 42.5 for one value line
  // of 15 and two label lines of 12.
  const statHeight = 0.55 * KIT_HEIGHT;
  return (
    <View style={{ width, height }}>
      <View
        testID="journey-trail-kit"
        accessible
        accessibilityLabel={title}
        style={[styles.kit, { left: (width - KIT_WIDTH) / 2 }]}
      >
        <Image
          source={journeyPictures.belt}
          contentFit="contain"
          accessibilityLabel={title}
          style={pictureFill}
        />
        {stats.map((stat, index) => (
          <View
            key={stat.key}
            style={[
              styles.stat,
              { left: KIT_WIDTH * STAT_SLOTS[index] - 36, top: STAT_TOP * KIT_HEIGHT, height: statHeight },
            ]}
          >
            <Image
              source={stat.icon}
              contentFit="contain"
              style={{ width: STAT_WIDTH, height: ICON_SHARE * statHeight }}
            />
            <View style={styles.band}>
              <Text testID={`journey-stat-${stat.key}`} style={styles.value} numberOfLines={1}>
                {stat.value}
              </Text>
              <Text style={styles.label} numberOfLines={2}>
                {stat.label}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <View
        style={[styles.note, { width: noteWidth, height: 0.315 * noteWidth, left: (width - noteWidth) / 2 }]}
      >
        <JourneyLevelNote
          texts={levelNoteTexts(strings, selected, selectedLevel, xpGained)}
          width={noteWidth}
          selected={selected}
        />
      </View>
    </View>
  );
}

/** The note of the selected marker; a new selection cross-fades into the old one. */
function JourneyLevelNote({
  texts,
  width,
  selected,
}: {
  texts: LevelNoteTexts;
  width: number;
  selected: number;
}) {
  // The belt sizes the surrounding box with the same 0.315, so both must change together. At a
  // width of 200 the note is 63 high and its content box 50.4, just enough for the line heights 15
  // + 2 * 12 + 11 = 50.
  const height = 0.315 * width;
  // The newest layer comes first, and a second one is the layer fading out. The layers hold their
  // own texts because the props already describe the new marker while the old note must still be
  // drawn.
  const [layers, setLayers] = useState<{ key: number; texts: LevelNoteTexts }[]>([{ key: selected, texts }]);
  const [fade] = useState(() => new Animated.Value(1));
  // The selection the effect last handled. It lets the effect tell a new marker from new texts for
  // the same marker.
  const previous = useRef(selected);
  useEffect(() => {
    // Same marker, perhaps with new texts after a record change: the front layer is replaced in
    // place and no fade starts. The first run after mounting also ends here.
    if (previous.current === selected) {
      setLayers((shown) => [{ key: selected, texts }, ...shown.slice(1)]);
      return;
    }
    previous.current = selected;
    // Keeps only the layer that was in front. Going quickly from marker 3 to 5 to 7 leaves 7 over
    // 5, and 3 is dropped, so there are at most two layers and their keys differ.
    setLayers((shown) => [{ key: selected, texts }, shown[0]]);
    fade.setValue(0);
    const run = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    // A stopped run also calls back, with `finished` false. Without the check, an interrupted fade
    // would cut off the outgoing layer that the next fade still needs.
    run.start(({ finished }) => {
      if (finished) setLayers((shown) => shown.slice(0, 1));
    });
    // Runs before the next effect and on unmount, so an old run no longer drives `fade` when the
    // next selection sets it back to 0.
    return () => run.stop();
    // The texts follow the selection and the record; only a new selection fades.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, texts.title, texts.body, texts.xpLine]);

  // The content box is a little taller than the painted page, so that a title, two lines and the XP
  // line fit at their sizes.
  const content = { left: 0.18 * width, top: 0.1 * height, width: 0.64 * width, height: 0.8 * height };
  return (
    <View testID="journey-note" style={{ width, height }}>
      <Image
        source={journeyPictures.note}
        contentFit="contain"
        accessibilityLabel={texts.title}
        style={pictureFill}
      />
      {[...layers].reverse().map((layer, index, all) => {
        // The list is reversed for drawing, so the newest layer comes last and lies on top. It is
        // copied first because `reverse` would change the state array itself.
        const incoming = index === all.length - 1;
        // A single layer is fully opaque whatever `fade` holds. With two, the opacities mirror
        // each other: at 0.25 the new one shows at 0.25 and the old one at 0.75.
        const opacity =
          all.length === 1
            ? 1
            : incoming
              ? fade
              : fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
        // The marker as key lets a layer keep its view when it moves from front to back. Test ids
        // go only to the incoming layer, so each is found once even during a fade.
        return (
          <Animated.View key={layer.key} style={[styles.noteContent, content, { opacity }]}>
            <Text
              testID={incoming ? 'journey-note-title' : undefined}
              style={styles.noteTitle}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {layer.texts.title}
            </Text>
            <Text
              testID={incoming ? 'journey-note-body' : undefined}
              style={styles.noteBody}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {layer.texts.body}
            </Text>
            {layer.texts.xpLine && (
              <Text testID={incoming ? 'journey-note-xp' : undefined} style={styles.noteXp} numberOfLines={1}>
                {layer.texts.xpLine}
              </Text>
            )}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  kit: { position: 'absolute', top: -15, width: KIT_WIDTH, height: KIT_HEIGHT },
  stat: { position: 'absolute', width: STAT_WIDTH, alignItems: 'center' },
  band: { marginHorizontal: -0.34 * STAT_WIDTH, alignItems: 'center' },
  value: { fontSize: 13, lineHeight: 15, fontWeight: '900', color: palette.cocoa },
  label: {
    fontSize: 10.5,
    lineHeight: 12,
    fontWeight: '800',
    color: palette.cocoaSoft,
    textAlign: 'center',
    width: STAT_WIDTH,
  },
  note: { position: 'absolute', bottom: 5 },
  noteContent: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  noteTitle: { fontSize: 13, lineHeight: 15, fontWeight: '900', color: palette.cocoa, textAlign: 'center' },
  noteBody: {
    fontSize: 10,
    lineHeight: 12,
    fontWeight: '700',
    color: palette.cocoaSoft,
    textAlign: 'center',
  },
  noteXp: { fontSize: 9, lineHeight: 11, fontWeight: '900', color: palette.brick, textAlign: 'center' },
});
