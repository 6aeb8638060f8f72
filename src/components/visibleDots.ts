// The dots a pager's dot row draws: one per page up to a bound, then a window of them that follows the
// current page, so that a list of thousands of entries still draws a row that fits the screen.

/** The most dots a row draws. */
export const MAX_DOTS = 9;

export type VisibleDot = {
  /** The page the dot stands for. */
  index: number;
  /** More pages lie beyond this dot, on its side of the row: it is drawn smaller. */
  edge: boolean;
};

/** The dots to draw for `count` pages, the current one inside the row and centred where it can be. */
export function visibleDots(count: number, activeIndex: number, max = MAX_DOTS): VisibleDot[] {
  const shown = Math.max(0, Math.min(count, max));
  if (shown === 0) return [];
  const active = Math.min(Math.max(0, activeIndex), count - 1);
  const first = Math.min(Math.max(0, active - Math.floor(shown / 2)), count - shown);
  return Array.from({ length: shown }, (_dot, at) => {
    const index = first + at;
    const edge = (at === 0 && index > 0) || (at === shown - 1 && index < count - 1);
    return { index, edge };
  });
}
