/*
 * Shows the share card with its two buttons and supplies what the share and copy actions work
 * with. Pressing a button starts an action from shareActions, which gets a session object for the
 * sheet's state, events and messages. For a share, the capture callback waits for the card's
 * pictures, lets the result be drawn, and only then captures the layer behind the ref. Because
 * that takes time, values that may change meanwhile are kept in refs and read at the moment of
 * use.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { copyText } from '#/core/platform/clipboard';
import { shareFile } from '#/core/platform/share';
import { capturePng } from '#/core/platform/viewCapture';
import { snackBar } from '#/core/ui/snackBar/SnackBarMessenger';
import type { Recommendation } from '../recommendation/Recommendation';
import { dishImageUrl } from '../recommendation/dishImageUrl';
import { CardPictureWatch } from './CardPictureWatch';
import {
  copyShareText,
  shareDishImage,
  type ShareActionVariant,
  type ShareResultVariant,
  type ShareSheetSession,
} from './shareActions';
import { ShareActionButton } from './ShareActionButton';
import { ShareCard, type ShareCardPicture } from './ShareCard';
import { SHARE_CARD_ASPECT, shareSheetWidth } from './shareCardLayout';
import { shareFileName, shareFileStem } from './shareFileName';
import { shareMessageText } from './shareMessageText';
import { shareNoticeText } from './shareNoticeText';
import { sharePictures } from './sharePictures';

const SHARE_SHEET_MARGIN = 18;
const BUTTON_GAP_TOP = 10;
const BUTTON_GAP = 8;
const CAPTURE_PIXEL_RATIO = 2;
/** How long a share waits for the card's pictures before it takes the card as it is. */
const PICTURE_WAIT_MS = 10_000;

export type ShareSheetProps = {
  recommendation: Recommendation;
  onOpened: () => void;
  onAction: (variant: ShareActionVariant) => void;
  onResult: (variant: ShareResultVariant) => void;
};

/** The dish picture's link: the one the dish came with, else the one of its id on the image host. */
function dishPicture(recommendation: Recommendation): string | null {
  // Only a null or undefined imageUrl falls back to the id. When the id gives no link either, the
  // null makes the card neither draw nor wait for a dish.
  return recommendation.imageUrl ?? dishImageUrl(recommendation.dishId);
}

/** Resolves after the frame on screen now has been drawn, and the next one begun. */
function afterDrawing(): Promise<void> {
  // One callback would be too early, as it runs before its own frame is drawn. The second runs as
  // the following frame begins, when the first is done.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** The card's pictures settled, or `ms` gone by, whichever comes first; then none is loading. */
async function picturesSettled(pictures: CardPictureWatch<ShareCardPicture>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer is set as soon as the promise is built, so clearTimeout below has it whichever side
  // wins. On a repeated share the pictures are already settled and this passes at once.
  await Promise.race([
    pictures.settled(),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]);
  clearTimeout(timer);
  // Changes nothing when all pictures have answered. After a timeout it turns those still loading
  // into failed, which makes the card show its note for the dish.
  pictures.giveUp();
}

/** The share dialog's content: the card and its two buttons, "Copy text" and "Share now". */
export function ShareSheet({ recommendation, onOpened, onAction, onResult }: ShareSheetProps) {
  const strings = useAppStrings();
  const screen = useWindowDimensions();
  const width = shareSheetWidth(screen.width, SHARE_SHEET_MARGIN);
  const height = width / SHARE_CARD_ASPECT;
  const dishImage = dishPicture(recommendation);
  // Built once per mount, so that the statuses outlast re-renders. 'dish' is listed only when
  // there is a link: without an image to report it, each share would run into the full wait.
  const [pictures] = useState(
    () =>
      new CardPictureWatch<ShareCardPicture>(
        dishImage === null ? ['kitchen', 'waiter', 'appIcon'] : ['kitchen', 'waiter', 'appIcon', 'dish'],
      ),
  );
  const [busy, setBusyState] = useState(false);
  const layer = useRef<View>(null);
  const open = useRef(true);
  // The state is for drawing and holds the value of the last render; this ref gives isBusy the
  // current value, even between two taps that come before a render.
  const busyNow = useRef(false);
  // Read when a message is made, so that a language switched meanwhile is the one used.
  const stringsNow = useRef(strings);
  // The capture may run seconds after the press, and the window can change size meanwhile.
  const sizeNow = useRef({ width, height });
  // Without a dependency list this runs after each render, so the refs hold the latest committed
  // values.
  useEffect(() => {
    stringsNow.current = strings;
    sizeNow.current = { width, height };
  });
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and the effect once more in
    // development; the initial value alone would leave the sheet marked as closed.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Reads through refs, so it need not be rebuilt for a new language or busy state. Its steady
  // identity keeps share and copy steady too, which lets the memoized buttons skip renders.
  const session = useMemo<ShareSheetSession>(
    () => ({
      isOpen: () => open.current,
      isBusy: () => busyNow.current,
      setBusy: (value) => {
        busyNow.current = value;
        setBusyState(value);
      },
      onAction,
      onOpened,
      onResult,
      notify: (notice) => snackBar.show(shareNoticeText(stringsNow.current, notice)),
      messageText: () => shareMessageText(stringsNow.current, recommendation),
    }),
    [onAction, onOpened, onResult, recommendation],
  );

  const share = useCallback(
    () =>
      void shareDishImage(session, {
        capture: async () => {
          await picturesSettled(pictures, PICTURE_WAIT_MS);
          // A picture given up on turns into the card's note; the capture shows that.
          await afterDrawing();
          // Looked up only after the waits, as the dialog may have been closed during them; null
          // then means that there is no picture.
          const view = layer.current;
          if (!view || !open.current) return null;
          const size = sizeNow.current;
          // A card of 390 by 520 is asked for at 780 by 1040. Rounding gives whole pixels when the
          // sheet's width is fractional.
          return capturePng(
            view,
            {
              width: Math.round(size.width * CAPTURE_PIXEL_RATIO),
              height: Math.round(size.height * CAPTURE_PIXEL_RATIO),
            },
            shareFileStem(recommendation.dishId),
          );
        },
        share: shareFile,
        subject: recommendation.dishName,
        fileName: shareFileName(recommendation.dishId),
      }),
    [session, pictures, recommendation],
  );
  const copy = useCallback(() => void copyShareText(session, copyText), [session]);

  // While busy both buttons get null, so a copy cannot start during a share either. The flex of 12
  // to 15 gives "Share now" the wider part of the row.
  return (
    <View testID="share-sheet" style={{ width }}>
      <ShareCard
        ref={layer}
        dishName={recommendation.dishName}
        dishImage={dishImage}
        width={width}
        pictures={pictures}
      />
      <View style={styles.buttons}>
        <ShareActionButton
          testID="share-copy"
          label={pickText(strings, 'Sao chép', 'Copy text')}
          icon={sharePictures.copyButton}
          onPress={busy ? null : copy}
          primary={false}
          flex={12}
        />
        <View style={styles.gap} />
        <ShareActionButton
          testID="share-now"
          label={
            busy
              ? pickText(strings, 'Đang chuẩn bị...', 'Preparing...')
              : pickText(strings, 'Chia sẻ ngay', 'Share now')
          }
          icon={sharePictures.shareButton}
          onPress={busy ? null : share}
          primary
          flex={15}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: BUTTON_GAP_TOP },
  gap: { width: BUTTON_GAP },
});
