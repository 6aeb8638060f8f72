// Records of editorial content that several features share: articles and the blocks of their structured content.

/** One block of structured content; `data` holds the fields of its `type`. */
export type ContentBlock = {
  type: string;
  data: Record<string, unknown>;
};

/** An ordered list of blocks, as articles, news items and content pages carry it. */
export type StructuredContentRecord = {
  blocks: ContentBlock[];
};

export type ArticleType = 'text' | 'video' | 'external';

/** An article as the main API returns it. */
export type Article = {
  id: number;
  title: string;
  appTitle?: string | null;
  type?: ArticleType | string | null;
  smallPictureUrl?: string | null;
  /** A picture address of the app's own entries drawn as articles, used when `smallPictureUrl` is empty. */
  smallPicture?: string | null;
  largePictureUrl?: string | null;
  youtubeId?: string | null;
  videoId?: string | null;
  externalUrl?: string | null;
  content?: unknown;
  order?: number | null;
  published?: boolean | null;
  structuredContent?: StructuredContentRecord | null;
  storagePath?: string | null;
  updatedAt?: string | null;
};

/** An article that carries its body: what the article screen draws. */
export type FullArticle = Article & { structuredContent: StructuredContentRecord };
