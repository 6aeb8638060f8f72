// The shapes the demo pictures are drawn from, in the flat two-tone style of the app's own drawings: each
// motif is SVG markup in a 100 by 100 box, placed and scaled by the scenes of `catalogue.ts`.

/** The app theme's palette (src/theme), with the skin and hair tones its people need. */
export const c = {
  blue100: '#d9e6ed',
  blue300: '#9fc2d2',
  blue500: '#2d7799',
  blue700: '#205b7c',
  brown: '#4e4541',
  gray100: '#fafafa',
  gray300: '#ececef',
  gray500: '#e6e6e6',
  gray600: '#bcc1c3',
  gray700: '#939393',
  gray900: '#555452',
  green100: '#ddf5e8',
  green500: '#1fbf69',
  green700: '#1d781d',
  orange100: '#fff7ed',
  orange500: '#f5953d',
  orange700: '#d43900',
  red100: '#ffe7e7',
  red500: '#ff5e5e',
  red700: '#d50000',
  pink: '#e86a8a',
  violet: '#7a5fa8',
  white: '#ffffff',
  yellow100: '#fde8b0',
  yellow300: '#fddf91',
  yellow500: '#fcd161',
  yellow700: '#f9b004',
  skins: ['#f2c9a0', '#d9a27a', '#a8714f', '#f6d5b8'],
  hairs: ['#4e4541', '#8a5a3b', '#2b2522', '#c9a15b', '#bcc1c3'],
} as const;

/**
 * Called without an ink, a motif uses its own default colour. Motifs that declare no parameter
 * still fit this type and ignore an ink they are given. The ink goes into the markup as it is, so
 * it must be a valid SVG colour.
 */
export type Motif = (ink?: string) => string;

/** Places a 100 by 100 motif with its top-left corner at (x, y), `size` wide. */
export const place = (markup: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${markup}</g>`;

// People ---------------------------------------------------------------------------------------------

export interface PersonLook {
  /**
   * A position in `c.skins`, counted from 0, not a colour.
   */
  skin?: number;
  /**
   * A position in `c.hairs`, counted from 0. Position 4 is the grey that `senior` uses.
   */
  hair?: number;
  /** The coat's colour, and what the person wears or holds. */
  coat?: string;
  /**
   * One choice at a time. A new value also needs its drawing in the `extras` table of `person`,
   * whose type requires an entry for each.
   */
  wear?: 'cap' | 'mask' | 'nurse' | 'stethoscope' | 'none';
  /**
   * Adds a layer of hair behind the shoulders; the fringe on the forehead is drawn either way.
   */
  long?: boolean;
}

/** A bust: head, hair and a coat, with what the person's job makes them wear. */
export function person({
  skin = 0,
  hair = 0,
  coat = c.white,
  wear = 'none',
  long = false,
}: PersonLook = {}) {
  // The remainder wraps large numbers round the four tones: 5 gives 5 % 4 = 1. The index must be a
  // whole number from 0 up, as a negative or fractional one finds no tone and would put the word
  // "undefined" into the fill.
  const skinTone = c.skins[skin % c.skins.length];
  // There are five hair tones against four skins, so the same number can wrap differently: 5 gives
  // hair 0 but skin 1.
  const hairTone = c.hairs[hair % c.hairs.length];
  // The coat comes first, then the open collar and the neck in skin colour over it. The coat runs
  // down to 100, the bottom of the box, so the bust looks cut off unless a desk or the frame's
  // edge hides that line.
  const body = `<path d="M14 100c0-24 16-38 36-38s36 14 36 38z" fill="${coat}" stroke="${c.blue300}" stroke-width="1.5"/>
<path d="M42 62l8 12 8-12z" fill="${skinTone}"/>
<rect x="44" y="50" width="12" height="14" rx="4" fill="${skinTone}"/>`;
  // Kept apart from the rest of the hair because it has to be painted before the body and the
  // face. It is an empty string for short hair, which adds nothing to the markup.
  const longHair = long
    ? `<path d="M29 38c0-16 9-26 21-26s21 10 21 26v22c-4 4-10 4-12 0V40H41v20c-2 4-8 4-12 0z" fill="${hairTone}"/>`
    : '';
  // The face goes from 18 to 58 and so covers the top of the neck, which starts at 50. The fringe,
  // eyes and mouth follow it because they lie on the face.
  const head = `<ellipse cx="50" cy="38" rx="17" ry="20" fill="${skinTone}"/>
<path d="M33 36c0-14 8-22 17-22s17 8 17 22c-6-6-14-9-22-8-5 1-9 4-12 8z" fill="${hairTone}"/>
<circle cx="44" cy="40" r="1.8" fill="${c.brown}"/><circle cx="56" cy="40" r="1.8" fill="${c.brown}"/>
<path d="M45 48q5 4 10 0" stroke="${c.brown}" stroke-width="1.6" fill="none" stroke-linecap="round"/>`;
  // Every variant is built and one is picked by name. `NonNullable` takes away the `undefined`
  // that the optional field brings, so that `Record` asks for exactly the named values.
  const extras: Record<NonNullable<PersonLook['wear']>, string> = {
    cap: `<path d="M32 30c0-12 8-18 18-18s18 6 18 18c-12-3-24-3-36 0z" fill="${c.green500}"/>`,
    mask: `<path d="M32 30c0-12 8-18 18-18s18 6 18 18c-12-3-24-3-36 0z" fill="${c.blue300}"/>
<path d="M37 44h26v7c0 5-6 8-13 8s-13-3-13-8z" fill="${c.blue100}" stroke="${c.blue300}"/>`,
    nurse: `<path d="M36 20h28l-3 9H39z" fill="${c.white}" stroke="${c.blue300}"/><path d="M48 22h4v5h-4z" fill="${c.red500}"/>`,
    stethoscope: `<path d="M38 66c0 14 6 20 12 20s12-6 12-20" stroke="${c.gray900}" stroke-width="2.5" fill="none"/><circle cx="50" cy="88" r="4" fill="${c.gray700}"/>`,
    none: '',
  };
  // The order is the depth: long hair at the back, then the coat, then the head, and last what is
  // worn, so that caps cover the hair and the mask covers the mouth.
  return `${longHair}${body}${head}${extras[wear]}`;
}

// Rooms and furniture ---------------------------------------------------------------------------------

export const bed: Motif = (blanket = c.blue500) => `
<rect x="6" y="44" width="6" height="44" rx="3" fill="${c.blue700}"/>
<rect x="88" y="56" width="6" height="32" rx="3" fill="${c.blue700}"/>
<rect x="10" y="60" width="82" height="14" rx="5" fill="${c.white}" stroke="${c.gray600}"/>
<rect x="14" y="50" width="24" height="12" rx="6" fill="${c.white}" stroke="${c.gray600}"/>
<path d="M36 58h54a4 4 0 0 1 4 4v12H36z" fill="${blanket}"/>
<path d="M36 62h58" stroke="${c.yellow500}" stroke-width="3"/>
<circle cx="18" cy="92" r="4" fill="${c.gray900}"/><circle cx="86" cy="92" r="4" fill="${c.gray900}"/>`;

/**
 * The hills start and end on the pane's lower edge at 90. The white bars come last so that they
 * cross the whole view.
 */
export const windowView: Motif = () => `
<rect x="4" y="4" width="92" height="92" rx="6" fill="${c.white}"/>
<rect x="10" y="10" width="80" height="80" rx="4" fill="${c.blue300}"/>
<circle cx="70" cy="30" r="10" fill="${c.yellow500}"/>
<path d="M10 90l24-30 16 16 14-12 26 26z" fill="${c.blue500}"/>
<path d="M48 10v80M10 50h80" stroke="${c.white}" stroke-width="4"/>`;

/**
 * A lamp on a bedside table that reaches the bottom of the box, so the lower edge of the placed
 * box is where it stands. The shade is painted after the stem and hides its top.
 */
export const lamp: Motif = () => `
<rect x="20" y="60" width="60" height="40" rx="4" fill="${c.yellow300}"/>
<rect x="20" y="74" width="60" height="3" fill="${c.yellow700}"/>
<rect x="46" y="24" width="8" height="36" fill="${c.gray700}"/>
<path d="M28 28l10-24h24l10 24z" fill="${c.yellow500}"/>`;

/**
 * The leaves all start at (50, 70), the middle of the pot's rim. The two side leaves mirror each
 * other around x = 50, so a change to one needs the opposite change in the other.
 */
export const plant: Motif = () => `
<path d="M30 70h40l-6 30H36z" fill="${c.orange500}"/>
<path d="M50 70C30 50 34 24 50 10c16 14 20 40 0 60z" fill="${c.green500}"/>
<path d="M50 70C34 62 20 50 18 34c16 2 28 16 32 36zM50 70c16-8 30-20 32-36-16 2-28 16-32 36z" fill="${c.green700}"/>`;

/**
 * The colour given applies to the back only; the arms and the seat keep their yellows.
 */
export const armchair: Motif = (fabric = c.yellow500) => `
<rect x="14" y="30" width="72" height="50" rx="14" fill="${fabric}"/>
<rect x="6" y="50" width="20" height="36" rx="8" fill="${c.yellow700}"/>
<rect x="74" y="50" width="20" height="36" rx="8" fill="${c.yellow700}"/>
<rect x="24" y="60" width="52" height="20" rx="6" fill="${c.yellow300}"/>
<rect x="14" y="86" width="6" height="12" fill="${c.brown}"/><rect x="80" y="86" width="6" height="12" fill="${c.brown}"/>`;

/**
 * The screen is inset by 6 on each side of the casing. The hills run from (12, 66) to (88, 66),
 * its two lower corners, so resizing the screen means redrawing them.
 */
export const tv: Motif = () => `
<rect x="6" y="14" width="88" height="58" rx="6" fill="${c.gray900}"/>
<rect x="12" y="20" width="76" height="46" rx="3" fill="${c.blue300}"/>
<path d="M12 66l22-22 14 14 12-10 28 18z" fill="${c.blue500}"/>
<circle cx="70" cy="34" r="7" fill="${c.yellow500}"/>
<path d="M40 72l-6 16M60 72l6 16" stroke="${c.gray900}" stroke-width="5" stroke-linecap="round"/>
<rect x="26" y="86" width="48" height="6" rx="3" fill="${c.gray900}"/>`;

/**
 * Stroke widths are in box units and shrink with the motif: on a 96 wide disc picture the scale is
 * 0.576, so these 8 units come out at about 4.6.
 */
export const wifi: Motif = (ink = c.blue500) => `
<path d="M10 42a56 56 0 0 1 80 0M22 56a38 38 0 0 1 56 0M34 70a20 20 0 0 1 32 0" stroke="${ink}" stroke-width="8" fill="none" stroke-linecap="round"/>
<circle cx="50" cy="84" r="7" fill="${ink}"/>`;

/**
 * Each jet leans a little more than the one before: the first falls 2 to the left, the fourth 2 +
 * 3 = 5. The minus sign is plain text in the path, so the number after it must stay positive. The
 * colour applies to the shower head only.
 */
export const shower: Motif = (ink = c.blue500) => `
<path d="M20 96V30a18 18 0 0 1 36 0v6" stroke="${c.gray700}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M36 44h40a20 20 0 0 0-40 0z" fill="${ink}"/>
${[42, 52, 62, 72].map((x, i) => `<path d="M${x} 54l-${2 + i} 14M${x} 76l-${2 + i} 12" stroke="${c.blue300}" stroke-width="4" stroke-linecap="round"/>`).join('')}`;

/**
 * The bottle and the brush are painted after the bag and overlap its top edge, which starts at 40:
 * the bottle goes down to 48.
 */
export const toiletBag: Motif = () => `
<rect x="10" y="40" width="80" height="50" rx="12" fill="${c.blue500}"/>
<path d="M10 56h80" stroke="${c.blue700}" stroke-width="4"/>
<rect x="26" y="14" width="12" height="34" rx="4" fill="${c.white}" stroke="${c.gray600}"/>
<rect x="28" y="8" width="8" height="8" rx="2" fill="${c.green500}"/>
<path d="M56 46l8-36" stroke="${c.yellow500}" stroke-width="6" stroke-linecap="round"/>
<rect x="62" y="6" width="10" height="12" rx="3" fill="${c.white}" stroke="${c.gray600}"/>
<circle cx="50" cy="72" r="6" fill="${c.yellow500}"/>`;

/**
 * White with a grey outline, so that it stays visible on the white disc of a scene. The belt runs
 * from 28 to 72, exactly the width of the robe's body.
 */
export const bathrobe: Motif = () => `
<path d="M30 10h40l20 24-10 10-8-8v60H28V36l-8 8-10-10z" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<path d="M30 10l20 40 20-40" fill="none" stroke="${c.blue300}" stroke-width="4"/>
<path d="M28 62h44" stroke="${c.blue500}" stroke-width="5"/>`;

// Meals ----------------------------------------------------------------------------------------------

export type Dish = 'fish' | 'chicken' | 'pasta' | 'salad' | 'soup';

/**
 * Drawn in the coordinates of `tray`, around the plate's centre at (50, 52), so `tray` inserts
 * them without placing or scaling. The soup, for example, has a radius of 14 inside the plate's
 * inner circle of 18. Moving the plate means moving every dish.
 */
const dishes: Record<Dish, string> = {
  fish: `<ellipse cx="44" cy="50" rx="14" ry="7" fill="${c.orange500}"/><circle cx="58" cy="56" r="6" fill="${c.white}"/><circle cx="62" cy="48" r="5" fill="${c.white}"/><path d="M34 58q6-4 12 0" stroke="${c.green500}" stroke-width="3" fill="none"/>`,
  chicken: `<path d="M36 44c6-6 18-6 20 4 2 8-10 12-18 8z" fill="${c.yellow700}"/><circle cx="58" cy="56" r="4" fill="${c.green500}"/><circle cx="64" cy="50" r="4" fill="${c.green500}"/><circle cx="62" cy="58" r="4" fill="${c.orange500}"/>`,
  pasta: `<path d="M34 50q4-6 8 0t8 0 8 0 8 0M34 56q4-6 8 0t8 0 8 0 8 0" stroke="${c.yellow500}" stroke-width="4" fill="none"/><circle cx="48" cy="48" r="4" fill="${c.red500}"/><circle cx="56" cy="54" r="3" fill="${c.green500}"/>`,
  salad: `<circle cx="42" cy="50" r="7" fill="${c.green500}"/><circle cx="54" cy="46" r="7" fill="${c.green700}"/><circle cx="56" cy="58" r="5" fill="${c.red500}"/><circle cx="44" cy="60" r="4" fill="${c.yellow500}"/>`,
  soup: `<circle cx="50" cy="52" r="14" fill="${c.orange500}"/><circle cx="45" cy="48" r="2" fill="${c.green500}"/><circle cx="55" cy="55" r="2" fill="${c.green500}"/>`,
};

/** A meal tray seen from above: the plate of the day, bread, water, a dessert and the cutlery. */
export const tray = (dish: Dish = 'fish', dessert: string = c.red500) => `
<rect x="2" y="18" width="96" height="68" rx="8" fill="${c.blue100}" stroke="${c.blue300}" stroke-width="2"/>
<circle cx="50" cy="52" r="24" fill="${c.white}" stroke="${c.gray600}"/>
<circle cx="50" cy="52" r="18" fill="${c.gray100}"/>
${dishes[dish]}
<rect x="12" y="26" width="16" height="10" rx="5" fill="${c.yellow700}"/>
<circle cx="84" cy="34" r="9" fill="${c.white}" stroke="${c.blue300}"/><circle cx="84" cy="34" r="5" fill="${c.blue300}"/>
<circle cx="84" cy="68" r="9" fill="${c.white}" stroke="${c.gray600}"/><circle cx="84" cy="68" r="6" fill="${dessert}"/>
<path d="M16 46v30M20 46v30" stroke="${c.gray700}" stroke-width="2.5" stroke-linecap="round"/>`;

/**
 * The drink is a smaller shape inside the glass and starts at 56, below the rim at 40, which
 * leaves a white border and an empty top.
 */
export const snack: Motif = () => `
<circle cx="34" cy="62" r="22" fill="${c.white}" stroke="${c.gray600}"/>
<path d="M20 62a14 10 0 0 1 28 0z" fill="${c.yellow700}"/>
<path d="M62 40h26l-4 52H66z" fill="${c.white}" stroke="${c.gray600}"/>
<path d="M64 56h22l-3 34H67z" fill="${c.orange500}"/>
<path d="M72 22c-4 6 4 8 0 14M80 22c-4 6 4 8 0 14" stroke="${c.gray600}" stroke-width="2.5" fill="none"/>`;

// Buildings, places and journeys ----------------------------------------------------------------------

export const clinic: Motif = () => `
<rect x="14" y="30" width="72" height="66" fill="${c.white}" stroke="${c.blue300}" stroke-width="2"/>
<rect x="36" y="12" width="28" height="20" fill="${c.white}" stroke="${c.blue300}" stroke-width="2"/>
<path d="M46 16h8v5h5v8h-5v5h-8v-5h-5v-8h5z" fill="${c.red500}"/>
${[22, 40, 58, 72].map((x) => [40, 58].map((y) => `<rect x="${x}" y="${y}" width="10" height="10" fill="${c.blue300}"/>`).join('')).join('')}
<rect x="40" y="76" width="20" height="20" fill="${c.blue500}"/>`;

/**
 * The wheels come after the body because they overlap it: they start at 74 and the body ends at
 * 82. The paint leaves the windows and wheels alone.
 */
export const car: Motif = (paint = c.orange500) => `
<path d="M8 70l8-22c2-5 6-8 12-8h40c6 0 10 3 13 8l11 22v12H8z" fill="${paint}"/>
<path d="M24 46h22v16H18zM52 46h16c3 0 5 2 7 5l5 11H52z" fill="${c.blue100}"/>
<circle cx="28" cy="84" r="10" fill="${c.gray900}"/><circle cx="28" cy="84" r="4" fill="${c.gray600}"/>
<circle cx="74" cy="84" r="10" fill="${c.gray900}"/><circle cx="74" cy="84" r="4" fill="${c.gray600}"/>`;

/**
 * The rear and the cab are two shapes that meet at x = 62. The red stripe is painted after both so
 * that it runs on across the join.
 */
export const ambulance: Motif = () => `
<path d="M4 36h58v46H4z" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<path d="M62 46h18l14 18v18H62z" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<path d="M68 50h10l9 12H68z" fill="${c.blue300}"/>
<path d="M4 64h90" stroke="${c.red500}" stroke-width="5"/>
<path d="M28 42h8v7h7v8h-7v7h-8v-7h-7v-8h7z" fill="${c.red500}"/>
<rect x="30" y="28" width="12" height="8" rx="2" fill="${c.blue500}"/>
<circle cx="22" cy="84" r="9" fill="${c.gray900}"/><circle cx="76" cy="84" r="9" fill="${c.gray900}"/>`;

/**
 * The first shape is the whole outline including the roof, and the second repaints its upper
 * triangle. They share the points (50, 8), (92, 42) and (8, 42), so a change to the roof has to be
 * made in both.
 */
export const house: Motif = () => `
<path d="M50 8l42 34h-10v52H18V42H8z" fill="${c.yellow500}"/>
<path d="M50 8l42 34h-84z" fill="${c.orange700}"/>
<rect x="40" y="60" width="20" height="34" rx="2" fill="${c.blue700}"/>
<rect x="24" y="50" width="12" height="12" fill="${c.white}"/><rect x="64" y="50" width="12" height="12" fill="${c.white}"/>`;

/**
 * The handle is painted first, so the case hides its lower edge. The yellow band comes after the
 * two straps and crosses over them.
 */
export const suitcase: Motif = () => `
<rect x="38" y="12" width="24" height="14" rx="5" fill="none" stroke="${c.brown}" stroke-width="5"/>
<rect x="10" y="24" width="80" height="62" rx="10" fill="${c.blue500}"/>
<path d="M30 24v62M70 24v62" stroke="${c.blue700}" stroke-width="5"/>
<rect x="10" y="48" width="80" height="8" fill="${c.yellow500}"/>
<circle cx="22" cy="90" r="5" fill="${c.gray900}"/><circle cx="78" cy="90" r="5" fill="${c.gray900}"/>`;

/**
 * Each row is built around its y: for 52 the tick spans 47 to 57 and the bar 49 to 55. The ink
 * colours the ticks only, and they lie on a white sheet, so a white ink would make them disappear.
 */
export const checklist: Motif = (ink = c.green500) => `
<rect x="16" y="10" width="68" height="86" rx="8" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<rect x="34" y="4" width="32" height="14" rx="5" fill="${c.blue500}"/>
${[32, 52, 72].map((y) => `<path d="M26 ${y}l5 5 9-10" stroke="${ink}" stroke-width="4" fill="none" stroke-linecap="round"/><rect x="46" y="${y - 3}" width="28" height="6" rx="3" fill="${c.gray500}"/>`).join('')}`;

/**
 * The four marks are one mark turned around the centre: the one at the top, 14 to 22 down, lands
 * at 78 to 86 across after 90 degrees. The long hand points straight up and the short one to about
 * four.
 */
export const clock: Motif = () => `
<circle cx="50" cy="50" r="40" fill="${c.white}" stroke="${c.blue500}" stroke-width="6"/>
${[0, 90, 180, 270].map((a) => `<rect x="48" y="14" width="4" height="8" fill="${c.blue300}" transform="rotate(${a} 50 50)"/>`).join('')}
<path d="M50 50V24M50 50l18 10" stroke="${c.brown}" stroke-width="5" stroke-linecap="round"/>
<circle cx="50" cy="50" r="4" fill="${c.orange700}"/>`;

/**
 * Four columns 17 apart put the last day at 69 to 80, inside the sheet's edge at 90; a fifth would
 * end at 97 and stick out. The yellow day is the third column of the second row.
 */
export const calendar: Motif = () => `
<rect x="10" y="16" width="80" height="76" rx="8" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<path d="M10 24a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8v12H10z" fill="${c.red500}"/>
<path d="M30 8v16M70 8v16" stroke="${c.gray900}" stroke-width="5" stroke-linecap="round"/>
${[0, 1, 2, 3].map((col) => [0, 1, 2].map((row) => `<rect x="${18 + col * 17}" y="${44 + row * 15}" width="11" height="9" rx="2" fill="${row === 1 && col === 2 ? c.yellow500 : c.blue100}"/>`).join('')).join('')}`;

/**
 * The tip is at (50, 96), near the bottom of the box, while scenes place a motif by its centre. A
 * pin at y 0.46 with size 0.5 therefore points at 0.21 + 0.48 = 0.69 of the height.
 */
export const pin: Motif = (ink = c.red500) => `
<path d="M50 96C30 68 20 54 20 38a30 30 0 0 1 60 0c0 16-10 30-30 58z" fill="${ink}"/>
<circle cx="50" cy="38" r="12" fill="${c.white}"/>`;

/**
 * A module that imports this name loses sight of the browser's global `document`. The page's
 * corner is cut away in the first shape and the fold is a triangle laid in the gap.
 */
export const document: Motif = () => `
<path d="M18 6h44l20 20v68H18z" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<path d="M62 6v20h20" fill="${c.blue100}"/>
${[38, 50, 62].map((y) => `<rect x="28" y="${y}" width="44" height="5" rx="2.5" fill="${c.gray500}"/>`).join('')}
<circle cx="66" cy="80" r="10" fill="${c.yellow500}"/><path d="M62 88l-3 10 7-4 7 4-3-10" fill="${c.orange500}"/>`;

/**
 * Only 22 to 78 of the box's height is used, so the placed size is the width: at 0.62 the card is
 * about 0.35 heights tall.
 */
export const healthCard: Motif = () => `
<rect x="6" y="22" width="88" height="56" rx="8" fill="${c.green500}"/>
<rect x="14" y="32" width="16" height="13" rx="2" fill="${c.yellow500}"/>
<rect x="14" y="54" width="44" height="5" rx="2.5" fill="${c.white}"/>
<rect x="14" y="64" width="30" height="5" rx="2.5" fill="${c.green100}"/>
<circle cx="74" cy="52" r="12" fill="${c.green100}"/><path d="M70 52h8M74 48v8" stroke="${c.green700}" stroke-width="3"/>`;

/**
 * The flap is a line without a fill, and the stamp comes after it to cover the part that passes
 * beneath.
 */
export const envelope: Motif = () => `
<rect x="8" y="24" width="84" height="56" rx="6" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<path d="M10 28l40 30 40-30" fill="none" stroke="${c.blue500}" stroke-width="4"/>
<rect x="70" y="30" width="14" height="16" fill="${c.yellow500}"/>`;

/**
 * The frame's ends are the wheel centres, (24, 70) and (78, 70), so moving a wheel means moving
 * the frame's point too.
 */
export const bicycle: Motif = () => `
<circle cx="24" cy="70" r="18" fill="none" stroke="${c.gray900}" stroke-width="5"/>
<circle cx="78" cy="70" r="18" fill="none" stroke="${c.gray900}" stroke-width="5"/>
<path d="M24 70l18-30h26l10 30M42 40l12 30h14M36 30h14" stroke="${c.yellow700}" stroke-width="5" fill="none" stroke-linejoin="round"/>
<rect x="30" y="22" width="30" height="20" rx="3" fill="${c.blue500}"/>`;

/**
 * The caller is a small bust of its own, not `person`, sized for the screen: the shoulders end at
 * 84, exactly the screen's lower edge. The button lies over them and so comes last.
 */
export const phoneCall: Motif = () => `
<rect x="24" y="4" width="52" height="92" rx="10" fill="${c.gray900}"/>
<rect x="28" y="14" width="44" height="70" rx="4" fill="${c.blue100}"/>
<circle cx="50" cy="40" r="12" fill="${c.skins[1]}"/><path d="M38 38c0-8 5-12 12-12s12 4 12 12c-6-4-16-4-24 0z" fill="${c.hairs[2]}"/>
<path d="M30 84c0-16 8-24 20-24s20 8 20 24z" fill="${c.white}"/>
<rect x="36" y="72" width="28" height="8" rx="4" fill="${c.green500}"/>`;

/**
 * The cord meets at (50, 44), under the disc whose top is at 38, so the disc has to be painted
 * after it to hide the join.
 */
export const alarmPendant: Motif = () => `
<path d="M30 10c0 20 8 30 20 34 12-4 20-14 20-34" stroke="${c.gray700}" stroke-width="3" fill="none"/>
<circle cx="50" cy="64" r="26" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<circle cx="50" cy="64" r="16" fill="${c.red500}"/>
<path d="M44 64h12M50 58v12" stroke="${c.white}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The ground floor of the Clinique Varno Nord as its interactive plan draws it, with the route from the
 * parking: not a motif of the 100 box but a frame of its own, 360 by 290.
 */
export const groundFloor = () => `
<rect width="360" height="290" fill="${c.gray300}"/>
<rect y="252" width="360" height="38" fill="${c.gray500}"/>
<path d="M0 270h360" stroke="${c.white}" stroke-width="3" stroke-dasharray="16 12"/>
<rect x="8" y="110" width="104" height="132" rx="6" fill="${c.gray500}" stroke="${c.gray700}"/>
<path d="M8 140h36M8 170h36M8 200h36M76 140h36M76 170h36M76 200h36" stroke="${c.white}" stroke-width="2"/>
<rect x="80" y="146" width="26" height="18" rx="5" fill="${c.orange500}"/><rect x="14" y="176" width="26" height="18" rx="5" fill="${c.blue500}"/>
<rect x="14" y="116" width="22" height="22" rx="4" fill="${c.blue500}"/>
<path d="M21 133v-12h5a4 4 0 0 1 0 8h-5" stroke="${c.white}" stroke-width="3" fill="none"/>
<rect x="130" y="20" width="222" height="222" fill="${c.white}" stroke="${c.blue500}" stroke-width="3"/>
<rect x="132" y="22" width="108" height="106" fill="${c.blue100}"/>
<rect x="240" y="22" width="50" height="106" fill="${c.gray100}"/>
<path d="M248 34h34M248 44h34M248 54h34M248 64h34M248 74h34M248 84h34" stroke="${c.gray600}"/>
<rect x="290" y="22" width="60" height="70" fill="${c.green100}"/>
<rect x="290" y="92" width="60" height="36" fill="${c.blue500}"/>
<path d="M306 100v20M334 100v20M320 98v24" stroke="${c.white}" stroke-width="3"/>
<rect x="132" y="160" width="58" height="80" fill="${c.blue100}"/>
<rect x="190" y="160" width="100" height="80" fill="${c.yellow100}"/>
<rect x="198" y="208" width="34" height="10" rx="3" fill="${c.yellow700}"/>
<rect x="290" y="160" width="60" height="80" fill="${c.green100}"/>
<circle cx="306" cy="186" r="6" fill="${c.white}" stroke="${c.gray600}"/><circle cx="330" cy="214" r="6" fill="${c.white}" stroke="${c.gray600}"/>
<path d="M132 160h218M190 160v80M290 160v80M132 128h218" stroke="${c.gray600}"/>
<rect x="226" y="238" width="30" height="6" fill="${c.white}"/>
<polyline points="112,226 120,226 120,247 241,247 241,224 241,144 320,144 320,130" fill="none" stroke="${c.orange700}" stroke-width="4" stroke-dasharray="8 6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="112" cy="226" r="7" fill="${c.orange700}"/>
<path d="M313 135l7-10 7 10z" fill="${c.orange700}"/>`;

/**
 * The table is painted over the ring and its opening, so it seems to come out towards the viewer.
 * It reaches 98 on the right, which is why the ring is left of the middle.
 */
export const scanner: Motif = () => `
<circle cx="40" cy="46" r="36" fill="${c.white}" stroke="${c.gray600}" stroke-width="3"/>
<circle cx="40" cy="46" r="18" fill="${c.blue700}"/>
<rect x="28" y="52" width="70" height="12" rx="6" fill="${c.blue300}"/>
<rect x="36" y="64" width="8" height="28" fill="${c.gray600}"/><rect x="20" y="90" width="40" height="6" rx="3" fill="${c.gray700}"/>`;

/**
 * The tube is drawn upright and tilted around (44, 32), its own centre, so it turns in place. If
 * the rectangle moves, the pivot has to move with it.
 */
export const microscope: Motif = () => `
<rect x="20" y="86" width="60" height="10" rx="4" fill="${c.gray900}"/>
<path d="M62 86a26 26 0 0 0-6-46" stroke="${c.gray700}" stroke-width="8" fill="none"/>
<rect x="36" y="10" width="16" height="44" rx="4" fill="${c.blue500}" transform="rotate(-25 44 32)"/>
<rect x="28" y="64" width="30" height="6" rx="2" fill="${c.blue300}"/>
<circle cx="38" cy="58" r="5" fill="${c.pink}"/>`;

/**
 * The body is a thick line, 12 wide with round ends, lying just above the table top at 66; its
 * thickness is the stroke width.
 */
export const massage: Motif = () => `
<rect x="6" y="66" width="88" height="10" rx="5" fill="${c.blue500}"/>
<rect x="14" y="76" width="6" height="20" fill="${c.gray700}"/><rect x="80" y="76" width="6" height="20" fill="${c.gray700}"/>
<circle cx="78" cy="50" r="16" fill="${c.green500}"/>
<path d="M14 58c10-8 30-10 44-4" stroke="${c.skins[0]}" stroke-width="12" stroke-linecap="round" fill="none"/>
<circle cx="20" cy="48" r="8" fill="${c.skins[0]}"/>`;

// Health symbols (also drawn white on the form badges' blue disc) --------------------------------------

export const heart: Motif = (ink = c.red500) => `
<path d="M50 88C20 66 8 50 8 34 8 20 18 10 31 10c8 0 15 4 19 11 4-7 11-11 19-11 13 0 23 10 23 24 0 16-12 32-42 54z" fill="${ink}"/>`;

/**
 * White by default because it is meant to lie on a coloured shape. The steps add up to a line from
 * (6, 52) to (94, 52), so it starts and ends at the same height.
 */
export const pulse: Motif = (ink = c.white) =>
  `<path d="M6 52h22l8-18 12 34 10-26 6 10h30" stroke="${ink}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`;

/**
 * The ink colours the heart only and the line stays white, so a white heart would hide it. The
 * catalogue's white badge joins `heart` and `pulse` itself for that reason, with a blue line.
 */
export const heartbeat: Motif = (ink = c.red500) => `${heart(ink)}${pulse(c.white)}`;

/**
 * One spike drawn at the top is turned in eight steps of 45 degrees. It ends at 24, where the body
 * of radius 26 around 50 begins, so a smaller body would leave the spikes floating.
 */
export const virus: Motif = (ink = c.green500) => `
${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<g transform="rotate(${a} 50 50)"><rect x="47" y="8" width="6" height="16" fill="${ink}"/><circle cx="50" cy="9" r="6" fill="${ink}"/></g>`).join('')}
<circle cx="50" cy="50" r="26" fill="${ink}"/>
<circle cx="42" cy="44" r="5" fill="${c.white}" opacity="0.6"/><circle cx="58" cy="58" r="4" fill="${c.white}" opacity="0.6"/>`;

/**
 * Drawn upright and then turned as a group, so the numbers inside are those before the turn: the
 * needle's tip at (50, 100) ends up near (15, 85), at the lower left.
 */
export const syringe: Motif = (ink = c.blue500) => `
<g transform="rotate(45 50 50)">
<rect x="40" y="20" width="20" height="50" rx="3" fill="${c.white}" stroke="${ink}" stroke-width="4"/>
<rect x="44" y="44" width="12" height="22" fill="${ink}"/>
<rect x="47" y="70" width="6" height="22" fill="${ink}"/>
<rect x="48.5" y="92" width="3" height="8" fill="${ink}"/>
<rect x="34" y="12" width="32" height="8" rx="3" fill="${ink}"/><rect x="46" y="2" width="8" height="10" fill="${ink}"/>
</g>`;

/**
 * The bubbles are outlines without a fill, so whatever colour lies behind shows through, and one
 * ink is enough for the whole motif.
 */
export const handWash: Motif = (ink = c.blue500) => `
<path d="M18 70c-6-12 0-26 12-30l26-10c6-2 10 6 4 10l-14 8h30c6 0 6 8 0 8H60h20c6 0 6 8 0 8H58h16c6 0 6 8 0 8H40c-10 0-18-2-22-2z" fill="${ink}"/>
<circle cx="70" cy="18" r="8" fill="none" stroke="${ink}" stroke-width="4"/>
<circle cx="86" cy="32" r="5" fill="none" stroke="${ink}" stroke-width="3"/>
<circle cx="52" cy="12" r="4" fill="none" stroke="${ink}" stroke-width="3"/>`;

/**
 * The pointer is about 14.4 long inside a dial of radius 20, so it stays on the filled half disc.
 * The body is only an outline and lets the backdrop show.
 */
export const scale: Motif = (ink = c.blue500) => `
<rect x="10" y="30" width="80" height="62" rx="14" fill="none" stroke="${ink}" stroke-width="7"/>
<path d="M30 54a20 20 0 0 1 40 0z" fill="${ink}"/>
<path d="M50 54l8-12" stroke="${c.white}" stroke-width="4" stroke-linecap="round"/>
<path d="M50 8v14M40 14h20" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`;

/**
 * White unless told otherwise; the fixed blue outline is what separates it from a pale backdrop.
 */
export const tooth: Motif = (ink = c.white) => `
<path d="M30 12c-12 0-20 10-18 26 2 14 8 20 10 36 2 14 6 20 12 20s8-12 10-22c2-8 10-8 12 0 2 10 4 22 10 22s10-6 12-20c2-16 8-22 10-36 2-16-6-26-18-26-8 0-12 4-20 4s-12-4-20-4z" fill="${ink}" stroke="${c.blue300}" stroke-width="3"/>
<path d="M30 26q-6 2-6 12" stroke="${c.blue300}" stroke-width="4" fill="none" stroke-linecap="round"/>`;

/**
 * The airways come first so that the lungs cover their lower ends. The two lungs touch along x =
 * 50.
 */
export const lungs: Motif = (ink = c.pink) => `
<path d="M47 10v34l-10-8M53 44l10-8M53 10v34" stroke="${c.gray900}" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M40 30C22 30 8 56 8 80c0 10 8 12 16 10l20-6c4-2 6-6 6-10V40c0-6-4-10-10-10zM60 30c18 0 32 26 32 50 0 10-8 12-16 10l-20-6c-4-2-6-6-6-10V40c0-6 4-10 10-10z" fill="${ink}"/>`;

/**
 * The pupil stays dark whatever the ink, so the eye can still be recognised when it is drawn in
 * white.
 */
export const eye: Motif = (ink = c.blue500) => `
<path d="M4 50C18 28 34 18 50 18s32 10 46 32C82 72 66 82 50 82S18 72 4 50z" fill="${c.white}" stroke="${ink}" stroke-width="5"/>
<circle cx="50" cy="50" r="20" fill="${ink}"/><circle cx="50" cy="50" r="9" fill="${c.gray900}"/><circle cx="56" cy="44" r="4" fill="${c.white}"/>`;

/**
 * Two arcs of radius 42 and 34 share their ends and enclose the crescent alone. The hollow is not
 * painted, so the backdrop shows around the star.
 */
export const moon: Motif = (ink = c.yellow500) => `
<path d="M62 8A42 42 0 1 0 92 66 34 34 0 0 1 62 8z" fill="${ink}"/>
<path d="M70 18l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="${c.white}"/>`;

/**
 * The ring and the bar come last to cross out the cigarette. The bar passes through the ring's
 * centre (50, 52), and its ends lie about 42 away, on the ring itself.
 */
export const noSmoking: Motif = (ink = c.red700) => `
<rect x="14" y="46" width="62" height="12" rx="2" fill="${c.white}" stroke="${c.gray700}" stroke-width="2"/>
<rect x="62" y="46" width="14" height="12" fill="${c.orange500}"/>
<path d="M84 40c-6-6 6-10 0-18" stroke="${c.gray600}" stroke-width="3" fill="none"/>
<circle cx="50" cy="52" r="42" fill="none" stroke="${ink}" stroke-width="8"/>
<path d="M20 22l60 60" stroke="${ink}" stroke-width="8"/>`;

/**
 * Two mirrored halves whose straight edges are at 48 and 52; the gap of 4 between them shows the
 * backdrop as the dividing line.
 */
export const brain: Motif = (ink = c.pink) => `
<path d="M48 14c-8-6-22-4-26 6-10 0-16 10-12 20-8 6-6 20 4 24 0 10 10 18 20 14 4 8 14 8 14 0zM52 14c8-6 22-4 26 6 10 0 16 10 12 20 8 6 6 20-4 24 0 10-10 18-20 14-4 8-14 8-14 0z" fill="${ink}"/>
<path d="M30 34q8 2 10 10M70 34q-8 2-10 10M28 58q10-2 14 6M72 58q-10-2-14 6" stroke="${c.white}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/**
 * The ink changes the fruit only. The stalk starts at (50, 28), the dip at the top of the fruit's
 * outline.
 */
export const apple: Motif = (ink = c.red500) => `
<path d="M50 28c-10-8-34-6-36 18-2 22 14 46 26 46 6 0 6-2 10-2s4 2 10 2c12 0 28-24 26-46-2-24-26-26-36-18z" fill="${ink}"/>
<path d="M50 28c0-10 4-16 10-20" stroke="${c.brown}" stroke-width="4" fill="none" stroke-linecap="round"/>
<path d="M54 20c8-10 20-10 24-6-6 8-16 10-24 6z" fill="${c.green500}"/>`;

/**
 * The second foot is the first one moved 32 to the right and 20 up, for the sole as well as the
 * toe. The grey line below keeps its colour whatever the ink.
 */
export const footprints: Motif = (ink = c.blue500) => `
<ellipse cx="34" cy="62" rx="12" ry="20" fill="${ink}"/><circle cx="34" cy="34" r="7" fill="${ink}"/>
<ellipse cx="66" cy="42" rx="12" ry="20" fill="${ink}"/><circle cx="66" cy="14" r="7" fill="${ink}"/>
<path d="M10 92h80" stroke="${c.gray600}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * The loop's hole is a second outline in the same path, drawn in the opposite direction to the
 * first. Under SVG's default fill rule that is what leaves it empty; in the same direction it
 * would be filled.
 */
export const ribbon: Motif = (ink = c.pink) => `
<path d="M50 8c-12 0-18 8-18 18 0 14 10 26 18 36 8-10 18-22 18-36 0-10-6-18-18-18zm0 12c4 0 6 3 6 6 0 6-3 12-6 16-3-4-6-10-6-16 0-3 2-6 6-6z" fill="${ink}"/>
<path d="M44 56L24 92h16l10-14 10 14h16L56 56c-2 3-4 5-6 7-2-2-4-4-6-7z" fill="${ink}"/>`;

/**
 * The darker end starts at (40, 76), exactly where the first line stops, and has the same width of
 * 10, so the two look like one tube.
 */
export const intestine: Motif = (ink = c.orange500) => `
<path d="M22 16h56a10 10 0 0 1 0 20H26a10 10 0 0 0 0 20h52a10 10 0 0 1 0 20H40" stroke="${ink}" stroke-width="10" fill="none" stroke-linecap="round"/>
<path d="M40 76c-10 0-14 8-14 16" stroke="${c.orange700}" stroke-width="10" fill="none" stroke-linecap="round"/>`;

/**
 * The shaft starts at (58, 42), on the ring's own line, and ends at (86, 14), the corner of the
 * arrow head. Resizing the ring means moving that start.
 */
export const maleSymbol: Motif = (ink = c.blue500) => `
<circle cx="40" cy="60" r="26" fill="none" stroke="${ink}" stroke-width="9"/>
<path d="M58 42l28-28M64 14h22v22" stroke="${ink}" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Builds on `person` in the same box without placing it, so the glasses depend on where that
 * function draws the eyes, 44 and 56 across and 40 down. If the eyes move there, the lenses must
 * follow.
 */
export const senior: Motif = () => `
${person({ skin: 3, hair: 4, coat: c.violet })}
<path d="M84 60v38M84 60q0-8 8-8" stroke="${c.brown}" stroke-width="5" fill="none" stroke-linecap="round"/>
<rect x="38" y="36" width="10" height="7" rx="3" fill="none" stroke="${c.gray900}" stroke-width="1.5"/>
<rect x="52" y="36" width="10" height="7" rx="3" fill="none" stroke="${c.gray900}" stroke-width="1.5"/>`;

/**
 * The blocks are 14 apart and 10 high, which leaves gaps of 4, and every second one is shifted by
 * 2. The fifth from the top is red whatever the ink.
 */
export const spine: Motif = (ink = c.blue500) => `
${[10, 24, 38, 52, 66, 80].map((y, i) => `<rect x="${38 + (i % 2) * 2}" y="${y}" width="22" height="10" rx="4" fill="${i === 4 ? c.red500 : ink}"/>`).join('')}
<path d="M50 6v90" stroke="${c.blue100}" stroke-width="3" opacity="0.8"/>`;

/**
 * The two bones leave a gap from 44 to 56. The red joint spans 40 to 60, so it is painted after
 * them and overlaps each end by 4.
 */
export const knee: Motif = (ink = c.blue500) => `
<rect x="38" y="4" width="24" height="40" rx="10" fill="${ink}"/>
<rect x="38" y="56" width="24" height="40" rx="10" fill="${ink}"/>
<circle cx="50" cy="50" r="10" fill="${c.red500}"/>
<path d="M26 50a24 24 0 0 1 48 0" stroke="${c.red500}" stroke-width="3" fill="none" stroke-dasharray="4 4"/>`;

/**
 * The ink fills the drop, while the curved highlight inside stays white.
 */
export const drop: Motif = (ink = c.blue500) => `
<path d="M50 6C36 30 20 48 20 64a30 30 0 0 0 60 0c0-16-16-34-30-58z" fill="${ink}"/>
<path d="M36 64a14 14 0 0 0 10 14" stroke="${c.white}" stroke-width="5" fill="none" stroke-linecap="round"/>`;

/**
 * The column ends at 74, inside the bulb that starts at 62, so the two join without a seam. For
 * another reading, change the column's top and its height together so that they still add up to
 * 74.
 */
export const thermometer: Motif = (ink = c.red500) => `
<rect x="40" y="6" width="20" height="64" rx="10" fill="${c.white}" stroke="${c.gray600}" stroke-width="3"/>
<circle cx="50" cy="78" r="16" fill="${ink}"/>
<rect x="45" y="30" width="10" height="44" fill="${ink}"/>
${[18, 28, 38].map((y) => `<path d="M60 ${y}h8" stroke="${c.gray600}" stroke-width="3"/>`).join('')}`;

/**
 * Each turn draws a full line across the box with branches at both ends, so three turns of 60
 * degrees give six arms.
 */
export const snowflake: Motif = (ink = c.white) => `
${[0, 60, 120].map((a) => `<g transform="rotate(${a} 50 50)"><path d="M50 6v88M50 20l-10-10M50 20l10-10M50 80l-10 10M50 80l10 10" stroke="${ink}" stroke-width="6" stroke-linecap="round" fill="none"/></g>`).join('')}`;

/**
 * The tube continues from (48, 56), the lowest point of the U above it. The disc stays blue
 * whatever the ink. `person` has its own smaller stethoscope and doesn't use this one.
 */
export const stethoscope: Motif = (ink = c.gray900) => `
<path d="M26 8v26c0 14 10 22 22 22s22-8 22-22V8" stroke="${ink}" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M48 56v12c0 14 10 20 22 20" stroke="${ink}" stroke-width="6" fill="none"/>
<circle cx="76" cy="74" r="12" fill="${c.blue500}"/><circle cx="76" cy="74" r="5" fill="${c.white}"/>`;

/**
 * The tube leaves the cuff at x = 60, which is the cuff's right edge (8 + 52), so the two have to
 * move together.
 */
export const cuff: Motif = () => `
<rect x="8" y="30" width="52" height="40" rx="10" fill="${c.blue500}"/>
<path d="M60 50c14 0 14 24 30 24" stroke="${c.gray900}" stroke-width="4" fill="none"/>
<rect x="64" y="12" width="30" height="34" rx="6" fill="${c.white}" stroke="${c.gray600}" stroke-width="2"/>
<rect x="69" y="18" width="20" height="12" rx="2" fill="${c.green100}"/><path d="M72 25h14" stroke="${c.green700}" stroke-width="3"/>
<circle cx="79" cy="38" r="4" fill="${c.red500}"/>`;
