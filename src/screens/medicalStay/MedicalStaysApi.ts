// The main API's stays: one stay by serial number, with the sub-records asked for.
import { MedicalStaySchema, type MedicalStay } from '@/records/medicalStay';
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { withQuery } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

export class MedicalStaysApi {
  /**
   * GET medicalStays/{serialNumber} with the six flags always written, each "true" or "false", in the
   * encoder's order: withArticles, withContacts, withHealthFacility, withHealthFacilityServices,
   * withOperatingMethod, withWorkflow.
   */
  static async get(
    serialNumber: string,
    withHealthFacility = false,
    withWorkflow = false,
    withHealthFacilityServices = false,
    withContacts = false,
    withArticles = false,
    withOperatingMethod = false,
  ): Promise<MedicalStay> {
    const path = withQuery(apiPath`medicalStays/${serialNumber}`, {
      withHealthFacility,
      withWorkflow,
      withHealthFacilityServices,
      withContacts,
      withArticles,
      withOperatingMethod,
    });
    return parseReply(MedicalStaySchema, await VarnoApiClient.get(path));
  }
}
