import { useCallback, useEffect, useRef, useState } from 'react';

import { inviteTokenStream } from '#/core/device/inviteHandOver';
import type { ActivePairSession } from '#/core/models/ActivePairSession';
import type { PairConnection, PairExperience } from '#/pair';
import type { RecommendationController } from '../recommendation/RecommendationController';
import { RecommendationRequested } from '../recommendation/RecommendationEvent';
import type { RecommendationService } from '../recommendation/RecommendationService';
import type { HomeMode } from '../menus/HomeMode';
import { openPairSheet, type PairSheetRequest } from './openPairSheet';

export type PairModeOptions = {
  readonly inviteToken: string | null;
  readonly restoredPairSession: ActivePairSession | null;
  readonly recommendations: RecommendationController;
  readonly recommendationService: RecommendationService | null;
};

/**
 * The home's pair mode: its two choices, the sheet it opens for the start button, for an invite
 * (at start or while the home is shown) and for a stored session, one sheet at a time; after a
 * sheet closes the home asks for the open dish again.
 */
export function usePairMode({
  inviteToken,
  restoredPairSession,
  recommendations,
  recommendationService,
}: PairModeOptions) {
  const token = inviteToken?.trim() ?? '';
  const [mode, setMode] = useState<HomeMode>(token !== '' || restoredPairSession ? 'pair' : 'quick');
  const [style, setStyle] = useState<PairExperience>('safe');
  const [connection, setConnection] = useState<PairConnection>('shared_device');
  const mounted = useRef(true);

  const open = useCallback(
    async (request: PairSheetRequest) => {
      const opened = await openPairSheet(request, recommendationService);
      if (opened && mounted.current)
        void recommendations.add(new RecommendationRequested({ restoreActive: true }));
    },
    [recommendations, recommendationService],
  );

  useEffect(() => {
    mounted.current = true;
    const stop = inviteTokenStream.listen((next) => {
      const trimmed = next.trim();
      if (trimmed && mounted.current) void open({ token: trimmed });
    });
    // The sheet for an invite or a stored session opens once the home is drawn.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      if (token !== '') void open({ token });
      else if (restoredPairSession) void open({ session: restoredPairSession });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      stop();
    };
    // Opened for what the home was built with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const start = useCallback(() => void open({ style, connection }), [open, style, connection]);
  return { mode, setMode, style, setStyle, connection, setConnection, start };
}
