import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { serviceRegistry, type ServiceRegistry } from '#/core/registry/ServiceRegistry';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { palette } from '#/core/ui/palette';
import { SnackBarHost } from '#/core/ui/snackBar/SnackBarHost';
import { DialogModal } from '../details/DialogModal';
import type { Recommendation } from '../recommendation/Recommendation';
import { recommendationAnalytics } from './recommendationAnalytics';
import { ShareSheet } from './ShareSheet';

/** The dim behind the share and find-food dialogs. */
export const HOME_SHEET_BARRIER = colorWithOpacity(palette.cocoa, 0.56);

/**
 * Shows the share sheet for a dish, and reports each of its steps to analytics (flow
 * "recommendation") when the service is registered. Resolves once the dialog has closed.
 */
export function openShareSheet(
  recommendation: Recommendation,
  registry: ServiceRegistry = serviceRegistry,
): Promise<void> {
  const log = recommendationAnalytics(registry.maybe(AnalyticsService), recommendation);
  return dialogStack.show<void>((close) => (
    <DialogModal visible barrierColor={HOME_SHEET_BARRIER} onDismiss={() => close()}>
      <ShareSheet
        recommendation={recommendation}
        onOpened={() => log('share_sheet_opened')}
        onAction={(variant) => log('share_action_clicked', variant)}
        onResult={(variant) => log('share_result', variant)}
      />
      <SnackBarHost />
    </DialogModal>
  ));
}
