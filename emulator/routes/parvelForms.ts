// Main API: the patient forms of a stay of the signed-in account: the form with its questions, and the
// answers, accepted once and only while the answering window is open. Another account's stay is 404.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../context';
import { frenchClockTime } from '../dates';
import { fail, fieldsOf } from '../http';
import { markSurveyAnswered, staySeedOf, surveysOf } from './medicalStays';

/**
 * Reads and answers one form of a stay. Both routes first go through `surveyOf`, which finds the
 * form for the signed-in account or sends the 404 itself. Reading joins that record with the
 * questions from the fixture; answering tests the window, then an earlier answer, then the body
 * against the same questions, and only then calls `markSurveyAnswered`.
 */
interface Question {
  text: string;
  options: { option: string; value: string | number }[];
}

interface FormsJson {
  forms: Record<string, { items: Question[] }>;
}

type FormParams = { Params: { serialNumber: string; formId: string } };
type FormRequest = FastifyRequest<FormParams>;

/**
 * A form id without an entry gives an empty list, against which only an empty `answers` array
 * fits.
 */
function questionsOf(ctx: EmulatorContext, formId: string): Question[] {
  const forms = ctx.data.get<Map<string, { items: Question[] }>, FormsJson>(
    'parvelForms',
    (json) => new Map(Object.entries(json.forms)),
  );
  return forms.get(formId)?.items ?? [];
}

/** The form of the request's stay, dated from today; null once the refusal is sent. */
function surveyOf(ctx: EmulatorContext, request: FormRequest, reply: FastifyReply) {
  const userId = String(request.userId);
  const { serialNumber, formId } = request.params;
  // Surveys are searched only once the account is known to hold the stay; `parvelSurveyId` is made
  // a string to compare with the path.
  const survey = staySeedOf(ctx, userId, serialNumber)
    ? surveysOf(ctx, userId).find(
        (one) =>
          one.medicalStaySerialNumber === serialNumber && String(one.parvelSurveyId) === formId,
      )
    : undefined;
  if (!survey) {
    fail(reply, 404, 'not_found');
    return null;
  }
  return survey;
}

/** One answer per question, in order, each the `value` and `index` of one of its options. */
function answersFit(body: unknown, questions: Question[]): boolean {
  const { answers } = fieldsOf(body);
  if (!Array.isArray(answers) || answers.length !== questions.length) return false;
  return answers.every((answer, at) => {
    const { value, index } = fieldsOf(answer);
    // An index of -1, 1.5 or past the end yields undefined and is refused. With option values 0
    // and 5, `{ value: 5, index: 1 }` fits but `{ value: "5", index: 1 }` does not, as the
    // comparison is strict.
    const option = typeof index === 'number' ? questions[at].options[index] : undefined;
    return option !== undefined && option.value === value;
  });
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<FormParams>(
    '/api/medicalStays/:serialNumber/parvelSurveys/:formId',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const survey = surveyOf(ctx, request, reply);
      // The refusal has already gone out; returning `reply` tells Fastify that the handler has
      // nothing more to send.
      if (!survey) return reply;
      return {
        parvelSurveyId: survey.parvelSurveyId,
        name: survey.name,
        startDate: survey.startDate,
        endDate: survey.endDate,
        closed: survey.answerDate !== null,
        items: questionsOf(ctx, request.params.formId),
      };
    },
  );

  app.post<FormParams>(
    '/api/v2/medicalStays/:serialNumber/parvelSurveys/:formId',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const survey = surveyOf(ctx, request, reply);
      if (!survey) return reply;
      const now = ctx.clock.now();
      // Both bounds are excluded, and a date that does not parse gives NaN, which fails the
      // comparison and so counts as outdated.
      if (!(Date.parse(survey.startDate) < now && now < Date.parse(survey.endDate))) {
        return fail(reply, 400, 'outdated');
      }
      if (survey.answerDate !== null) return fail(reply, 400, 'already_answered');
      if (!answersFit(request.body, questionsOf(ctx, request.params.formId))) {
        return fail(reply, 400, 'invalid_request', { answers: ['invalid'] });
      }
      // Uses the same `now` as the window check, so the time recorded is the one that was tested.
      markSurveyAnswered(ctx, request.params.serialNumber, request.params.formId, {
        inDays: 0,
        at: frenchClockTime(now),
      });
      ctx.print(`form ${request.params.formId} of ${request.params.serialNumber} answered`);
      return reply.code(204).send();
    },
  );
}
