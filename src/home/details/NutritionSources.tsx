/*
 * Fills one titled section with an intro, a list of tappable references and a disclaimer. The list
 * is built from `nutritionSources`: the label follows the current language, while the URL is
 * passed on unchanged and also serves as the React key, so two entries must not share one. Taps
 * are handled inside `NutritionSourceLink`, so this component keeps no state and waits for no
 * result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { palette } from '#/core/ui/palette';
import { NutritionSection } from './NutritionSection';
import { NutritionSourceLink } from './NutritionSourceLink';
import { nutritionSources } from './nutritionSources';

/** Where the figures come from, with the public references to open and a plain disclaimer. */
export function NutritionSources() {
  // One strings object serves the title, both texts and the link labels, so the block cannot mix
  // languages.
  const strings = useAppStrings();
  return (
    <NutritionSection title={pickText(strings, 'Nguồn tham khảo', 'Sources')}>
      <Text style={styles.intro}>
        {pickText(
          strings,
          'Giá trị dinh dưỡng được tính từ các cơ sở dữ liệu thành phần thực phẩm công khai dưới đây. Chạm để mở nguồn gốc.',
          'Nutrition values are calculated from the public food-composition databases below. Tap to open the source.',
        )}
      </Text>
      <View style={styles.links}>
        {nutritionSources.map((source) => (
          <View key={source.url} style={styles.linkSlot}>
            <NutritionSourceLink label={pickText(strings, source.vi, source.en)} url={source.url} />
          </View>
        ))}
      </View>
      <Text style={styles.disclaimer}>
        {pickText(
          strings,
          'Các con số chỉ là ước tính cho một phần ăn tiêu chuẩn, không phải kết quả đo trong phòng thí nghiệm và không phải lời khuyên y tế. Hãy hỏi bác sĩ hoặc chuyên gia dinh dưỡng trước khi thay đổi chế độ ăn vì lý do sức khỏe.',
          'These figures are estimates for one standard serving, not laboratory measurements, and are not medical advice. Consult a doctor or registered dietitian before changing your diet for health reasons.',
        )}
      </Text>
    </NutritionSection>
  );
}

/**
 * The slots put their gap below themselves, the last one included, so the disclaimer starts 6 + 2
 * = 8 under the last slot.
 */
const styles = StyleSheet.create({
  intro: { color: colorWithOpacity(palette.cocoa, 0.78), fontSize: 12 },
  links: { marginTop: 6, marginBottom: 2 },
  linkSlot: { marginBottom: 6 },
  disclaimer: { color: colorWithOpacity(palette.cocoa, 0.72), fontSize: 11 },
});
