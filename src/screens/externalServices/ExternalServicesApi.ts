// The main API's partner-service resources: the meal-delivery call-back request.
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { SymphoniaReplySchema, type SymphoniaRequest } from './schemas';

export class ExternalServicesApi {
  /**
   * POST externalServices/symphonia with the eight values of the call-back form, in its order; the wished
   * delivery date goes as an ISO 8601 UTC timestamp. Rejects with the reply record on failure.
   */
  static async symphonia(values: SymphoniaRequest): Promise<unknown> {
    const body = {
      isBeneficiary: values.isBeneficiary,
      name: values.name,
      city: values.city,
      phoneNumber: values.phoneNumber,
      birthdate: values.birthdate.toISOString(),
      moreInfos: values.moreInfos,
      contactName: values.contactName,
      contactPhoneNumber: values.contactPhoneNumber,
    };
    return parseReply(
      SymphoniaReplySchema,
      await VarnoApiClient.post('externalServices/symphonia', body),
    );
  }
}
