import { Screens } from '@/core/constants';

import { makeMenuPlaceholder } from './MenuPlaceholder';

// Screens of the menu area whose own work lands later; each keeps its final route and title.
export const CurrentTransit = makeMenuPlaceholder(Screens.CURRENT_TRANSIT, 'currentTransit');
export const Transits = makeMenuPlaceholder(Screens.TRANSITS, 'transits');
export const TransitDetails = makeMenuPlaceholder(Screens.TRANSIT_DETAILS, 'transitDetails');
// Stands on the root stack; the menu opens it from its header.
export const Share = makeMenuPlaceholder(Screens.SHARE, 'share');
