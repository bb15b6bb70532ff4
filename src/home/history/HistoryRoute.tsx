import { useEffect, useState } from 'react';

import { serviceRegistry } from '#/core/registry/ServiceRegistry';
import { homeLink } from '../homeLinks';
import { HistoryController } from './HistoryController';
import { HistoryPage } from './HistoryPage';
import { HistoryRepository } from './HistoryRepository';

export type HistoryRouteProps = {
  /** The home that pushed the page: its repository is the one read. */
  homeKey: string;
  /** Where the page reads the hour; the tests' clock. */
  now?: () => Date;
};

/**
 * The food history page: a controller of its own over the home's repository (the registry's when
 * the home has gone), loaded afresh on every visit and closed with the page.
 */
export function HistoryRoute({ homeKey, now = () => new Date() }: HistoryRouteProps) {
  const [controller] = useState(() => {
    const repository = homeLink(homeKey)?.historyRepository ?? serviceRegistry.get(HistoryRepository);
    return new HistoryController(repository);
  });
  useEffect(() => () => void controller.close(), [controller]);
  return <HistoryPage controller={controller} now={now} />;
}
