import type { z } from 'zod';

import { listOf, mapOf } from '../schema';

// The same lenient readers with the key itself optional, so a record built in the app may leave it out.
export const optionalList = <T extends z.ZodType>(item: T) => listOf(item).optional();
export const optionalMap = <T extends z.ZodType>(item: T) => mapOf(item).optional();
