import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DialogLayerProps } from './DialogLayer';
import { KeptShowingContext } from './dialogShown';
import type { KeptShowing } from './dialogStack';

/** How long a kept dialog's views must stay unchanged before they are laid aside. */
const SETTLE_MS = 400;

/**
 * Lets the layer of a kept dialog be seen and touched while it is on show, following its showing
 * directly rather than when React draws it again. Out of sight it is first only invisible, so that
 * the page works out its views' style and layout while they are built; once they have settled they
 * are skipped instead: the page neither paints nor hit-tests them, nor lets them take the focus or
 * be found, until the dialog is shown, and it keeps what it worked out, so that a showing does not
 * lay them out again. Its pictures are decoded meanwhile: a picture is otherwise decoded only when it
 * is first drawn, and the frame that shows the dialog would wait for it (for the More menu's card,
 * some 40 ms). The layer is let be seen in the task after the one that shows it: the tap's
 * own frame then only starts the run in (whose first frame is all but transparent), and the views'
 * style and paint come in the next one. It stops taking touches as soon as it is hidden.
 */
function followShowing(layer: HTMLElement, showing: KeptShowing): () => void {
  let settled = false;
  let settling: ReturnType<typeof setTimeout> | undefined;
  let revealing: ReturnType<typeof setTimeout> | undefined;
  const apply = (shown: boolean) => {
    layer.style.pointerEvents = shown ? '' : 'none';
    layer.style.visibility = shown || settled ? '' : 'hidden';
    layer.style.contentVisibility = shown || !settled ? '' : 'hidden';
  };
  const follow = (shown: boolean) => {
    clearTimeout(revealing);
    if (shown) revealing = setTimeout(() => apply(showing.get()), 0);
    else apply(false);
  };
  const observer = new MutationObserver(() => waitForRest());
  const waitForRest = () => {
    clearTimeout(settling);
    settling = setTimeout(() => {
      observer.disconnect();
      settled = true;
      decodePictures(layer);
      if (!showing.get()) apply(false);
    }, SETTLE_MS);
  };
  observer.observe(layer, { subtree: true, childList: true, attributes: true });
  waitForRest();
  apply(showing.get());
  const stop = showing.subscribe(follow);
  return () => {
    stop();
    observer.disconnect();
    clearTimeout(settling);
    clearTimeout(revealing);
  };
}

/** Has the browser decode the pictures in `layer` now, off the page's thread; a broken one is let be. */
function decodePictures(layer: HTMLElement): void {
  for (const picture of layer.querySelectorAll('img')) void picture.decode?.().catch(() => undefined);
}

/**
 * In a browser the dialog host already lies above every page, so a dialog is a layer over them:
 * a modal there would add a node to the page's body, and the style work of the whole page with it,
 * at the very frame the dialog starts to move. Escape stands for the back button. A kept dialog's
 * layer follows its showing at once; what screen readers are told follows as React draws it.
 */
export function DialogLayer({ onRequestClose, shown = true, children }: DialogLayerProps) {
  const showing = useContext(KeptShowingContext);
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!showing || !node) return;
    return followShowing(node, showing);
  }, [showing]);
  useEffect(() => {
    if (!shown) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onRequestClose();
    };
    globalThis.addEventListener?.('keydown', onKey);
    return () => globalThis.removeEventListener?.('keydown', onKey);
  }, [onRequestClose, shown]);
  return (
    <View ref={layer} style={styles.layer} aria-hidden={!shown} aria-modal={shown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, overflow: 'hidden' },
});
