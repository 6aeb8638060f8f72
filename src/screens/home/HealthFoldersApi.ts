// The main API's health folders: the home page's list and one folder with the parts asked for.
import { HealthFolderSchema, type HealthFolder } from '@/records/healthFolder';
import { apiPath } from '@/services/apiPath';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { bareFlags, withQuery } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

export class HealthFoldersApi {
  /** GET healthFolders/onHome: the folders of the home page. */
  static async getOnHomePage(): Promise<HealthFolder[]> {
    return parseReply(listOf(HealthFolderSchema), await VarnoApiClient.get('healthFolders/onHome'));
  }

  /** GET healthFolders/{id}, each flag that is on written as a bare key (withArticles&withCategories&withForms). */
  static async get(
    id: string | number,
    withCategories = false,
    withArticles = false,
    withForms = false,
  ): Promise<HealthFolder> {
    const path = withQuery(
      apiPath`healthFolders/${id}`,
      bareFlags({ withCategories, withArticles, withForms }),
    );
    return parseReply(HealthFolderSchema, await VarnoApiClient.get(path));
  }
}
