import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pickup hand's twelve frames; index i is the file numbered i + 1. Metro needs each one required statically. */
export const pickupHandFrames: readonly PictureModule[] = [
  require('../../../assets/home/animations/swap/pickup_hand_01.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_02.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_03.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_04.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_05.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_06.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_07.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_08.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_09.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_10.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_11.webp'),
  require('../../../assets/home/animations/swap/pickup_hand_12.webp'),
];

/** The tray hand's twelve frames, numbered the same way. */
export const trayHandFrames: readonly PictureModule[] = [
  require('../../../assets/home/animations/swap/tray_hand_01.webp'),
  require('../../../assets/home/animations/swap/tray_hand_02.webp'),
  require('../../../assets/home/animations/swap/tray_hand_03.webp'),
  require('../../../assets/home/animations/swap/tray_hand_04.webp'),
  require('../../../assets/home/animations/swap/tray_hand_05.webp'),
  require('../../../assets/home/animations/swap/tray_hand_06.webp'),
  require('../../../assets/home/animations/swap/tray_hand_07.webp'),
  require('../../../assets/home/animations/swap/tray_hand_08.webp'),
  require('../../../assets/home/animations/swap/tray_hand_09.webp'),
  require('../../../assets/home/animations/swap/tray_hand_10.webp'),
  require('../../../assets/home/animations/swap/tray_hand_11.webp'),
  require('../../../assets/home/animations/swap/tray_hand_12.webp'),
];
