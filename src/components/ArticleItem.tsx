// An article as a picture-and-title card.
import { memo } from 'react';

import { StringHelper } from '@/helpers/StringHelper';
import type { Article } from '@/records/article';

import ImageLinkCard from './ImageLinkCard';

export type ArticleItemProps = {
  article: Article;
  onPress?: (article: Article) => void;
  imageOnLeft?: boolean;
};

/** The card's title: `appTitle` when not empty, else `title`. */
function cardTitle(article: Article): string {
  return StringHelper.isNullOrEmpty(article.appTitle) ? article.title : article.appTitle;
}

/** The card's picture: `smallPictureUrl` when not empty, else `smallPicture`. */
export function cardPicture(article: Article): string | null | undefined {
  return StringHelper.isNullOrEmpty(article.smallPictureUrl)
    ? article.smallPicture
    : article.smallPictureUrl;
}

function ArticleItem({ article, onPress, imageOnLeft = false }: ArticleItemProps) {
  return (
    <ImageLinkCard
      title={cardTitle(article)}
      imageSource={cardPicture(article)}
      imageOnLeft={imageOnLeft}
      onPress={onPress ? () => onPress(article) : undefined}
      testID={`article.${article.id}`}
    />
  );
}

export default memo(ArticleItem);
