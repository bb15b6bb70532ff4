/** What a tile of the More menu opens. */
export enum HomeMenuAction {
  tasteRun = 'tasteRun',
  tasteMatch = 'tasteMatch',
  favorites = 'favorites',
  language = 'language',
  account = 'account',
}
