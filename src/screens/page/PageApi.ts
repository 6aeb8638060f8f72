// The main API's content pages, read by their internal code or by their id.
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { PageSchema, type Page } from './schemas';

export class PageApi {
  /** GET pages/internalCode/{code}, the code as one path segment. */
  static async getByInternalCode(code: string): Promise<Page> {
    return parseReply(PageSchema, await VarnoApiClient.get(apiPath`pages/internalCode/${code}`));
  }

  /** GET pages/{id}, the id as one path segment. */
  static async getById(id: string | number): Promise<Page> {
    return parseReply(PageSchema, await VarnoApiClient.get(apiPath`pages/${id}`));
  }
}
