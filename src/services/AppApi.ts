import * as v from 'valibot';

import { parseReply } from './parseReply';
import { VarnoApiClient } from './VarnoApiClient';

/**
 * The status reply that drives the update and maintenance covers; a field that is missing or of the
 * wrong type counts as "no update", "no maintenance", "no message".
 */
function makeAppStatusSchema() {
  return v.object({
    needUpdate: v.fallback(v.boolean(), false),
    inMaintenance: v.fallback(v.boolean(), false),
    maintenanceMessage: v.fallback(v.nullable(v.string()), null),
  });
}
type AppStatusSchema = ReturnType<typeof makeAppStatusSchema>;
export type AppStatus = v.InferOutput<AppStatusSchema>;

// Made at the first status call, once its request has left: the cold start's first call does not wait
// for the schema library before it sends.
let appStatusSchema: AppStatusSchema | null = null;

/** The app status of the main API. */
export class AppApi {
  /** `POST status` with the platform name and the app version. */
  static async checkStatus(version: string, os: string): Promise<AppStatus> {
    const reply = VarnoApiClient.post('status', { os, version });
    appStatusSchema ??= makeAppStatusSchema();
    return parseReply(appStatusSchema, await reply);
  }
}
