import { pickText, type AppStrings } from '#/core/language/AppStrings';

const REASON_TEXTS: Readonly<Record<string, readonly [vi: string, en: string]>> = {
  matches_taste: ['Hợp khẩu vị của bạn', 'Matches your taste'],
  not_eaten_recently: ['Bạn chưa ăn gần đây', 'You haven’t had it recently'],
  new_dish_same_cuisine: ['Đổi món trong cuisine quen thuộc', 'A new dish from a familiar cuisine'],
  fits_budget: ['Vừa ngân sách', 'Fits your budget'],
};

const OTHER_REASON = ['Phù hợp với hoàn cảnh hiện tại', 'Fits your current context'] as const;

/** The words for one of the backend's reasons; a reason the app does not know reads as a general fit. */
function reasonKeyText(strings: AppStrings, key: string): string {
  const [vi, en] = Object.hasOwn(REASON_TEXTS, key) ? REASON_TEXTS[key] : OTHER_REASON;
  return pickText(strings, vi, en);
}

/** The reason line of the menu board: every reason, in order, set apart by a middle dot. */
export function reasonLine(strings: AppStrings, keys: readonly string[]): string {
  return keys.map((key) => reasonKeyText(strings, key)).join('  ·  ');
}
