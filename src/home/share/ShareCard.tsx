/*
 * Draws the shareable picture as absolutely placed layers sized from the card's width, and tells a
 * waiting share how the loading goes. The image handlers report into a CardPictureWatch that the
 * parent owns, and the card subscribes to that same watch. A dish marked as failed, whether by its
 * own error or because the parent gave up waiting, therefore re-renders the card with a note in
 * place of the picture.
 */
import { Image, type ImageLoadEventData } from 'expo-image';
import { forwardRef, memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { palette } from '#/core/ui/palette';
import { DialogTitlePlaque } from '../search/DialogTitlePlaque';
import type { CardPictureWatch } from './CardPictureWatch';
import { fitInside, shareCardLayout } from './shareCardLayout';
import { sharePictures } from './sharePictures';

/** The pictures the card waits for before it is captured. */
export type ShareCardPicture = 'kitchen' | 'waiter' | 'appIcon' | 'dish';

const RADIUS = 22;
/**
 * Left free on both sides: on a card 390 wide the plaque gets 390 - 2 * 26 = 338.
 */
const PLAQUE_SIDE = 26;
const PLAQUE_TOP = 4;
const TITLE_SIZE = 25;
const ICON_SIDE = 42;
const ICON_INSET = 10;
// Lying on the tray: the picture leans back, its far edge smaller.
const TRAY_PERSPECTIVE = 1 / 0.0012;
/**
 * About 29 degrees.
 */
const TRAY_TILT = '0.5rad';
const NOTE_FILL = 'rgba(255, 251, 247, 0.9)';

export type ShareCardProps = {
  dishName: string;
  /** The dish picture's link; none draws an empty tray. */
  dishImage: string | null;
  /**
   * The one measure the parent gives; the height and the boxes of the waiter and the tray follow
   * from it through shareCardLayout.
   */
  width: number;
  /**
   * Has to include 'dish' when dishImage is set: a report for a name the watch does not hold is
   * ignored, and a failure would then never bring up the note.
   */
  pictures: CardPictureWatch<ShareCardPicture>;
};

/**
 * The picture that is shared: Tobi as a waiter in a kitchen, carrying the dish on a tray, under a
 * plaque with the dish name. The ref is the layer that is captured. A dish picture that could not
 * be loaded is said so on the tray, so the shared card never silently lacks the dish.
 */
export const ShareCard = memo(
  forwardRef<View, ShareCardProps>(function ShareCard({ dishName, dishImage, width, pictures }, ref) {
    const strings = useAppStrings();
    const layout = shareCardLayout(width);
    // The watch replaces its statuses object on a change and keeps it otherwise, which is what
    // useSyncExternalStore needs to tell when to render again. Both functions are arrow fields, so
    // they can be handed over unbound.
    const statuses = useSyncExternalStore(pictures.subscribe, pictures.snapshot);
    // The picture's own size, null until its load event brings it.
    const [dishSize, setDishSize] = useState<{ width: number; height: number } | null>(null);
    // The dish is first laid out in the whole tray box, since its proportions are unknown; after
    // the load, fitInside works out the box from the tray and the picture's size.
    const dishBox = dishSize ? fitInside(layout.tray, dishSize.width, dishSize.height) : layout.tray;
    // Called while rendering, this returns the handler for one picture. Handlers may fire more
    // than once, as the watch keeps the first answer.
    const loaded = (name: ShareCardPicture) => () => pictures.report(name, 'loaded');
    const failed = (name: ShareCardPicture) => () => pictures.report(name, 'failed');
    // The dish needs a handler of its own to keep the size. This report may be the last one a
    // waiting share needs, so the size is set in the same step and the capture shows the dish in
    // its fitted box.
    const dishLoaded = (event: ImageLoadEventData) => {
      setDishSize({ width: event.source.width, height: event.source.height });
      pictures.report('dish', 'loaded');
    };
    // Later children lie on top, so the dish comes after the waiter and its tray. With collapsable
    // off, Android keeps a native view behind the ref; a flattened one could not be captured. The
    // dish picture and the note exclude each other through statuses.dish, and without a link
    // neither is drawn.
    return (
      <View
        ref={ref}
        testID="share-card"
        collapsable={false}
        style={[styles.card, { width: layout.width, height: layout.height }]}
      >
        <Image
          source={sharePictures.kitchen}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onLoad={loaded('kitchen')}
          onError={failed('kitchen')}
        />
        <DialogTitlePlaque
          testID="share-card-title"
          title={dishName}
          fontSize={TITLE_SIZE}
          width={width - 2 * PLAQUE_SIDE}
          minHeight={0}
          style={styles.plaque}
        />
        <Image
          source={sharePictures.waiter}
          style={[styles.placed, layout.waiter]}
          contentFit="contain"
          onLoad={loaded('waiter')}
          onError={failed('waiter')}
        />
        {dishImage !== null && statuses.dish !== 'failed' && (
          <Image
            testID="share-card-dish"
            source={{ uri: dishImage }}
            style={[styles.placed, styles.onTray, dishBox]}
            contentFit="contain"
            onLoad={dishLoaded}
            onError={failed('dish')}
          />
        )}
        {dishImage !== null && statuses.dish === 'failed' && (
          <View style={[styles.placed, styles.noteBox, layout.tray]}>
            <Text testID="share-card-dish-missing" style={styles.note}>
              {pickText(strings, 'Chưa tải được ảnh món', "The dish picture didn't load")}
            </Text>
          </View>
        )}
        <Image
          source={sharePictures.appIcon}
          style={styles.icon}
          contentFit="cover"
          onLoad={loaded('appIcon')}
          onError={failed('appIcon')}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden', backgroundColor: palette.peach },
  plaque: { position: 'absolute', top: PLAQUE_TOP, left: PLAQUE_SIDE },
  placed: { position: 'absolute' },
  onTray: { transform: [{ perspective: TRAY_PERSPECTIVE }, { rotateX: TRAY_TILT }] },
  noteBox: { alignItems: 'center', justifyContent: 'center' },
  note: {
    color: palette.cocoa,
    backgroundColor: NOTE_FILL,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 13,
    fontWeight: '800',
    textAlign: 'center',
  },
  icon: {
    position: 'absolute',
    right: ICON_INSET,
    bottom: ICON_INSET,
    width: ICON_SIDE,
    height: ICON_SIDE,
    borderRadius: ICON_SIDE / 2,
  },
});
