// The main API's news: the list for the running app's version, and one item with its body.
import { FullNewsSchema, NewsSchema, type News } from '@/records/news';
import { apiPath } from '@/services/apiPath';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { withQuery } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

export class NewsApi {
  /** GET news?appVersion={appVersion}: the news shown to this version of the app. */
  static async getAll(appVersion: string): Promise<News[]> {
    return parseReply(
      listOf(NewsSchema),
      await VarnoApiClient.get(withQuery('news', { appVersion })),
    );
  }

  /** GET news/{id}: one news item with its body; a field of the wrong type fails the call. */
  static async get(id: string | number): Promise<News> {
    return parseReply(FullNewsSchema, await VarnoApiClient.get(apiPath`news/${id}`));
  }
}
