// The main API's prevention categories, with the parts asked for.
import { PreventionCategorySchema, type PreventionCategory } from '@/records/prevention';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { bareFlags, withQuery } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

export class PreventionApi {
  /**
   * GET prevention/categories/v2, each flag that is on written as a bare key
   * (withHealthFolders&withPreventionChecks&withSelfAssessmentTests).
   */
  static async getCategories(
    withHealthFolders = false,
    withPreventionChecks = false,
    withSelfAssessmentTests = false,
  ): Promise<PreventionCategory[]> {
    const path = withQuery(
      'prevention/categories/v2',
      bareFlags({ withHealthFolders, withPreventionChecks, withSelfAssessmentTests }),
    );
    return parseReply(listOf(PreventionCategorySchema), await VarnoApiClient.get(path));
  }
}
