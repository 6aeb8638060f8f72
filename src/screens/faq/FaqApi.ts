// The frequently asked questions, edited on the server.
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { FaqQuestionSchema, type FaqQuestion } from './schemas';

export class FaqApi {
  /** GET faqQuestions: the questions in display order; a broken entry is left out. */
  static async getAll(): Promise<FaqQuestion[]> {
    return parseReply(listOf(FaqQuestionSchema), await VarnoApiClient.get('faqQuestions'));
  }
}
