// The main API's pre-operative instructions of an operating method.
import type { Identifier } from '@/records/fields';
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { PreopInstructionsSchema, type PreopInstructions } from './schemas';

export class PreopInstructionsApi {
  /** GET preopInstructions/{id}: the record with its `structuredContent` (null without body). */
  static async get(id: Identifier): Promise<PreopInstructions> {
    return parseReply(
      PreopInstructionsSchema,
      await VarnoApiClient.get(apiPath`preopInstructions/${id}`),
    );
  }
}
