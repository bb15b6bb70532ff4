import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { dialogStack } from '#/core/ui/dialogs/dialogStack';
import { BOTTOM_SHEET_LOOK, MENU_DIALOG_LOOK, SlideFadeDialog } from '#/core/ui/dialogs/SlideFadeDialog';
import { useKeptDialog } from '#/core/ui/dialogs/useKeptDialog';
import type { ProgressController } from '../progress/ProgressController';
import type { HomeMenuAction } from './HomeMenuAction';
import { MoreMenuDialog } from './MoreMenuDialog';

const MENU_BARRIER = 'rgba(84, 45, 38, 0.46)';

function MoreMenuModal({
  progress,
  offered,
  shown,
  onClosed,
}: {
  progress: ProgressController;
  offered: ReadonlySet<HomeMenuAction>;
  shown: boolean;
  onClosed: (action: HomeMenuAction | null) => void;
}) {
  const strings = useAppStrings();
  return (
    <SlideFadeDialog<HomeMenuAction>
      look={MENU_DIALOG_LOOK}
      barrierColor={MENU_BARRIER}
      barrierLabel={pickText(strings, 'Thêm', 'More')}
      onClosed={onClosed}
      shown={shown}
      testID="more-menu"
    >
      {(close) => <MoreMenuDialog progress={progress} offered={offered} onChoose={close} />}
    </SlideFadeDialog>
  );
}

/**
 * Opens the More menu over the home; resolves with the chosen tile's action, or none when
 * dismissed. The menu is kept ready for as long as the same actions are offered.
 */
export function useMoreMenu(
  progress: ProgressController,
  offered: ReadonlySet<HomeMenuAction>,
): () => Promise<HomeMenuAction | null> {
  return useKeptDialog<HomeMenuAction>(
    (close, shown) => <MoreMenuModal progress={progress} offered={offered} shown={shown} onClosed={close} />,
    offered.size > 0 ? [...offered].join(' ') : null,
  );
}

/** Opens a bottom sheet over the home; resolves with its answer once it has gone, or none. */
export function showHomeSheet<T>(
  label: string,
  sheet: (close: (value: T | null) => void) => React.ReactNode,
): Promise<T | null> {
  return dialogStack.show<T | null>((done) => (
    <SlideFadeDialog<T>
      look={BOTTOM_SHEET_LOOK}
      barrierColor={MENU_BARRIER}
      barrierLabel={label}
      placement="bottom"
      onClosed={done}
      testID="home-sheet"
    >
      {sheet}
    </SlideFadeDialog>
  ));
}
