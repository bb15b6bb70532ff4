import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The twelve frames of the thinking mascot; index i is the file numbered i + 1. */
export const thinkingFrames: readonly PictureModule[] = [
  require('../../../assets/home/animations/frame_01.webp'),
  require('../../../assets/home/animations/frame_02.webp'),
  require('../../../assets/home/animations/frame_03.webp'),
  require('../../../assets/home/animations/frame_04.webp'),
  require('../../../assets/home/animations/frame_05.webp'),
  require('../../../assets/home/animations/frame_06.webp'),
  require('../../../assets/home/animations/frame_07.webp'),
  require('../../../assets/home/animations/frame_08.webp'),
  require('../../../assets/home/animations/frame_09.webp'),
  require('../../../assets/home/animations/frame_10.webp'),
  require('../../../assets/home/animations/frame_11.webp'),
  require('../../../assets/home/animations/frame_12.webp'),
];
