// The records the prevention pages receive as route parameters, read through their schemas: a record from
// another screen (or an older build's) that lacks a field reads with its default instead of breaking the page.
import * as v from 'valibot';

import type { RecordParam } from '@/navigation/types';
import {
  PreventionCategorySchema,
  PreventionCheckSchema,
  type PreventionCategory,
  type PreventionCheck,
} from '@/records/prevention';

/** The category of the route; a missing or broken one reads as an empty category. */
export function routeCategory(param: RecordParam | undefined): PreventionCategory {
  const read = v.safeParse(PreventionCategorySchema, param ?? {});
  return read.success ? read.output : v.parse(PreventionCategorySchema, {});
}

/** The check of the route; a missing or broken one reads as an empty check. */
export function routeCheck(param: RecordParam | undefined): PreventionCheck {
  const read = v.safeParse(PreventionCheckSchema, param ?? {});
  return read.success ? read.output : v.parse(PreventionCheckSchema, {});
}
