import type { PictureModule } from '../mascot/pictureTypes';

/** The pictures of the status view; Metro needs each one required statically. */
export const loadingPictures = {
  scene: require('../../../../assets/loading/loading_scene.webp') as PictureModule,
  speechBubble: require('../../../../assets/onboarding/welcome_speech_bubble.png') as PictureModule,
  /** The loading loop; index n is the file numbered n. */
  frames: [
    require('../../../../assets/loading/frames/tobi_loading_00.webp'),
    require('../../../../assets/loading/frames/tobi_loading_01.webp'),
    require('../../../../assets/loading/frames/tobi_loading_02.webp'),
    require('../../../../assets/loading/frames/tobi_loading_03.webp'),
    require('../../../../assets/loading/frames/tobi_loading_04.webp'),
    require('../../../../assets/loading/frames/tobi_loading_05.webp'),
    require('../../../../assets/loading/frames/tobi_loading_06.webp'),
    require('../../../../assets/loading/frames/tobi_loading_07.webp'),
  ] as readonly PictureModule[],
} as const;
