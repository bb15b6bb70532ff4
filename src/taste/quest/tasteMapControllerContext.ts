import { createControllerContext } from '#/core/state/hooks';
import type { TasteMapController } from './TasteMapController';

/** The quest's controller, provided by its route to the views below. */
export const TasteMapControllerContext = createControllerContext<TasteMapController>('TasteMapController');
