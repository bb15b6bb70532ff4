import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { Recommendation } from '../recommendation/Recommendation';
import type { IconGlyph } from '#/core/ui/glyphs/iconGlyphs';
import { palette } from '#/core/ui/palette';

export type ExpandedSearchNoteContent = {
  readonly title: string;
  readonly detail: string;
  readonly accentColor: string;
  readonly glyph: IconGlyph;
  /** What screen readers say for the whole note. */
  readonly announcement: string;
};

const AVOIDED_INGREDIENT_PREFIX = 'avoid_ingredient:';

/**
 * What the note says about a dish found outside the user's choices. An avoided ingredient matters
 * most (the user may not be able to eat it), so it wins over a stretched budget.
 */
export function expandedSearchNoteContent(
  strings: AppStrings,
  recommendation: Recommendation,
): ExpandedSearchNoteContent {
  const avoided = recommendation.violatedPreferences.some((entry) =>
    entry.startsWith(AVOIDED_INGREDIENT_PREFIX),
  );
  const title = pickText(strings, 'Món mở rộng', 'Expanded search');
  let detail: string;
  if (avoided) {
    detail = pickText(
      strings,
      'Món này có nguyên liệu bạn đã chọn tránh. Hãy kiểm tra trước khi ăn.',
      'This dish contains an ingredient you chose to avoid. Check before eating.',
    );
  } else if (recommendation.isBudgetStretch) {
    detail = pickText(
      strings,
      'Món này vượt mốc ngân sách đã chọn.',
      'This dish is above your selected budget.',
    );
  } else {
    detail = pickText(
      strings,
      'Món này chưa khớp hoàn toàn với lựa chọn hiện tại của bạn.',
      'This dish does not fully match your current choices.',
    );
  }
  return {
    title,
    detail,
    accentColor: avoided ? palette.salmon : palette.brick,
    glyph: avoided ? 'warning' : 'info',
    announcement: `${title}. ${detail}`,
  };
}

/** Whether a dish is shown with the note at all: it broke a choice or stretched the budget. */
export function needsExpandedSearchNote(recommendation: Recommendation): boolean {
  return recommendation.violatedPreferences.length > 0 || recommendation.isBudgetStretch;
}
