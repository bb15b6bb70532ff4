/*
 * Shows the dish details with fixed sample data, so the pieces can be looked at without a real
 * recommendation. The facts line and the note are drawn in place, while two buttons open the
 * nutrition dialog or the picture viewer. One state value says which dialog is open, and each way
 * of closing sets it back to null.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NutritionEstimate } from '../recommendation/NutritionEstimate';
import { buildRecommendation, type Recommendation } from '../recommendation/Recommendation';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import { DialogModal } from './DialogModal';
import { DishFactsLine } from './DishFactsLine';
import { DishImageViewer } from './DishImageViewer';
import { ExpandedSearchNote } from './ExpandedSearchNote';
import { NutritionDialogModal } from './NutritionDialogModal';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';

/**
 * Typed as a full estimate, so a field added as required to NutritionEstimate stops this from
 * compiling until the sample has it too. The dialog and the sample dish share this one object.
 */
const sampleNutrition: NutritionEstimate = {
  kcalMin: 480,
  kcalMax: 560,
  servingLabel: '1 tô',
  proteinG: 25.4,
  carbsG: 62.5,
  fatG: 12.2,
  fiberG: 3.1,
  sodiumMg: 1240,
  ingredients: [
    { name: 'Bánh phở', amountG: 200 },
    { name: 'Thịt bò', amountG: 120 },
    { name: 'Hành lá', amountG: 10 },
  ],
  preparation: [
    'Ninh xương bò lấy nước dùng.',
    'Trụng bánh phở, xếp thịt bò lên trên.',
    'Chan nước dùng sôi.',
  ],
  confidence: 'medium',
};

/**
 * The order matters: the fields after the spread win over whatever buildRecommendation put under
 * the same names. Moved above it, the 520 kcal, the nutrition or the violated preference could be
 * overwritten by the built values.
 */
const sampleDish: Recommendation = {
  ...buildRecommendation({
    recommendationId: 'preview',
    dishId: 'pho-bo',
    dishName: 'Phở bò',
    cuisine: 'vietnamese',
    imageUrl: null,
    reasonKeys: ['fits_budget'],
  }),
  kcal: 520,
  nutrition: sampleNutrition,
  violatedPreferences: ['avoid_ingredient:peanut'],
};

/**
 * The same colour and opacity as the nutrition dialog's own barrier, so both dialogs dim the page
 * alike.
 */
const PICTURE_BARRIER = colorWithOpacity(palette.cocoa, 0.56);

/** The dish details on the development page: the facts line, the note and both dialogs. */
export function DetailsPreview() {
  // A single value rather than two flags, so both dialogs can't be open at once: with 'picture',
  // the nutrition dialog gets visible false.
  const [open, setOpen] = useState<'nutrition' | 'picture' | null>(null);
  const close = () => setOpen(null);
  // Worked out from the dish's id, not from its imageUrl, which is null in the sample. When this
  // comes back null, the viewer still opens, with nothing in its zoom area.
  const picture = dishImageUrl(sampleDish.dishId);
  return (
    <View style={styles.block} testID="preview-details">
      <DishFactsLine recommendation={sampleDish} />
      <View style={styles.note}>
        <ExpandedSearchNote recommendation={sampleDish} />
      </View>
      <View style={styles.row}>
        <Pressable testID="preview-open-nutrition" onPress={() => setOpen('nutrition')} style={styles.button}>
          <Text style={styles.buttonLabel}>nutrition</Text>
        </Pressable>
        <Pressable testID="preview-open-picture" onPress={() => setOpen('picture')} style={styles.button}>
          <Text style={styles.buttonLabel}>picture</Text>
        </Pressable>
      </View>
      <NutritionDialogModal visible={open === 'nutrition'} nutrition={sampleNutrition} onClose={close} />
      <DialogModal visible={open === 'picture'} barrierColor={PICTURE_BARRIER} onDismiss={close}>
        <DishImageViewer
          title={sampleDish.dishName}
          onClose={close}
          renderPicture={() =>
            picture && <Image source={{ uri: picture }} contentFit="contain" style={styles.picture} />
          }
        />
      </DialogModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', gap: 10 },
  // As wide as on a phone's scene.
  note: { width: 128 },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10, backgroundColor: palette.peach },
  buttonLabel: { color: palette.cocoa, fontWeight: '700' },
  picture: { width: '100%', height: '100%' },
});
