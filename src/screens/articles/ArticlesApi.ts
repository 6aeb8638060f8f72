// Calls of the main API for articles: one article with its body, and a facility's article summaries.
import {
  ArticleSchema,
  FullArticleSchema,
  type Article,
  type FullArticle,
} from '@/records/article';
import { apiPath } from '@/services/apiPath';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

export class ArticlesApi {
  /** GET articles/{id}: the article with its structured content. */
  static async get(id: string | number): Promise<FullArticle> {
    return parseReply(FullArticleSchema, await VarnoApiClient.get(apiPath`articles/${id}`));
  }

  /** GET healthFacilities/{id}/articles/summaries: the facility's articles without their bodies. */
  static async getAllSumaries(healthFacilityId: string | number): Promise<Article[]> {
    const data = await VarnoApiClient.get(
      apiPath`healthFacilities/${healthFacilityId}/articles/summaries`,
    );
    return parseReply(listOf(ArticleSchema), data);
  }
}
