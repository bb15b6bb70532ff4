export type Format = 'png' | 'webp' | 'jpeg';

/** One picture: where it goes, its pixel size and how to draw it. */
export type ArtPicture = { path: string; width: number; height: number; svg: () => string };

/** A manifest row: the picture plus what the path's extension says and whether it is opaque. */
export type ManifestEntry = ArtPicture & { format: Format; opaque: boolean };
