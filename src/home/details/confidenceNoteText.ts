import { pickText, type AppStrings } from '#/core/language/AppStrings';

/**
 * How far the figures can be trusted. Only the exact word "low" means a dish-family recipe; any other
 * confidence (also an unknown or differently written one) is the standard-serving estimate.
 */
export function confidenceNoteText(strings: AppStrings, confidence: string): string {
  return confidence === 'low'
    ? pickText(
        strings,
        'Ước tính theo công thức món cùng nhóm; khẩu phần, dầu và sốt thực tế có thể thay đổi.',
        'Estimated from a dish-family recipe; actual serving, oil and sauce may vary.',
      )
    : pickText(
        strings,
        'Ước tính theo một phần tiêu chuẩn; khẩu phần, dầu và sốt thực tế có thể thay đổi.',
        'Estimated for one standard serving; actual serving, oil and sauce may vary.',
      );
}
