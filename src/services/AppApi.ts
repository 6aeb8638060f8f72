import * as v from 'valibot';

import { parseReply } from './parseReply';
import { VarnoApiClient } from './VarnoApiClient';

/**
 * The status reply that drives the update and maintenance covers; a field that is missing or of the
 * wrong type counts as "no update", "no maintenance", "no message".
 */
export const AppStatusSchema = v.object({
  needUpdate: v.fallback(v.boolean(), false),
  inMaintenance: v.fallback(v.boolean(), false),
  maintenanceMessage: v.fallback(v.nullable(v.string()), null),
});
export type AppStatus = v.InferOutput<typeof AppStatusSchema>;

/** The app status of the main API. */
export class AppApi {
  /** `POST status` with the platform name and the app version. */
  static async checkStatus(version: string, os: string): Promise<AppStatus> {
    return parseReply(AppStatusSchema, await VarnoApiClient.post('status', { os, version }));
  }
}
