// The patient forms of a stay: one form with its questions, and the answers sent once for the whole form.
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { ParvelQuestionnaireSchema, type ParvelAnswer, type ParvelQuestionnaire } from './schemas';

export class ParvelFormsApi {
  /**
   * GET medicalStays/{medicalStaySerialNumber}/parvelSurveys/{formId}: the form, each option given its
   * position in its question (`index`, from 0).
   */
  static async getForm(
    formId: string | number,
    medicalStaySerialNumber: string,
  ): Promise<ParvelQuestionnaire> {
    const form = parseReply(
      ParvelQuestionnaireSchema,
      await VarnoApiClient.get(
        apiPath`medicalStays/${medicalStaySerialNumber}/parvelSurveys/${formId}`,
      ),
    );
    return {
      ...form,
      items: form.items.map((question) => ({
        ...question,
        options: question.options.map((option, index) => ({ ...option, index })),
      })),
    };
  }

  /** POST v2/medicalStays/{medicalStaySerialNumber}/parvelSurveys/{formId} with `{answers}`. */
  static async answer(
    formId: string | number,
    medicalStaySerialNumber: string,
    answers: readonly ParvelAnswer[],
  ): Promise<unknown> {
    return VarnoApiClient.post(
      apiPath`v2/medicalStays/${medicalStaySerialNumber}/parvelSurveys/${formId}`,
      { answers: answers.map(({ value, index }) => ({ value, index })) },
    );
  }
}
