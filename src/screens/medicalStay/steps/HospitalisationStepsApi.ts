// The main API's steps of the hospitalisation day of a workflow.
import type { Identifier } from '@/records/fields';
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { HospitalizationStepsSchema, type HospitalizationStep } from './schemas';

export class HospitalisationStepsApi {
  /** GET workflows/{workflowId}/hospitalizationSteps: the steps, in the order of the day. */
  static async get(workflowId: Identifier): Promise<HospitalizationStep[]> {
    const data = await VarnoApiClient.get(apiPath`workflows/${workflowId}/hospitalizationSteps`);
    return parseReply(HospitalizationStepsSchema, data);
  }
}
