import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the share sheet; Metro needs each one required statically. */
export const sharePictures = {
  kitchen: require('../../../assets/home/share_dialog_kitchen_bg_v2.png') as PictureModule,
  waiter: require('../../../assets/home/share_tobi_waiter_v6.png') as PictureModule,
  appIcon: require('../../../assets/home/share_app_icon.png') as PictureModule,
  copyButton: require('../../../assets/home/copy_button_mascot.png') as PictureModule,
  shareButton: require('../../../assets/home/share_button_mascot.png') as PictureModule,
} as const;
