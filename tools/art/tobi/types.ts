/** One picture of the art manifest: where it goes, its pixel size, and how to draw it. */
export type ArtPicture = {
  /** Repository-relative asset path, e.g. "assets/tobi_hello/frame_01.png"; the extension picks the encoder. */
  path: string;
  width: number;
  height: number;
  /** Full SVG document, width × height, transparent unless the picture is a scene. */
  svg: () => string;
};
