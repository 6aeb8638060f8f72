// The import of a stay into the account: the activation code e-mailed by the clinic, then the SMS code.
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { ActivationCodeReplySchema, type ActivationCodeReply } from './schemas';

export class ImportMedicalStayApi {
  /** POST `import/initialize`: checks the activation code; the server sends an SMS code to the patient. */
  static async checkActivationCode(activationCode: string): Promise<ActivationCodeReply> {
    return parseReply(
      ActivationCodeReplySchema,
      await VarnoApiClient.post('import/initialize', { activationCode }),
    );
  }

  /** The same call as `checkActivationCode`: each success sends a new SMS code. */
  static async sendNewVerificationCode(activationCode: string): Promise<unknown> {
    return VarnoApiClient.post('import/initialize', { activationCode });
  }

  /** POST `import/finalize`: the SMS code that links the stay to the account. */
  static async checkVerificationCode(
    activationCode: string,
    verificationCode: string,
  ): Promise<unknown> {
    return VarnoApiClient.post('import/finalize', { activationCode, verificationCode });
  }
}
