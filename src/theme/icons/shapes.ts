// The 72 drawings, grouped as the registry lists them.
import { area, circle, detail, type Drawing, line, rect } from './marks';

/**
 * Spans 3 to 21 on both axes. The bold stroke adds 1.2 on each side, giving 1.8 to 22.2, still
 * inside the 24-unit view box.
 */
const ring = circle(12, 12, 9);
/**
 * The top right corner is cut from (14, 2) to (19, 7). Icons using this sheet draw the fold as
 * "M14 2v5h5", which joins those same two points, so change both together.
 */
const sheet = 'M6 2h8l5 5v14a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1z';
/**
 * The walls stand at x 4 and 20 and end at y 21, the height of the ground line its users add.
 */
const building = 'M4 21V6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v15z';
/**
 * The shoulders are a half disc peaking at y 13 (21 - 8), so `cy + r` should stay below that: 8 +
 * 4 leaves one unit of gap.
 */
const person = (cy: number, r: number) => [
  area(circle(12, cy, r)),
  area('M4 21a8 8 0 0 1 16 0z', 's'),
];
/**
 * Centred on (12, 12), from x 2 to 22 and y 5 to 19; the pupil and the slash rely on that centre.
 */
const eyeShape = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
/**
 * The top edge bends at (9, 3) and (15, 6), and the bottom edge lies 15 lower. The fold lines of
 * `map` start at those bends and run 15 down.
 */
const foldedMap = 'M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z';

/**
 * Marks paint in array order, later ones on top, so a detail must follow the area it lies on.
 * `satisfies` checks each drawing yet keeps the literal keys, which the registry needs to tell
 * whether a name is missing.
 */
export const logos = {
  kestiLogo: [
    area(rect(3, 3, 18, 18, 5)),
    detail('M9 7v10M15 7l-6 5 6 5'),
    area(circle(17.5, 6.5, 2), 's'),
  ],
  logoVarno: [area(ring), detail('M8 8l4 9 4-9'), line('M19 2v4M17 4h4', 's')],
} satisfies Record<string, Drawing>;

/**
 * The bare signs are plain lines, so they look alike in each variant except for stroke width, and
 * ignore the second colour. The circled ones use `detail` to stay visible on a filled ring. A
 * stroke of "v.5" is a dot: its round caps make it about as wide as the line.
 */
export const arrowsAndMarks = {
  chevronDown: [line('M6 9l6 6 6-6')],
  chevronLeft: [line('M15 6l-6 6 6 6')],
  chevronRight: [line('M9 6l6 6-6 6')],
  chevronUp: [line('M6 15l6-6 6 6')],
  plus: [line('M12 5v14M5 12h14')],
  minus: [line('M5 12h14')],
  times: [line('M6 6l12 12M18 6L6 18')],
  check: [line('M5 12.5l4.5 4.5L19 7')],
  checkCircle: [area(ring), detail('M8 12.5l3 3 5-6')],
  crossCircle: [area(ring), detail('M9 9l6 6M15 9l-6 6')],
  exclamationCircle: [area(ring), detail('M12 7v6M12 16.5v.5')],
  infoCircle: [area(ring), detail('M12 11v6M12 7.5v.5')],
  questionCircle: [
    area(ring),
    detail('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7M12 17v.5'),
  ],
} satisfies Record<string, Drawing>;

/**
 * In `share` the links run from rim to rim, not centre to centre: (8.2, 10.8) is about 2.5 from
 * the circle at (6, 12). Longer links would show inside the outlined circle. In `cog` the top
 * spoke ends at y 5 and the body starts at 5.5; the stroke's round cap closes that gap.
 */
export const actions = {
  search: [area(circle(10.5, 10.5, 6.5)), line('M15.5 15.5L20 20', 's')],
  searchAlt: [area(circle(11, 11, 7)), line('M16 16l4.5 4.5'), detail('M8 11a3 3 0 0 1 3-3')],
  edit: [area('M4 20l1-4L15.5 5.5a2.1 2.1 0 0 1 3 3L8 19z'), detail('M14 7l3 3')],
  trash: [area('M6 7h12l-1 13H7z'), line('M4 7h16M9 7V4h6v3'), detail('M10 11v6M14 11v6')],
  share: [
    line('M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6'),
    area(circle(6, 12, 2.5)),
    area(circle(18, 5, 2.5), 's'),
    area(circle(18, 19, 2.5), 's'),
  ],
  loopArrow: [line('M20 12a8 8 0 1 1-2.3-5.7'), line('M20 4v4h-4', 's')],
  downloadCircle: [area(ring), detail('M12 7v8M8.5 11.5L12 15l3.5-3.5')],
  playPause: [area('M4 6l8 6-8 6z'), line('M16 6v12M20 6v12', 's')],
  eye: [area(eyeShape), area(circle(12, 12, 3), 's')],
  eyeSlash: [area(eyeShape), line('M4 4l16 16', 's')],
  logout: [line('M15 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h9'), line('M10 12h11M17 8l4 4-4 4', 's')],
  cog: [
    line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1'),
    area(circle(12, 12, 6.5)),
    area(circle(12, 12, 2.5), 's'),
  ],
} satisfies Record<string, Drawing>;

/**
 * `lock` is drawn open: its shackle stops in the air at (15.7, 5.5), whereas that of `lockClosed`
 * comes down to y 11, the top of the body. `faceId` and `touchId` hold no areas, so solid changes
 * just their stroke width.
 */
export const security = {
  key: [
    area(circle(8, 15, 4.5)),
    line('M11.2 11.8L20 3M16 7l2.5 2.5M18.5 4.5L21 7'),
    area(circle(8, 15, 1.5), 's'),
  ],
  lock: [line('M8 11V7a4 4 0 0 1 7.7-1.5'), area(rect(5, 11, 14, 10, 2)), detail('M12 15v2')],
  lockClosed: [
    line('M8 11V7a4 4 0 0 1 8 0v4'),
    area(rect(5, 11, 14, 10, 2)),
    area(circle(12, 16, 1.5), 's'),
  ],
  faceId: [
    line(
      'M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3',
    ),
    line('M9 9v1.5M15 9v1.5M12 9v4h-1M9 16c1.7 1.3 4.3 1.3 6 0', 's'),
  ],
  touchId: [
    line('M5 15a7 7 0 0 1 14 0M12 14c0 2.5-.5 5-1.5 7'),
    line('M8.5 20a11 11 0 0 1-.5-5 4 4 0 0 1 8 0c0 2-.3 4-1 6M3 10a10 10 0 0 1 18 0', 's'),
  ],
} satisfies Record<string, Drawing>;

/**
 * The doctors do not use `person`, because its shoulders take the second colour and would swallow
 * the cross or tube, which is drawn in that colour too. Their bodies are therefore first-colour
 * areas.
 */
export const people = {
  user: person(8, 4),
  team: [
    area(circle(12, 8, 3.5)),
    area('M6 20a6 6 0 0 1 12 0z'),
    area(circle(5, 9, 2.5), 's'),
    area(circle(19, 9, 2.5), 's'),
    line('M1.5 18a4 4 0 0 1 4-4M22.5 18a4 4 0 0 0-4-4', 's'),
  ],
  female: [area(circle(12, 9, 5.5)), line('M12 14.5V22M9 19h6', 's')],
  male: [area(circle(10, 14, 5.5)), line('M14 10l6-6M15 4h5v5', 's')],
  doctor: [area(circle(12, 7, 4)), area('M4 21a8 8 0 0 1 16 0z'), detail('M12 15v4M10 17h4')],
  doctorAlt: [
    area(circle(12, 7, 4)),
    area('M4 21a8 8 0 0 1 16 0z'),
    detail('M8.5 14v2.5a2.5 2.5 0 0 0 5 0'),
    area(circle(15.5, 17, 1.2), 's'),
  ],
  homeNurse: [
    area('M3 11l9-7 9 7v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z'),
    detail('M12 10v7M8.5 13.5h7'),
  ],
} satisfies Record<string, Drawing>;

/**
 * Eyes, clips and screen figures come after the area they sit on; in solid, a filled head painted
 * last would hide the eyes of `chatbot`. Its antenna runs from the head's top at y 7 to 4.5, the
 * lower rim of the tip (3.5 + 1). A corner radius given to `rect` must not exceed half the shorter
 * side: the clip of `diagnostic` is 3 high with radius 1, leaving a straight side of 1.
 */
export const care = {
  hospital: [area(building), line('M2 21h20'), detail('M12 8v6M9 11h6')],
  infoClinic: [area(building), line('M2 21h20'), detail('M12 11v6M12 8v.5')],
  bed: [line('M3 6v14M3 16h18v4M21 16v-3a3 3 0 0 0-3-3h-7v6'), area(circle(7, 12.5, 2), 's')],
  heartbeat: [
    area('M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z'),
    detail('M3 12h5l2-3 3 6 2-3h6'),
  ],
  prevention: [area('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z'), detail('M8.5 12l2.5 2.5 4.5-5')],
  diagnostic: [
    area(rect(5, 4, 14, 17, 2)),
    area(rect(9, 2.5, 6, 3, 1), 's'),
    detail('M8 13h2l1.5-3 2 5 1.5-2H16'),
  ],
  microscope: [
    area('M9.5 4.2l3-1.2 3.7 9.2-3 1.2z'),
    line('M5 21h14M7 18h8M15.5 10a6 6 0 0 1-1.5 8'),
    area(circle(11, 15, 1.5), 's'),
  ],
  selfAssessmentTest: [
    area(rect(4, 3, 16, 18, 2)),
    detail('M7.5 8l1.5 1.5 2.5-2.5M13.5 8.5H17M7.5 14l1.5 1.5 2.5-2.5M13.5 14.5H17'),
  ],
  teleconsultation: [
    area(rect(3, 4, 18, 13, 2)),
    line('M8 21h8M12 17v4'),
    area(circle(12, 9, 2), 's'),
    detail('M8.5 14a3.5 3.5 0 0 1 7 0'),
  ],
  teleconsultationAlt: [
    area(rect(6, 2, 12, 20, 2)),
    area(circle(12, 9, 2), 's'),
    detail('M9 15a3 3 0 0 1 6 0M11 19h2'),
  ],
  chatbot: [
    line('M12 7V4.5'),
    area(circle(12, 3.5, 1), 's'),
    area(rect(4, 7, 16, 12, 3)),
    area(circle(9, 12, 1.5), 's'),
    area(circle(15, 12, 1.5), 's'),
    detail('M10 16h4'),
  ],
  chat: [
    area('M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z'),
    detail('M7 9.5h10M7 13h6'),
  ],
  lightbulb: [
    area('M12 2a6.5 6.5 0 0 0-3.5 12V17h7v-3A6.5 6.5 0 0 0 12 2z'),
    line('M9 20h6M10 22.5h4', 's'),
  ],
} satisfies Record<string, Drawing>;

/**
 * `interactiveMap` reverses the tones of `pin`: its marker is a second-colour area, filled in each
 * variant, so it covers the map's corner and needs a first-colour dot. The body of `home` has a
 * notch from x 9 to 15 and the door fills 10 to 14, so a one-unit gap separates them in solid,
 * even when both colours match.
 */
export const placesAndTime = {
  home: [
    area('M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z'),
    area('M10 21v-5h4v5z', 's'),
  ],
  map: [area(foldedMap), detail('M9 3v15M15 6v15')],
  interactiveMap: [
    area('M2 6l5-2 5 2 5-2v14l-5 2-5-2-5 2z'),
    detail('M7 4v14M12 6v14'),
    area('M18 22.5s-4-3.5-4-6.5a4 4 0 0 1 8 0c0 3-4 6.5-4 6.5z', 's'),
    area(circle(18, 16, 1.3)),
  ],
  pin: [area('M12 22s-7-6-7-12a7 7 0 0 1 14 0c0 6-7 12-7 12z'), area(circle(12, 10, 2.5), 's')],
  calendar: [
    area(rect(3, 5, 18, 16, 2)),
    line('M8 3v4M16 3v4'),
    detail('M3 10h18'),
    area(rect(7, 13, 3, 3, 0.5), 's'),
    area(rect(14, 13, 3, 3, 0.5), 's'),
  ],
  clock: [area(ring), detail('M12 7v5l3.5 2')],
  watch: [
    line('M9 6.5L9.5 2h5l.5 4.5M9 17.5l.5 4.5h5l.5-4.5'),
    area(circle(12, 12, 6)),
    detail('M12 9.5V12l1.5 1.5'),
  ],
  bell: [area('M6 17v-6a6 6 0 0 1 12 0v6l2 2H4z'), line('M10 21.5h4', 's')],
} satisfies Record<string, Drawing>;

/**
 * The fold of a sheet is a plain first-colour line, so it blends into the sheet in solid and shows
 * in the outlined variants. In `folders` the back folder is an open line from (6, 5) to (19, 16),
 * tracing just the edges that stick out; a closed shape would show through the outlined front one.
 */
export const documentsAndContact = {
  file: [area(sheet), line('M14 2v5h5'), detail('M8.5 12h7M8.5 16h7')],
  fileGlass: [
    area(sheet),
    line('M14 2v5h5'),
    area(circle(14, 15, 3), 's'),
    line('M16.2 17.2L19 20', 's'),
  ],
  folder: [
    area('M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z'),
    detail('M3 10h18'),
  ],
  folders: [
    line('M6 5V4a1 1 0 0 1 1-1h4l2 2h7a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-1', 's'),
    area('M2 9a1 1 0 0 1 1-1h4l2 2h8a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z'),
  ],
  paper: [area(rect(5, 3, 14, 18, 1.5)), detail('M8 8h8M8 12h8M8 16h5')],
  pdfFile: [area(sheet), line('M14 2v5h5'), area(rect(3, 12, 14, 6, 1), 's')],
  email: [area(rect(2, 5, 20, 14, 2)), detail('M3 6.5l9 6.5 9-6.5')],
  phone: [
    area(
      'M5 3h3.5l2 5-2.5 1.5a11 11 0 0 0 6.5 6.5l1.5-2.5 5 2V19a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z',
    ),
    line('M15 3a6 6 0 0 1 6 6M15 6.5a2.5 2.5 0 0 1 2.5 2.5', 's'),
  ],
  website: [area(ring), detail('M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18')],
  // Closing marks (”): each dot at the top, its tail curling down to the left. A quotation's
  // opening mark is this drawing mirrored, or turned half round.
  quotes: [
    area(circle(8, 10, 3)),
    line('M11 10c0 4-2 7-5 8'),
    area(circle(17, 10, 3), 's'),
    line('M20 10c0 4-2 7-5 8', 's'),
  ],
} satisfies Record<string, Drawing>;

/**
 * `cart` has no first-colour area beneath its lines, so none of them needs `detail`. The stripe of
 * `onlinePayment` spans x 2 to 22, the card's full width, and must follow it if the card is
 * resized.
 */
export const commerce = {
  cart: [
    line('M2 3h3l2.5 12h11l2-8H6.2'),
    area(circle(9, 19.5, 1.5), 's'),
    area(circle(17, 19.5, 1.5), 's'),
  ],
  onlinePayment: [area(rect(2, 5, 20, 14, 2)), detail('M2 9.5h20M6 15h4')],
} satisfies Record<string, Drawing>;
