import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { Recommendation } from '../recommendation/Recommendation';
import { APP_STORE_LINK } from './shareConfig';

/** The parts of the day the share message speaks of; its own hour rule, not the home scene's. */
type ShareDayPart = 'morning' | 'lunch' | 'afternoon' | 'evening' | 'lateNight';

/** @internal Tests walk the 24 hours. The part of the day of a local hour: 5–10, 11–13, 14–17, 18–21, and 22 to 4 at night. */
export function shareDayPart(hour: number): ShareDayPart {
  if (hour >= 5 && hour <= 10) return 'morning';
  if (hour >= 11 && hour <= 13) return 'lunch';
  if (hour >= 14 && hour <= 17) return 'afternoon';
  if (hour >= 18 && hour <= 21) return 'evening';
  return 'lateNight';
}

const TIME_WORDS: Readonly<Record<ShareDayPart, readonly [vi: string, en: string]>> = {
  morning: ['buổi sáng', 'this morning'],
  lunch: ['buổi trưa', 'this lunch'],
  afternoon: ['buổi chiều', 'this afternoon'],
  evening: ['buổi tối', 'tonight'],
  lateNight: ['đêm nay', 'late tonight'],
};

const PLATE = '\u{1F37D}\uFE0F';

/** The message that goes with a shared dish, in the app's language, by the device's local hour. */
export function shareMessageText(
  strings: AppStrings,
  recommendation: Pick<Recommendation, 'dishName'>,
  now: Date = new Date(),
  storeLink: string = APP_STORE_LINK,
): string {
  const [vi, en] = TIME_WORDS[shareDayPart(now.getHours())];
  const dish = recommendation.dishName;
  return pickText(
    strings,
    `${vi}: ăn món ${dish} này nhé? ${PLATE}\n\nĐể Nibo chọn món hợp gu cho bạn:\n${storeLink}`,
    `${en}: should we eat ${dish}? ${PLATE}\n\nLet Nibo pick a dish that fits your taste:\n${storeLink}`,
  );
}
