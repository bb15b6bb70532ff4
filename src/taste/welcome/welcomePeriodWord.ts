/** The part of the day the welcome title asks about, by the device's local hour (0–23). */
function welcomePeriodWord(hour: number): { readonly vi: string; readonly en: string } {
  if (hour >= 5 && hour <= 10) return { vi: 'Sáng', en: 'this morning' };
  if (hour >= 11 && hour <= 14) return { vi: 'Trưa', en: 'this lunch' };
  if (hour >= 15 && hour <= 17) return { vi: 'Chiều', en: 'this afternoon' };
  if (hour >= 18 && hour <= 21) return { vi: 'Tối', en: 'tonight' };
  return { vi: 'Đêm', en: 'late tonight' };
}

/** "Sáng nay ăn gì?" / "What should you eat this morning?" */
export function welcomeTitle(hour: number): { readonly vi: string; readonly en: string } {
  const word = welcomePeriodWord(hour);
  return { vi: `${word.vi} nay ăn gì?`, en: `What should you eat ${word.en}?` };
}
