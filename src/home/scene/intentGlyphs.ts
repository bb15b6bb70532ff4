import type { IconGlyph } from '#/core/ui/glyphs/iconGlyphs';
import { RecommendationContext } from './RecommendationContext';

/** The glyph each mood chip carries. */
export const intentGlyphs: Readonly<Record<RecommendationContext, IconGlyph>> = {
  [RecommendationContext.lighter]: 'leaf',
  [RecommendationContext.hearty]: 'riceBowl',
  [RecommendationContext.novelty]: 'sparkles',
  [RecommendationContext.quick]: 'bolt',
  [RecommendationContext.spicy]: 'flame',
  [RecommendationContext.healthy]: 'heart',
  [RecommendationContext.budget]: 'coin',
  [RecommendationContext.lateNight]: 'moon',
};
