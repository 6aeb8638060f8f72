// Drawing data of the icons: one list of marks per icon on a 24 x 24 grid.

/** `p` paints in the first colour, `s` in the second. */
export type Tone = 'p' | 's';

/**
 * One mark of a drawing. An area is outlined in the "regular" and "bold" styles and filled in
 * "solid" (areas of the second colour are always filled); a line is always stroked. An `inner`
 * line lies on an area of the first colour, so the "solid" style paints it in the second colour
 * to keep it visible.
 */
export type Mark = { d: string; tone?: Tone; line?: boolean; inner?: boolean };

export type Drawing = readonly Mark[];

/** Path of a circle. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** Path of a rectangle with rounded corners. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r === 0) return `M${x} ${y}h${w}v${h}h${-w}Z`;
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

export const area = (d: string, tone: Tone = 'p'): Mark => ({ d, tone });
export const line = (d: string, tone: Tone = 'p'): Mark => ({ d, tone, line: true });
/** A line drawn over an area of the first colour. */
export const detail = (d: string, tone: Tone = 's'): Mark => ({ d, tone, line: true, inner: true });
