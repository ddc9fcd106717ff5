import type { z } from 'zod';

import type { city } from '@/core/api/citiesApi';

/** One place suggestion, as the suggestion service sends it; the app reads three fields and passes the rest on. */
export type City = z.output<typeof city>;
