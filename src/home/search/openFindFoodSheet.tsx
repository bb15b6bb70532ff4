import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { pickText, type AppStrings } from '#/core/language/AppStrings';
import { openExternalUrl } from '#/core/platform/urlLauncher';
import { serviceRegistry, type ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { dialogStack, type DialogStack } from '#/core/ui/dialogs/dialogStack';
import { snackBar, type SnackBarMessenger } from '#/core/ui/snackBar/SnackBarMessenger';
import { DialogModal } from '../details/DialogModal';
import type { Recommendation } from '../recommendation/Recommendation';
import { HOME_SHEET_BARRIER } from '../share/openShareSheet';
import { recommendationAnalytics } from '../share/recommendationAnalytics';
import { FindFoodSheet } from './FindFoodSheet';
import { foodSearchLink } from './foodSearchLink';
import type { FoodSearchOption } from './FoodSearchOption';

/** The view that starts the flow, as the flow needs it: whether it is still there, and its language. */
export type FindFoodCaller = {
  isMounted(): boolean;
  strings(): AppStrings;
};

/** The outside world of the flow; the tests give their own. */
export type FindFoodServices = {
  registry: ServiceRegistry;
  dialogs: DialogStack;
  messenger: SnackBarMessenger;
  /** Opens a link outside the app; answers whether it did. */
  launch: (link: string) => Promise<boolean>;
};

const appServices: FindFoodServices = {
  registry: serviceRegistry,
  dialogs: dialogStack,
  messenger: snackBar,
  launch: (link) => openExternalUrl(link),
};

/**
 * "Find food": asks where to look for the dish, then opens that search outside the app. A dialog
 * dismissed without a choice ends the flow.
 */
export async function openFindFoodSheet(
  caller: FindFoodCaller,
  recommendation: Recommendation,
  services: FindFoodServices = appServices,
): Promise<void> {
  recommendationAnalytics(services.registry.maybe(AnalyticsService), recommendation)('find_food_clicked');
  const option = await services.dialogs.show<FoodSearchOption | null>((close) => (
    <DialogModal visible barrierColor={HOME_SHEET_BARRIER} onDismiss={() => close(null)}>
      <FindFoodSheet dishName={recommendation.dishName} onChoose={close} />
    </DialogModal>
  ));
  if (option === null || !caller.isMounted()) return;
  await openFindFoodSearch(caller, recommendation, option, services);
}

/**
 * Opens the search for the dish in the chosen service, outside the app. A launcher that cannot
 * open it, or that throws, gets the same answer: a word to the user and a failure event.
 * @internal Tests open each service without the sheet in front of it.
 */
export async function openFindFoodSearch(
  caller: FindFoodCaller,
  recommendation: Recommendation,
  option: FoodSearchOption,
  services: FindFoodServices = appServices,
): Promise<void> {
  const log = recommendationAnalytics(services.registry.maybe(AnalyticsService), recommendation);
  const link = foodSearchLink(caller.strings(), recommendation.dishName, option);
  let opened: boolean;
  try {
    opened = await services.launch(link);
  } catch {
    opened = false;
  }
  if (!caller.isMounted()) return;
  if (opened) {
    log('external_search_opened');
    return;
  }
  log('external_search_failed');
  services.messenger.show(
    pickText(
      caller.strings(),
      'Không mở được ứng dụng. Hãy thử lại.',
      'Could not open the app. Please try again.',
    ),
  );
}
