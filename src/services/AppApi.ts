import { VarnoApiClient } from './VarnoApiClient';

/** The status reply that drives the update and maintenance covers. */
export interface AppStatusReply {
  needUpdate: boolean;
  inMaintenance: boolean;
  maintenanceMessage: string | null;
}

/** The app status of the main API. */
export class AppApi {
  /**
   * `POST status` with the platform name and the app version. Resolves with the reply body as received
   * (normally an `AppStatusReply`); the caller reads its fields defensively.
   */
  static checkStatus(version: string, os: string): Promise<unknown> {
    return VarnoApiClient.post('status', { os, version });
  }
}
