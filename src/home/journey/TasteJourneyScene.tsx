/*
 * Composes the whole journey page from a progress record: a full background, then absolutely
 * placed bands for frame, hint, trail and belt, with the back button last so that it lies on top.
 * It holds no state; journeyLayout turns window size and insets into positions, and
 * journeyProgress turns XP into a level. A tap on the trail goes out through onSelect, and the new
 * selected value then reaches both the trail and the belt.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import { pictureFill } from '#/core/ui/pictureFill';
import { JourneyHintPlaque } from './JourneyHintPlaque';
import { journeyLayout, journeyProgress } from './journeyLevels';
import { journeyPictures } from './journeyPictures';
import { JourneyProgressFrame } from './JourneyProgressFrame';
import { JourneyStatBelt } from './JourneyStatBelt';
import { LevelTrail } from './LevelTrail';
import { JourneyBackButton } from './JourneyBackButton';

export type TasteJourneySceneProps = {
  record: ProgressRecord;
  xpGained: number;
  /**
   * A marker's offset from the current level, so the belt gets level + selected: level 3 with
   * marker 3 gives 6.
   */
  selected: number;
  onSelect: (index: number) => void;
  onBack: () => void;
};

/** The journey itself: the progress frame, the hint, the trail of levels and the belt. */
export function TasteJourneyScene({ record, xpGained, selected, onSelect, onBack }: TasteJourneySceneProps) {
  const strings = useAppStrings();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // On a 412 by 839 window with a top inset of 24, the frame starts at 8, the plaque at 91.5, the
  // trail near 160 and the belt at 667. The trail takes the height left between plaque and belt.
  const layout = journeyLayout(width, height, insets.top, insets.bottom);
  const { level, pointsInLevel, progress } = journeyProgress(record.xp);
  return (
    <View testID="journey-scene" style={styles.fill}>
      <Image
        source={journeyPictures.scene}
        contentFit="cover"
        contentPosition="top center"
        accessibilityLabel={pickText(strings, 'Hành trình vị giác', 'Taste journey')}
        style={pictureFill}
      />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={[styles.row, { top: layout.frameTop }]}>
        <JourneyProgressFrame
          width={layout.frameWidth}
          height={layout.frameHeight}
          level={level}
          pointsInLevel={pointsInLevel}
          progress={progress}
        />
      </View>
      <View style={[styles.row, { top: layout.plaqueTop }]}>
        <JourneyHintPlaque width={layout.plaqueWidth} />
      </View>
      <View style={[styles.row, { top: layout.trailTop }]}>
        <LevelTrail
          width={layout.trailWidth}
          height={layout.trailHeight}
          level={level}
          selected={selected}
          onSelect={onSelect}
        />
      </View>
      <View style={[styles.belt, { top: layout.beltTop }]}>
        <JourneyStatBelt
          width={width}
          height={layout.beltHeight}
          record={record}
          selected={selected}
          selectedLevel={level + selected}
          xpGained={xpGained}
          noteWidth={layout.noteWidth}
        />
      </View>
      <JourneyBackButton top={insets.top} onBack={onBack} />
    </View>
  );
}

/**
 * A row spans the full width and centres its child, so only a top is needed to place it; the belt
 * needs no centring because it is given the window's width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFF0D9', overflow: 'hidden' },
  tint: { backgroundColor: 'rgba(120, 70, 40, 0.06)' },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  belt: { position: 'absolute', left: 0, right: 0 },
});
