/*
 * Tests the small rules behind the scene, each as a plain function from inputs to a result: the
 * meal period, palette, rest countdown, dish opacity, mascot frame and mood chips. Most are tables
 * whose rows sit on the edges where the result changes. No component is rendered.
 */
import { AppStrings } from '#/core/language/AppStrings';
import { RecommendationFoodSwapStage } from '#/home/card/RecommendationFoodSwapStage';
import { refineIntentToApiWord } from '#/home/recommendation/refineIntentToApiWord';
import { formatRestDuration } from '../formatRestDuration';
import { intentLabel } from '../intentLabel';
import { intentPromiseText } from '../intentPromiseText';
import { mealPeriodNow } from '../mealPeriodNow';
import { RecommendationContext as C } from '../RecommendationContext';
import { RecommendationMealPeriod as P } from '../RecommendationMealPeriod';
import { refineIntentFor } from '../refineIntentFor';
import { sceneDishOpacity } from '../sceneDishOpacity';
import { scenePaletteFor } from '../scenePaletteFor';
import { thinkingFrame } from '../thinkingLoop';
import { visibleIntents } from '../visibleIntents';

describe('mealPeriodNow', () => {
  // The rows take the first and last hour of each period; late night wraps midnight, covering 20
  // to 23 and 0 to 4.
  it.each([
    [0, P.lateNight],
    [4, P.lateNight],
    [5, P.breakfast],
    [9, P.breakfast],
    [10, P.lunch],
    [12, P.lunch],
    [13, P.snack],
    [16, P.snack],
    [17, P.dinner],
    [19, P.dinner],
    [20, P.lateNight],
    [23, P.lateNight],
  ])('hour %i is %s', (hour, period) => {
    expect(mealPeriodNow(new Date(2026, 0, 15, hour, 30))).toBe(period);
  });

  // The date is built from local parts, so 18 must be read back in any time zone. At UTC+7 the UTC
  // hour would be 11, outside the dinner hours.
  it('reads the local hour, not the UTC one', () => {
    expect(mealPeriodNow(new Date(2026, 0, 1, 18, 59))).toBe(P.dinner);
  });
});

describe('scenePaletteFor', () => {
  const NOODLES = { light: '#F4D7BD', deep: '#43271E' };
  const RICE = { light: '#E8DFBD', deep: '#382D1B' };
  // Rows with the ID `x` show that the name alone can decide. Some names fit two groups and fix
  // which one wins: fried rice with curry takes the rice colours, not those of the curry row. The
  // upper-case row shows that case does not matter.
  it.each([
    ['banh-mi-thit', 'Bánh mì thịt', NOODLES],
    ['club', 'Club Sandwich', { light: '#F1D39E', deep: '#3D2916' }],
    ['x', 'Fried rice with curry', RICE],
    ['goi-cuon', 'Gỏi cuốn', { light: '#D4E1C1', deep: '#22351E' }],
    ['x', 'Tomato soup', { light: '#D9D9C7', deep: '#2B3025' }],
    ['ca-ri-ga', 'Cà ri gà', { light: '#EDC8A7', deep: '#3C241C' }],
    ['x', 'CƠM TẤM', RICE],
    ['steak', 'Steak', { light: '#DDD6CE', deep: '#302722' }],
  ])('%s / %s', (dishId, dishName, palette) => {
    expect(scenePaletteFor({ dishId, dishName })).toEqual(palette);
  });
});

describe('formatRestDuration', () => {
  // At most two units are shown and zero units are dropped. Parts are cut, not rounded: 59,900 ms
  // reads 59s. From an hour up the seconds go, so 3,661,000 ms reads 1h 1m. Negative time counts
  // as zero.
  it.each([
    [0, '0s'],
    [45_000, '45s'],
    [59_900, '59s'],
    [60_000, '1m'],
    [61_000, '1m 1s'],
    [750_000, '12m 30s'],
    [3_599_000, '59m 59s'],
    [3_600_000, '1h'],
    [3_660_000, '1h 1m'],
    [3_661_000, '1h 1m'],
    [7_500_000, '2h 5m'],
    [10_800_000, '3h'],
    [-5_000, '0s'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatRestDuration(ms)).toBe(text);
  });
});

describe('sceneDishOpacity', () => {
  // The old dish fades out between 0.50 and 0.62 of taking, and the new one fades in between 0.80
  // and 0.92 of bringing. Progress outside 0 to 1 keeps the nearest end value.
  it.each([
    [RecommendationFoodSwapStage.idle, 0.7, 1],
    [RecommendationFoodSwapStage.taking, 0.5, 1],
    [RecommendationFoodSwapStage.taking, 0.56, 0.5],
    [RecommendationFoodSwapStage.taking, 0.62, 0],
    [RecommendationFoodSwapStage.taking, 1.2, 0],
    [RecommendationFoodSwapStage.waiting, 0, 0],
    [RecommendationFoodSwapStage.bringing, 0.8, 0],
    [RecommendationFoodSwapStage.bringing, 0.86, 0.5],
    [RecommendationFoodSwapStage.bringing, 0.92, 1],
    [RecommendationFoodSwapStage.bringing, -0.1, 0],
  ])('%s at %f is %f', (stage, progress, opacity) => {
    expect(sceneDishOpacity(stage, progress)).toBeCloseTo(opacity, 9);
  });
});

describe('thinkingFrame', () => {
  it('plays 27 steps up through all twelve frames and back, then wraps', () => {
    // The 28th entry is step 27, which must give frame 0 again. On the way up frames 2, 4, 7 and 9
    // are held for two steps; on the way down each frame gets one.
    const steps = Array.from({ length: 28 }, (_, step) => thinkingFrame(step));
    expect(steps).toEqual([
      0, 1, 2, 2, 3, 4, 4, 5, 6, 7, 7, 8, 9, 9, 10, 11, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0,
    ]);
  });
});

describe('intent chips', () => {
  const vi = new AppStrings('vi');
  const en = new AppStrings('en');

  // Eight moods map to five backend words: healthy shares one with lighter, budget with hearty,
  // and late night with quick.
  it.each([
    [C.lighter, 'Nhẹ bụng', 'Lighter', 'lighter'],
    [C.hearty, 'No lâu', 'Hearty', 'filling'],
    [C.novelty, 'Mới lạ', 'Something new', 'novelty'],
    [C.quick, 'Ăn nhanh', 'Quick bite', 'quick'],
    [C.spicy, 'Thèm cay', 'Craving spice', 'spicy'],
    [C.healthy, 'Ăn healthy', 'Eat healthy', 'lighter'],
    [C.budget, 'Ít tiền', 'Low budget', 'filling'],
    [C.lateNight, 'Ăn khuya', 'Late night', 'quick'],
  ])('%s: "%s" / "%s", asks the backend for "%s"', (context, viLabel, enLabel, apiWord) => {
    expect(intentLabel(vi, context)).toBe(viLabel);
    expect(intentLabel(en, context)).toBe(enLabel);
    expect(refineIntentToApiWord(refineIntentFor(context))).toBe(apiWord);
  });

  it('asks for no refinement without a chosen chip', () => {
    expect(refineIntentFor(null)).toBeNull();
  });

  it('offers the first five moods below level 2 and all eight from it, in order', () => {
    expect(visibleIntents(false)).toEqual([C.lighter, C.hearty, C.novelty, C.quick, C.spicy]);
    // The longer list is written as the shorter one plus three, so the first five chips keep their
    // places when the rest appear.
    expect(visibleIntents(true)).toEqual([...visibleIntents(false), C.healthy, C.budget, C.lateNight]);
  });

  it('promises the chosen mood in both languages', () => {
    // The chip label goes into the sentence unchanged, capital letter included.
    expect(intentPromiseText(en, C.quick)).toBe('Nibo will find a Quick bite option for you.');
    expect(intentPromiseText(vi, C.quick)).toBe('Nibo sẽ tìm một món Ăn nhanh cho bạn.');
  });
});
