import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ActivePairSession } from '#/core/models/ActivePairSession';
import { colorWithOpacity } from '#/core/ui/colorWithOpacity';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { SnackBarHost } from '#/core/ui/snackBar/SnackBarHost';
import { PairSessionSheet, type PairConnection, type PairExperience } from '#/pair';
import { DialogModal } from '../details/DialogModal';
import { DishImageViewer } from '../details/DishImageViewer';
import { RecommendationException } from '../recommendation/RecommendationException';
import type { RecommendationService } from '../recommendation/RecommendationService';
import { PairSheetWindow } from './PairSheetWindow';

/** The dim behind a zoomed picture of the pair sheet. */
const PICTURE_BARRIER = colorWithOpacity('#6F4B1F', 0.42);

export type PairSheetRequest = {
  readonly token?: string | null;
  readonly session?: ActivePairSession | null;
  readonly style?: PairExperience;
  readonly connection?: PairConnection;
};

// One sheet at a time: a second would run a second session with its own socket.
let sheetOpen = false;

function showPairPicture(title: string, render: () => ReactNode): void {
  void dialogStack.show<void>((close) => (
    <DialogModal visible barrierColor={PICTURE_BARRIER} onDismiss={() => close()}>
      <DishImageViewer title={title} renderPicture={render} onClose={() => close()} />
    </DialogModal>
  ));
}

/**
 * Opens the pair sheet and resolves once it has closed; `false` when one was already open, in which
 * case nothing opens. The sheet leaves its session however it is closed.
 */
export async function openPairSheet(
  request: PairSheetRequest,
  recommendationService: RecommendationService | null,
): Promise<boolean> {
  if (sheetOpen) return false;
  sheetOpen = true;
  try {
    await dialogStack.show<void>((close) => (
      <PairSheetWindow onRequestClose={() => close()}>
        <GestureHandlerRootView style={styles.fill}>
          <PairSessionSheet
            recommend={
              recommendationService ? (intent) => recommendationService.requestRecommendation(intent) : null
            }
            failureMessage={(error) => (error instanceof RecommendationException ? error.message : null)}
            inviteToken={request.token ?? null}
            activeSession={request.session ?? null}
            experience={request.style ?? null}
            connection={request.connection ?? null}
            showPicture={showPairPicture}
            onClose={() => close()}
          />
          <SnackBarHost />
        </GestureHandlerRootView>
      </PairSheetWindow>
    ));
  } finally {
    sheetOpen = false;
  }
  return true;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
