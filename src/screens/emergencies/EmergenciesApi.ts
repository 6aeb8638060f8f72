// Calls of the main API for the emergencies map.
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { EmergenciesReplySchema, type Emergency } from './schemas';

export class EmergenciesApi {
  /** GET emergencies: the group's emergency services and unscheduled-care centres, or null. */
  static async getAll(): Promise<Emergency[] | null> {
    return parseReply(EmergenciesReplySchema, await VarnoApiClient.get('emergencies'));
  }
}
