import { useState } from 'react';

import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { PairHomeScene } from '#/home/pairScene/PairHomeScene';
import { RecommendationService } from '#/home/recommendation/RecommendationService';
import { openPairSheet } from '#/home/screen/openPairSheet';
import type { PairConnection, PairExperience } from '#/pair';

/**
 * The home's pair mode on the development page, until the home's own mode choice leads there: the
 * scene, and the pair sheet it opens with the app's services.
 */
export function PairModePreview() {
  const [style, setStyle] = useState<PairExperience>('safe');
  const [connection, setConnection] = useState<PairConnection>('shared_device');
  return (
    <PairHomeScene
      experience={style}
      connection={connection}
      onStyle={setStyle}
      onConnection={setConnection}
      onStart={() =>
        void openPairSheet({ style, connection }, serviceRegistry.maybe(RecommendationService) ?? null)
      }
    />
  );
}
