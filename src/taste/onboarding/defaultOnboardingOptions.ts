/*
 * Builds the built-in catalog once, when the module loads, as a single shared object. The merge
 * takes whole lists from it by reference, and ProfileService returns the object itself when the
 * backend's catalog cannot be used, so its lists must not be changed in place. The keys are what
 * the English labels are looked up by; the labels here are the Vietnamese texts.
 */
import type { CalibrationFood } from './CalibrationFood';
import type { OnboardingOption } from './OnboardingOption';
import type { OnboardingOptions } from './OnboardingOptions';

/**
 * Every built-in option is untyped, the constraints included, so their keys carry no group prefix
 * such as "allergen:".
 */
function options(pairs: readonly (readonly [key: string, label: string])[]): readonly OnboardingOption[] {
  return pairs.map(([key, label]) => ({ key, label, type: null }));
}

/**
 * The order matters: cards are dealt from the top, so the first four dishes appear four times and
 * the last two three times.
 */
const CALIBRATION_DISHES: readonly (readonly [id: string, name: string])[] = [
  ['pho-bo', 'Phở bò'],
  ['bun-bo-hue', 'Bún bò Huế'],
  ['com-tam-suon', 'Cơm tấm sườn'],
  ['banh-mi-ga', 'Bánh mì gà'],
  ['goi-cuon-tom', 'Gỏi cuốn tôm'],
  ['mi-xao-bo', 'Mì xào bò'],
];

// 22 cards: the six dishes three times over, then the first four once more.
const CALIBRATION_CARD_COUNT = 22;

/**
 * Ids repeat within this list, so an id alone does not tell two cards apart.
 */
const calibrationFoods: readonly CalibrationFood[] = Array.from(
  { length: CALIBRATION_CARD_COUNT },
  (_, index) => {
    // The remainder wraps the index round the six dishes: card 6 is "pho-bo" again, and the last
    // card, 21, gives 3, "banh-mi-ga".
    const [id, name] = CALIBRATION_DISHES[index % CALIBRATION_DISHES.length];
    return { id, name, imageUrl: null, matchedTraits: [], score: null };
  },
);

/** The built-in catalog: what the quest offers when the backend gives nothing (or nothing for a list). */
export const defaultOnboardingOptions: OnboardingOptions = {
  cuisines: options([
    ['vietnamese', 'Việt Nam'],
    ['japanese', 'Nhật'],
    ['korean', 'Hàn'],
    ['thai', 'Thái'],
    ['indian', 'Ấn'],
    ['chinese', 'Trung'],
    ['italian', 'Ý'],
    ['western', 'Âu / Mỹ'],
    ['mexican', 'Mexico'],
  ]),
  proteins: options([
    ['chicken', 'Gà'],
    ['pork', 'Heo'],
    ['beef', 'Bò'],
    ['duck', 'Vịt'],
    ['lamb', 'Cừu'],
    ['egg', 'Trứng'],
    ['shrimp', 'Tôm'],
    ['fish', 'Cá'],
    ['salmon', 'Cá hồi'],
    ['tuna', 'Cá ngừ'],
    ['seafood', 'Hải sản'],
    ['tofu', 'Đậu phụ'],
    ['tempeh', 'Tempeh'],
    ['chickpea', 'Đậu gà'],
    ['mushroom', 'Nấm'],
    ['vegetable', 'Rau củ'],
  ]),
  flavors: options([
    ['salty', 'Mặn'],
    ['rich', 'Béo / Ngậy'],
    ['spicy', 'Cay'],
    ['sour', 'Chua'],
    ['sweet', 'Ngọt'],
  ]),
  textures: options([
    ['crispy', 'Giòn'],
    ['soft', 'Mềm'],
    ['chewy', 'Dai'],
    ['creamy', 'Mịn / Béo mịn'],
  ]),
  spicyLevels: options([
    ['0', 'Không cay'],
    ['1', 'Cay nhẹ'],
    ['2', 'Vừa'],
    ['3', 'Cay nhiều'],
    ['4', 'Càng cay càng tốt'],
  ]),
  budgets: options([
    ['1', 'Bình dân'],
    ['2', 'Cao cấp'],
    ['3', 'Không giới hạn'],
  ]),
  constraints: options([
    ['peanut', 'Đậu phộng'],
    ['dairy', 'Sữa'],
    ['shrimp', 'Tôm'],
    ['fish', 'Cá'],
    ['egg', 'Trứng'],
    ['beef', 'Thịt bò'],
    ['pork', 'Thịt heo'],
    ['mushroom', 'Nấm'],
    ['tofu', 'Đậu phụ'],
    ['onion', 'Hành'],
    ['herbs', 'Rau thơm'],
    ['tomato', 'Cà chua'],
  ]),
  calibrationFoods,
};
