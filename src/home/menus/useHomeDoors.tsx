import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef } from 'react';

import { pickText } from '#/core/language/AppStrings';
import { useAppStrings } from '#/core/language/AppStringsContext';
import { useLocaleScope } from '#/core/language/LocaleScope';
import { showLanguageChooser } from '#/core/language/showLanguageChooser';
import type { ProgressRecord } from '#/core/models/ProgressRecord';
import type { RootStackParamList } from '#/core/navigation/routes';
import type { ProgressController } from '../progress/ProgressController';
import { ProgressLoaded } from '../progress/ProgressState';
import type { RecommendationController } from '../recommendation/RecommendationController';
import { RecommendationRequested } from '../recommendation/RecommendationEvent';
import { ComingSoonSheet } from './ComingSoonSheet';
import { EatAgainSheet } from './EatAgainSheet';
import type { HomeDoors } from './homeDoors';
import { HomeMenuAction } from './HomeMenuAction';
import { menuPictures } from './menuPictures';
import { showHomeSheet } from './showMoreMenu';

export type HomeDoorsOptions = {
  /** The key the pushed pages find this home under; empty when there is none to push them with. */
  homeKey: string;
  /** Whether the history page has a repository to read. */
  hasHistory: boolean;
  progress: ProgressController;
  recommendations: RecommendationController;
  /** Whether the stomach rests now, for this record. */
  inCoolDown: (record: ProgressRecord) => boolean;
  /** The account page, once the app has one. */
  onAccount?: () => void;
  /** The taste-tune dialog, once the app has one. */
  onTasteTune?: () => void;
  /** The mode choice, where the home offers it. */
  onMode?: () => void;
};

/** The doors of the home: the pages and sheets that its buttons and menu open. */
export function useHomeDoors(options: HomeDoorsOptions): HomeDoors {
  const strings = useAppStrings();
  const scope = useLocaleScope();
  const stack = useContext(NavigationContext) as StackNavigationProp<RootStackParamList> | undefined;
  const navigation = options.homeKey === '' ? undefined : stack;
  const latest = useRef(options);
  const mounted = useRef(true);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { homeKey, hasHistory, onAccount, onTasteTune, onMode } = options;
  const english = strings.isEnglish;
  return useMemo(() => {
    const openComingSoonSheet = () =>
      void showHomeSheet<null>(pickText(strings, 'Quẹt match khẩu vị', 'Swipe your taste match'), (close) => (
        <ComingSoonSheet
          picture={menuPictures.tasteMatch}
          title={pickText(strings, 'Quẹt match khẩu vị sắp ra mắt', 'Taste match is coming soon')}
          body={pickText(
            strings,
            'Tobi đang chuẩn bị cách để bạn quẹt và tìm thấy những món hợp gu hơn.',
            'Tobi is preparing a swipeable way to discover dishes that match your taste.',
          )}
          onClose={() => close(null)}
        />
      ));

    const openEatAgainSheet = async () => {
      const { progress, inCoolDown } = latest.current;
      const state = progress.state;
      if (!(state instanceof ProgressLoaded)) return;
      const chosen = await showHomeSheet<'choose'>(
        pickText(strings, 'Danh sách Ăn lại', 'Eat again list'),
        (close) => (
          <EatAgainSheet
            record={state.record}
            inCoolDown={inCoolDown(state.record)}
            onChoose={() => close('choose')}
          />
        ),
      );
      // The row's dish is not sent: Tobi picks something new to eat again.
      if (chosen && mounted.current) {
        void latest.current.recommendations.add(new RecommendationRequested({ refineIntent: 'novelty' }));
      }
    };

    const menuActions: Partial<Record<HomeMenuAction, () => void>> = {
      [HomeMenuAction.language]: () => void showLanguageChooser(scope),
      [HomeMenuAction.tasteMatch]: openComingSoonSheet,
      [HomeMenuAction.favorites]: () => void openEatAgainSheet(),
    };
    if (navigation) menuActions[HomeMenuAction.tasteRun] = () => navigation.push('TasteJourney', { homeKey });
    if (onAccount) menuActions[HomeMenuAction.account] = onAccount;
    return {
      onHistory: navigation && hasHistory ? () => navigation.push('History', { homeKey }) : null,
      onTasteTune: onTasteTune ?? null,
      onMode: onMode ?? null,
      menuActions,
    };
    // The texts follow the language; `strings` changes with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [english, scope, navigation, homeKey, hasHistory, onAccount, onTasteTune, onMode]);
}
