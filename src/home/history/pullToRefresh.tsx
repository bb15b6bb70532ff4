import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, type RefreshControlProps, type ViewProps } from 'react-native';

import { palette } from '#/core/ui/palette';

export type PullToRefresh = {
  /** The list's own refresh control, where the platform has one. */
  readonly refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** Touch handlers for the view around the list, where the pull is followed by hand. */
  readonly touchHandlers: Pick<ViewProps, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;
  /** What shows the pull, where it is drawn by hand. */
  readonly indicator: ReactNode;
};

/**
 * Pull to refresh on a phone: the platform's control, shown 40 below the top. It ends at once;
 * the page then shows the reload itself.
 */
export function usePullToRefresh(onRefresh: () => void, _scrollTop: () => number): PullToRefresh {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        progressViewOffset={40}
        colors={[palette.brick]}
      />
    ),
    touchHandlers: {},
    indicator: null,
  };
}
