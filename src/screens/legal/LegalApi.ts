// The legal texts of the main API, fetched anew each time they are shown.
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { LegalTextSchema } from './schemas';

export class LegalApi {
  /** GET termsOfUse: the HTML of the terms of use (possibly empty). */
  static async getTermsOfUse(): Promise<string> {
    return parseReply(LegalTextSchema, await VarnoApiClient.get('termsOfUse'));
  }

  /** GET personalDataMentions: the HTML of the personal-data notice (possibly empty). */
  static async getPersonalDataMentions(): Promise<string> {
    return parseReply(LegalTextSchema, await VarnoApiClient.get('personalDataMentions'));
  }
}
