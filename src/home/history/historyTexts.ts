import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { HistoryEntry } from './HistoryEntry';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The day an entry was eaten as dd/mm/yyyy on the phone's clock, with hh:mm when the reply gave a
 * time. A date without a time is read as that calendar day, so no time zone moves it.
 */
export function historyDateText(eatenAt: Date, hasTime: boolean): string {
  const date = `${two(eatenAt.getDate())}/${two(eatenAt.getMonth() + 1)}/${eatenAt.getFullYear()}`;
  return hasTime ? `${date} ${two(eatenAt.getHours())}:${two(eatenAt.getMinutes())}` : date;
}

/** How a pair meal was decided: on two phones (with the partner's name) or on one. */
export function pairModeText(strings: AppStrings, entry: HistoryEntry): string {
  if (entry.pairMode === 'invite_link') {
    const devices = pickText(strings, 'Riêng thiết bị', 'Separate devices');
    return entry.partnerName ? `${devices} · ${entry.partnerName}` : devices;
  }
  return pickText(strings, 'Chung thiết bị', 'Shared device');
}

/** The journal's count of the loaded entries of the tab. */
export function historyCountText(strings: AppStrings, count: number): string {
  return pickText(strings, `${count} món`, `${count} ${count === 1 ? 'dish' : 'dishes'}`);
}
