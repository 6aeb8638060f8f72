// The order a health folder is shown in: its forms, its categories and each category's articles by their
// `order`, whatever order the server sent them in.
import type { HealthFolder } from '@/records/healthFolder';

type Ordered = { order?: number | null };

/** Ascending `order`; equal values keep the reply's order and an item without `order` comes last. */
function byOrder<T extends Ordered>(items: readonly T[] | null | undefined): T[] {
  const rank = (item: T) =>
    typeof item.order === 'number' && !Number.isNaN(item.order) ? item.order : Infinity;
  // Array sort is stable: ties, missing orders included, stay as they came.
  return [...(items ?? [])].sort((a, b) => {
    const left = rank(a);
    const right = rank(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** The folder as the screen keeps it: forms, categories and articles sorted. */
export function sortedFolder(folder: HealthFolder): HealthFolder {
  return {
    ...folder,
    forms: byOrder(folder.forms),
    categories: byOrder(folder.categories).map((category) => ({
      ...category,
      publishedArticles: byOrder(category.publishedArticles),
    })),
  };
}
