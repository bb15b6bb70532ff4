import { pickText, type AppStrings } from '#/core/language/AppStrings';
import type { PictureModule } from '#/core/ui/mascot/pictureTypes';
import { HomeMenuAction } from './HomeMenuAction';
import { menuPictures } from './menuPictures';

export type MoreMenuTileSpec = {
  readonly action: HomeMenuAction;
  readonly picture: PictureModule;
  readonly label: string;
  readonly soon: boolean;
};

/**
 * The tiles of the More menu, top to bottom. `offered` lists the actions the home can run: a tile
 * whose page is not there is left out rather than shown dead. The eat-again list comes from level 7.
 */
export function moreMenuTiles(
  strings: AppStrings,
  level: number,
  favoritesUnlocked: boolean,
  offered: ReadonlySet<HomeMenuAction>,
): MoreMenuTileSpec[] {
  const tiles: MoreMenuTileSpec[] = [
    {
      action: HomeMenuAction.account,
      picture: menuPictures.account,
      label: pickText(strings, 'Tài khoản', 'Account'),
      soon: false,
    },
    {
      action: HomeMenuAction.language,
      picture: menuPictures.language,
      label: pickText(strings, 'Ngôn ngữ', 'Language'),
      soon: false,
    },
    {
      action: HomeMenuAction.tasteRun,
      picture: menuPictures.tasteRun,
      label: pickText(strings, `Taste Run cấp ${level}`, `Taste Run level ${level}`),
      soon: false,
    },
    {
      action: HomeMenuAction.tasteMatch,
      picture: menuPictures.tasteMatch,
      label: pickText(strings, 'Quẹt match khẩu vị', 'Swipe your taste match'),
      soon: true,
    },
  ];
  if (favoritesUnlocked) {
    tiles.push({
      action: HomeMenuAction.favorites,
      picture: menuPictures.favorites,
      label: pickText(strings, 'Danh sách Ăn lại', 'Eat again list'),
      soon: false,
    });
  }
  return tiles.filter((tile) => offered.has(tile.action));
}
