import { useEffect, useState } from 'react';

import type { HomeRouteParams } from '#/core/navigation/routes';
import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { HistoryRepository } from './history/HistoryRepository';
import { linkHome, unlinkHome } from './homeLinks';
import { LocalProgressRepository } from './progress/LocalProgressRepository';
import { ProgressController } from './progress/ProgressController';
import { ProgressLoadRequested } from './progress/ProgressEvent';
import { ProgressRepository } from './progress/ProgressRepository';
import { DecisionController } from './recommendation/DecisionController';
import { RecommendationController } from './recommendation/RecommendationController';
import { RecommendationService } from './recommendation/RecommendationService';
import {
  DecisionControllerContext,
  ProgressControllerContext,
  RecommendationControllerContext,
} from './screen/homeControllers';
import { HomeScreen } from './screen/HomeScreen';

export type HomeRouteProps = HomeRouteParams & {
  /** Used instead of the registry's (the quest and the calibration hand theirs over). */
  recommendationService?: RecommendationService;
  /** Used instead of the registry's; the history page reads it. */
  historyRepository?: HistoryRepository;
  /** Where the home reads the time; the tests' clock. */
  now?: () => Date;
};

type HomeControllers = {
  readonly recommendation: RecommendationController;
  readonly decision: DecisionController;
  readonly progress: ProgressController;
};

function createControllers(service: RecommendationService): HomeControllers {
  const repository = serviceRegistry.maybe(ProgressRepository) ?? new LocalProgressRepository();
  const progress = new ProgressController(repository);
  void progress.add(new ProgressLoadRequested());
  return {
    recommendation: new RecommendationController(service),
    decision: new DecisionController(service),
    progress,
  };
}

/**
 * The home's page: it owns the three controllers of the home for as long as it is shown and
 * closes them with it. A home opened again (after the quest, say) starts with new ones.
 */
export function HomeRoute({
  loadDishAtOnce,
  restoreActiveRecommendation,
  inviteToken,
  restoredPairSession,
  recommendationService,
  historyRepository,
  now,
}: HomeRouteProps) {
  const [service] = useState(() => recommendationService ?? serviceRegistry.get(RecommendationService));
  const [controllers] = useState(() => createControllers(service));
  // The pages pushed from here (history, journey) find this home's repository and progress by key.
  const [history] = useState(() => historyRepository ?? serviceRegistry.maybe(HistoryRepository));
  const [homeKey] = useState(() => linkHome({ progress: controllers.progress, historyRepository: history }));
  useEffect(
    () => () => {
      unlinkHome(homeKey);
      void controllers.recommendation.close();
      void controllers.decision.close();
      void controllers.progress.close();
    },
    [controllers, homeKey],
  );

  return (
    <RecommendationControllerContext.Provider controller={controllers.recommendation}>
      <DecisionControllerContext.Provider controller={controllers.decision}>
        <ProgressControllerContext.Provider controller={controllers.progress}>
          <HomeScreen
            homeKey={homeKey}
            hasHistory={history !== null}
            loadOnStart={loadDishAtOnce}
            restoreActive={restoreActiveRecommendation}
            inviteToken={inviteToken}
            restoredPairSession={restoredPairSession}
            recommendationService={service}
            now={now}
          />
        </ProgressControllerContext.Provider>
      </DecisionControllerContext.Provider>
    </RecommendationControllerContext.Provider>
  );
}
