import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { GlyphIcon } from '#/core/ui/glyphs/GlyphIcon';
import { questArtAsset } from '../scene/questArtAssets';
import { resolveArtAsset } from '../scene/sceneArt';
import { fallbackOptionIcon } from './fallbackOptionIcon';

const AVATAR = 25;
const GLYPH = 18;
const LABEL_INK = '#5A302B';
const PICKED_FILL = '#FFD18A';
const PICKED_OUTLINE = '#9B593B';
const PLAIN_FILL = '#FFF7E8';
const PLAIN_OUTLINE = '#D6AA82';

export type OptionChipProps = {
  optionKey: string;
  label: string;
  picked: boolean;
  /** The avatar's picture path before `resolveArtAsset`, or none for the fallback glyph. */
  art: string | null;
  avatarKey?: string;
  onPress: (key: string) => void;
  testID: string;
};

/**
 * One choice: its avatar (a picture, else a glyph from its key) and its label. Its look follows
 * the pick alone, so the press surface keeps no hover, focus or press state of its own: a tap then
 * draws the chip again only when the pick changes.
 */
export const OptionChip = memo(function OptionChip({
  optionKey,
  label,
  picked,
  art,
  avatarKey,
  onPress,
  testID,
}: OptionChipProps) {
  // The avatar stays the same element across picks: a pick draws the chip's look and label only.
  const avatar = useMemo(() => {
    const picture = art === null ? null : questArtAsset(resolveArtAsset(art));
    return picture !== null ? (
      <Image source={picture} contentFit="contain" style={styles.avatar} />
    ) : (
      <GlyphIcon glyph={fallbackOptionIcon(optionKey)} size={GLYPH} color={LABEL_INK} />
    );
  }, [art, optionKey]);
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={label}
      onPress={() => onPress(optionKey)}
    >
      <View style={[styles.chip, picked ? styles.picked : styles.plain]}>
        <View style={styles.avatar} testID={avatarKey}>
          {avatar}
        </View>
        <Text style={[styles.label, picked ? styles.pickedLabel : null]}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  chip: {
    cursor: 'pointer',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 6,
    paddingRight: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  // The thinner outline is padded by the difference, so that picking a chip never moves the others.
  picked: { backgroundColor: PICKED_FILL, borderColor: PICKED_OUTLINE, borderWidth: 1.5 },
  plain: { backgroundColor: PLAIN_FILL, borderColor: PLAIN_OUTLINE, borderWidth: 1, margin: 0.5 },
  avatar: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  label: { color: LABEL_INK, fontWeight: '600', fontSize: 14 },
  pickedLabel: { fontWeight: '800' },
});
