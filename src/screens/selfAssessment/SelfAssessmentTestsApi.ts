// The main API's self-assessment tests, with their health folder and specialities when asked for.
import { SelfAssessmentTestSchema, type SelfAssessmentTest } from '@/records/selfAssessmentTest';
import { apiPath } from '@/services/apiPath';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { bareFlags, withQuery } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

export class SelfAssessmentTestsApi {
  /** GET selfAssessmentTests, each flag that is on written as a bare key (withHealthFolders&withSpecialities). */
  static async getAll(
    withHealthFolders = false,
    withSpecialities = false,
  ): Promise<SelfAssessmentTest[]> {
    const path = withQuery(
      'selfAssessmentTests',
      bareFlags({ withHealthFolders, withSpecialities }),
    );
    return parseReply(listOf(SelfAssessmentTestSchema), await VarnoApiClient.get(path));
  }

  /** GET selfAssessmentTests/{id}; the id (a number, or a link's text) is one encoded path segment. */
  static async getById(
    id: string | number,
    withHealthFolders = false,
    withSpecialities = false,
  ): Promise<SelfAssessmentTest> {
    const path = withQuery(
      apiPath`selfAssessmentTests/${id}`,
      bareFlags({ withHealthFolders, withSpecialities }),
    );
    return parseReply(SelfAssessmentTestSchema, await VarnoApiClient.get(path));
  }
}
