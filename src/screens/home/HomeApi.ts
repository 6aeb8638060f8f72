// The main API's home data: the patient's active stays and pending forms.
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { HomeInfosSchema, type HomeInfos } from './schemas';

export class HomeApi {
  /** GET homeInfos. */
  static async getData(): Promise<HomeInfos> {
    return parseReply(HomeInfosSchema, await VarnoApiClient.get('homeInfos'));
  }
}
