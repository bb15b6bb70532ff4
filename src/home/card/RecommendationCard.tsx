import {
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownMark } from '#/core/platform/shownMark';
import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useControllerSelector } from '#/core/state/hooks';
import { palette } from '#/core/ui/palette';
import { ExpandedSearchNote } from '../details/ExpandedSearchNote';
import { needsExpandedSearchNote } from '../details/expandedSearchNoteContent';
import { CardDoors } from '../menus/CardDoors';
import { HomeDoorsContext } from '../menus/homeDoors';
import { NutritionDialogModal } from '../details/NutritionDialogModal';
import { FavoriteToggled } from '../progress/ProgressEvent';
import { ProgressLoaded } from '../progress/ProgressState';
import type { RecommendationReady } from '../recommendation/RecommendationState';
import { RecommendationScene } from '../scene/RecommendationScene';
import { openFindFoodSheet, type FindFoodCaller } from '../search/openFindFoodSheet';
import { openShareSheet } from '../share/openShareSheet';
import { DecisionControllerContext, ProgressControllerContext } from '../screen/homeControllers';
import { decisionForCard } from './decisionForCard';
import { DishBoardCard } from './DishBoardCard';
import { HomeActionBar } from './HomeActionBar';
import { useRecommendationSwap } from './useRecommendationSwap';

const BOARD_SIDE = 16;
const BAR_SIDE = 14;
const BAR_BOTTOM = 12;

export type RecommendationCardProps = {
  /** The dish on show. */
  state: RecommendationReady;
  /** The rest still to run, in milliseconds; present only while a cool-down runs. */
  coolDownRemaining: number | null;
};

/**
 * The home while a dish is proposed: the scene, the menu board and, unless the stomach is resting,
 * the Eat / Don't-eat bar. It owns the swap of "Don't eat" and sends the answers and the favourite.
 */
export const RecommendationCard = memo(function RecommendationCard({
  state,
  coolDownRemaining,
}: RecommendationCardProps) {
  const { recommendation } = state;
  const strings = useAppStrings();
  const insets = useSafeAreaInsets();
  const doors = useContext(HomeDoorsContext);
  const decisions = DecisionControllerContext.useController();
  const progress = ProgressControllerContext.useController();
  // Drawn a step behind, between frames, like the screen around the card.
  const record = useDeferredValue(
    useControllerSelector(progress, (s) => (s instanceof ProgressLoaded ? s.record : null)),
  );
  const xpGained = useDeferredValue(
    useControllerSelector(progress, (s) => (s instanceof ProgressLoaded ? s.xpGained : 0)),
  );
  const decision = useDeferredValue(
    useControllerSelector(decisions, (s) => decisionForCard(s, recommendation.recommendationId)),
  );
  const {
    swap,
    progress: swapProgress,
    onEat,
    onNotEat,
  } = useRecommendationSwap(recommendation.recommendationId, decisions);
  const [nutritionOpen, setNutritionOpen] = useState(false);
  useShownMark('recommendation-card');

  const postMeal = coolDownRemaining !== null;
  const eaten = record?.eatenDishIds ?? [];
  const lastEatenDishId = eaten.length > 0 ? eaten[eaten.length - 1] : null;
  const isFavorite = record?.favoriteDishIds.includes(recommendation.dishId) ?? false;
  const decided = decision.kind === 'decided';
  const enabled = decision.kind === 'open' && !swap.busy;
  const expandedSearch = needsExpandedSearchNote(recommendation);
  const nutrition = recommendation.nutrition;
  // Kept stable, so that the scene and the board are not drawn again on the swap's steps.
  const searchNote = useMemo(
    () => (expandedSearch ? <ExpandedSearchNote recommendation={recommendation} /> : null),
    [expandedSearch, recommendation],
  );
  const openNutrition = useCallback(() => setNutritionOpen(true), []);
  const closeNutrition = useCallback(() => setNutritionOpen(false), []);
  const toggleFavorite = useCallback(
    () => void progress.add(new FavoriteToggled(recommendation.dishId, recommendation.dishName)),
    [progress, recommendation],
  );
  const caller = useFindFoodCaller();
  // The side buttons open their sheets for the dish on show; kept the same from dish to dish, so
  // that the next dish of a swap does not draw the buttons again.
  const shown = useRef(recommendation);
  useLayoutEffect(() => {
    shown.current = recommendation;
  }, [recommendation]);
  const findFood = useCallback(() => void openFindFoodSheet(caller, shown.current), [caller]);
  const share = useCallback(() => void openShareSheet(shown.current), []);

  return (
    <View
      style={styles.card}
      testID="recommendation-card"
      accessibilityLabel={`${recommendation.dishName}. ${pickText(strings, 'Bấm Ăn hoặc Không ăn', "Tap Eat or Don't eat")}`}
    >
      <RecommendationScene
        recommendation={recommendation}
        swapStage={swap.stage}
        swapProgress={swapProgress}
        postMeal={postMeal}
        lastEatenDishId={lastEatenDishId}
        expandedSearchNote={searchNote}
        restRemaining={coolDownRemaining}
        nutrition={nutrition}
        onNutritionTap={nutrition ? openNutrition : undefined}
      />
      <View style={[styles.board, { top: insets.top }]}>
        <DishBoardCard
          recommendation={recommendation}
          record={record}
          isFavorite={isFavorite}
          onToggleFavorite={toggleFavorite}
        />
      </View>
      <CardDoors progress={progress} />
      {!postMeal && (
        <View style={[styles.bar, { bottom: insets.bottom + BAR_BOTTOM }]}>
          <HomeActionBar
            decided={decided}
            decidedAction={decision.kind === 'decided' ? decision.action : null}
            xpGained={xpGained}
            enabled={enabled}
            sendFailed={swap.sendFailed}
            onEat={onEat}
            onNotEat={onNotEat}
            onFindFood={findFood}
            onShare={share}
            onMode={doors?.onMode ?? undefined}
          />
        </View>
      )}
      {nutrition && (
        <NutritionDialogModal visible={nutritionOpen} nutrition={nutrition} onClose={closeNutrition} />
      )}
    </View>
  );
});

/** The card as the find-food flow sees it: whether it is still on screen, and its language now. */
function useFindFoodCaller(): FindFoodCaller {
  const strings = useAppStrings();
  const stringsNow = useRef(strings);
  useEffect(() => {
    stringsNow.current = strings;
  }, [strings]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current, strings: () => stringsNow.current }), []);
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: palette.cream, overflow: 'hidden' },
  board: { position: 'absolute', left: BOARD_SIDE, right: BOARD_SIDE },
  bar: { position: 'absolute', left: BAR_SIDE, right: BAR_SIDE },
});
