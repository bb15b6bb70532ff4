import type { PictureModule } from './pictureTypes';

/** The eight mascot frames; index i is the file numbered i + 1. Metro needs each one required statically. */
export const tobiFrames: readonly PictureModule[] = [
  require('../../../../assets/tobi_hello/frame_01.png'),
  require('../../../../assets/tobi_hello/frame_02.png'),
  require('../../../../assets/tobi_hello/frame_03.png'),
  require('../../../../assets/tobi_hello/frame_04.png'),
  require('../../../../assets/tobi_hello/frame_05.png'),
  require('../../../../assets/tobi_hello/frame_06.png'),
  require('../../../../assets/tobi_hello/frame_07.png'),
  require('../../../../assets/tobi_hello/frame_08.png'),
];

export const LAST_TOBI_FRAME = tobiFrames.length - 1;
