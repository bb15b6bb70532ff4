import type { ImageRef } from 'expo-image';

/** A bundled picture as Metro hands it out from a static `require`. */
export type PictureModule = number;

/** What a view can show for a picture: its decoded copy once ready, the module until then. */
export type DecodedPicture = PictureModule | ImageRef;
