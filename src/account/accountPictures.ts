import type { ImageSourcePropType } from 'react-native';

// The pictures of the account page, its sheets and its dialogs.

export const accountPictures = {
  sceneBackground: require('../../assets/home/menu/account_scene_bg.png') as ImageSourcePropType,
  plaque: require('../../assets/home/menu/account_profile_plaque.png') as ImageSourcePropType,
  avatar: require('../../assets/home/menu/account_avatar.png') as ImageSourcePropType,
  statsBoard: require('../../assets/home/menu/account_stats_board.png') as ImageSourcePropType,
  discovery: require('../../assets/home/menu/account_discovery.png') as ImageSourcePropType,
  history: require('../../assets/home/menu/account_history.png') as ImageSourcePropType,
  streak: require('../../assets/home/menu/account_streak.png') as ImageSourcePropType,
  favorite: require('../../assets/home/menu/account_favorite.png') as ImageSourcePropType,
  dataBoard: require('../../assets/home/menu/account_data_board.png') as ImageSourcePropType,
  link: require('../../assets/home/menu/account_link.png') as ImageSourcePropType,
  deleteAccount: require('../../assets/home/menu/menu_delete_account.png') as ImageSourcePropType,
  linkDialogBackground: require('../../assets/home/menu/account_link_dialog_bg.png') as ImageSourcePropType,
  language: require('../../assets/home/menu/menu_language.webp') as ImageSourcePropType,
  googleLogo: require('../../assets/home/menu/google_g.png') as ImageSourcePropType,
  deleteDialogBackground:
    require('../../assets/home/menu/menu_delete_account_dialog_bg.png') as ImageSourcePropType,
  deleteTaste: require('../../assets/home/menu/account_delete_taste.png') as ImageSourcePropType,
  deleteHistory: require('../../assets/home/menu/account_delete_history.png') as ImageSourcePropType,
  deleteProgress: require('../../assets/home/menu/account_delete_progress.png') as ImageSourcePropType,
  deleteAudit: require('../../assets/home/menu/account_delete_audit.png') as ImageSourcePropType,
  messageBackground:
    require('../../assets/home/menu/account_link_success_dialog_bg.png') as ImageSourcePropType,
  linkSuccessMascot: require('../../assets/home/menu/account_link_success_mascot.png') as ImageSourcePropType,
  restoreMascot: require('../../assets/home/menu/account_restore_mascot.png') as ImageSourcePropType,
} as const;
