import type { PictureModule } from '#/core/ui/mascot/pictureTypes';

/** The pictures of the taste journey. Metro needs each one required statically. */
export const journeyPictures = {
  scene: require('../../../assets/home/taste_journey_scene.jpg') as PictureModule,
  progressFrame: require('../../../assets/home/taste_journey_progress_frame.png') as PictureModule,
  hintPlaque: require('../../../assets/home/taste_journey_hint_plaque.png') as PictureModule,
  trail: require('../../../assets/home/taste_journey_level_trail.png') as PictureModule,
  note: require('../../../assets/home/taste_journey_compact_note.png') as PictureModule,
  belt: require('../../../assets/home/taste_journey_stat_belt_wide_v3.png') as PictureModule,
  markers: [
    require('../../../assets/home/taste_journey_marker_lv1.png'),
    require('../../../assets/home/taste_journey_marker_lv2.png'),
    require('../../../assets/home/taste_journey_marker_lv3.png'),
    require('../../../assets/home/taste_journey_marker_lv4.png'),
    require('../../../assets/home/taste_journey_marker_lv5.png'),
    require('../../../assets/home/taste_journey_marker_lv6.png'),
    require('../../../assets/home/taste_journey_marker_lv7.png'),
  ] as readonly PictureModule[],
  statXp: require('../../../assets/home/taste_run_badge.webp') as PictureModule,
  statDishes: require('../../../assets/home/home_history_book.png') as PictureModule,
  statStreak: require('../../../assets/home/home_streak_badge.webp') as PictureModule,
  statPicked: require('../../../assets/home/home_action_eat.webp') as PictureModule,
} as const;
