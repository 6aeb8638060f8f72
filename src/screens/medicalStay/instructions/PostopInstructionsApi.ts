// The main API's post-operative instructions of a stay.
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { PostopInstructionsSchema, type PostopInstructions } from './schemas';

export class PostopInstructionsApi {
  /** GET medicalStays/{serialNumber}/postOpInstructions: the structured content itself (null without body). */
  static async getByMedicalStay(serialNumber: string): Promise<PostopInstructions> {
    const data = await VarnoApiClient.get(apiPath`medicalStays/${serialNumber}/postOpInstructions`);
    return parseReply(PostopInstructionsSchema, data);
  }
}
