import { pickText, type AppStrings } from './AppStrings';

// Labels of the progress counts that the account page and the taste journey share.

export function bestStreakText(strings: AppStrings): string {
  return pickText(strings, 'Chuỗi dài nhất', 'Best streak');
}

export function dishesDiscoveredText(strings: AppStrings): string {
  return pickText(strings, 'Món đã khám phá', 'Dishes discovered');
}
