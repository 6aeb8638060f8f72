// Every picture file the emulator serves, with its size and the scene it shows. `rasterise.ts` draws
// them into fixtures/pictures; the routes serve those files.
import {
  alarmPendant,
  ambulance,
  apple,
  armchair,
  bathrobe,
  bed,
  bicycle,
  brain,
  c,
  calendar,
  car,
  checklist,
  clinic,
  clock,
  cuff,
  document,
  drop,
  envelope,
  eye,
  groundFloor,
  footprints,
  handWash,
  healthCard,
  heart,
  heartbeat,
  house,
  intestine,
  knee,
  lamp,
  lungs,
  maleSymbol,
  massage,
  microscope,
  moon,
  noSmoking,
  person,
  phoneCall,
  pin,
  place,
  plant,
  pulse,
  ribbon,
  scale,
  scanner,
  senior,
  shower,
  snack,
  snowflake,
  spine,
  stethoscope,
  suitcase,
  syringe,
  thermometer,
  tooth,
  toiletBag,
  tray,
  tv,
  virus,
  wifi,
  windowView,
  type Dish,
  type PersonLook,
} from './motifs';

/**
 * One record stands for one output file, while several records can share a single `draw`: `drawn`
 * copies the same function into each file's record. A drawing must therefore depend only on the
 * width and height it is given. Its markup has no `<svg>` root, so whoever renders it supplies the
 * frame.
 */
export interface Picture {
  /** The file under fixtures/pictures, whose extension gives its format. */
  file: string;
  /**
   * Extra width only adds backdrop in a `scene`, because motifs there scale with the height. Half
   * the width divided by the height is how far from the middle an item can reach: 0.67 at 400 by
   * 300.
   */
  width: number;
  /**
   * The unit of measure for scenes and rooms. A motif of size 0.5 is 150 wide in a frame 300 high
   * and 337.5 wide in one 675 high.
   */
  height: number;
  /** The SVG markup inside a `width` by `height` frame. */
  draw: (width: number, height: number) => string;
}

/** A motif, its centre `x` heights from the middle and `y` heights from the top, `size` heights wide. */
type Item = [markup: string, x: number, y: number, size: number];

/** A flat backdrop (its colour, a softer disc, a ground band) with motifs laid out from its middle. */
function scene(background: string, disc: string, items: Item[], ground?: string) {
  // The layout is fixed now and the frame size comes later, so one scene serves files of different
  // sizes. Items are placed by their centre: the suitcase of `preparation` (-0.3, 0.56, size 0.56)
  // in a 400 by 300 frame gets its left edge at 200 + (-0.3 - 0.28) * 300 = 26, its top at 84 and
  // a width of 168. Later markup covers earlier markup, so the ground band hides the lower disc
  // but stays behind the items, and the last item is in front. Nothing clips or moves an item that
  // leaves the frame.
  return (w: number, h: number) =>
    [
      `<rect width="${w}" height="${h}" fill="${background}"/>`,
      `<circle cx="${w * 0.78}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.42}" fill="${disc}"/>`,
      `<circle cx="${w * 0.1}" cy="${h * 0.92}" r="${Math.min(w, h) * 0.3}" fill="${disc}" opacity="0.7"/>`,
      `<circle cx="${w * 0.2}" cy="${h * 0.18}" r="${h * 0.03}" fill="${c.yellow500}"/>`,
      `<circle cx="${w * 0.9}" cy="${h * 0.8}" r="${h * 0.022}" fill="${c.white}"/>`,
      ground ? `<rect y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="${ground}"/>` : '',
      ...items.map(([markup, x, y, size]) =>
        place(markup, w / 2 + (x - size / 2) * h, (y - size / 2) * h, size * h),
      ),
    ].join('');
}

/** A motif alone on a transparent ground, as the form badges and the test icons draw over a colour. */
const alone =
  (markup: string, margin = 0.12) =>
  (w: number) =>
    place(markup, w * margin, w * margin, w * (1 - 2 * margin));

/** A motif on a disc of colour, the corners transparent. */
const onDisc = (markup: string, disc: string) => (w: number) =>
  `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${disc}"/>${place(markup, w * 0.2, w * 0.2, w * 0.6)}`;

// Rooms ------------------------------------------------------------------------------------------------

function room(kind: 'single' | 'double' | 'suite' | 'pack') {
  // Rooms don't use `scene`, because their backdrop is a wall and a floor instead of discs, but
  // they keep its coordinates. The positions below are chosen for frames of about three to two,
  // where the sides lie 0.75 heights from the middle.
  return (w: number, h: number) => {
    // Same centring as in `scene`, with x measured from the middle and y from the top. The single
    // bed (-0.05, 0.58, size 0.72) in a 900 by 600 frame starts at 450 - 0.41 * 600 = 204 across
    // and 132 down, and is 432 wide.
    const at = (markup: string, x: number, y: number, size: number) =>
      place(markup, w / 2 + (x - size / 2) * h, (y - size / 2) * h, size * h);
    // The two beds of a double room span -0.64 to -0.08 and 0.08 to 0.64, which leaves a gap
    // around the middle for the lamp. The other kinds have one larger bed, and the suite and the
    // pack share the darker blanket.
    const beds =
      kind === 'double'
        ? [at(bed(c.blue500), -0.36, 0.6, 0.56), at(bed(c.green500), 0.36, 0.6, 0.56)]
        : [at(bed(kind === 'single' ? c.blue500 : c.blue700), -0.05, 0.58, 0.72)];
    // All four lists are built on each call and `kind` then picks one. A new kind needs its own
    // entry here, since spreading a missing one into the array below would throw.
    const extras = {
      single: [at(lamp(), 0.54, 0.66, 0.28), at(plant(), -0.62, 0.66, 0.28)],
      double: [at(lamp(), 0, 0.68, 0.2)],
      suite: [
        at(armchair(), 0.56, 0.64, 0.3),
        at(tv(), 0.44, 0.2, 0.24),
        at(plant(), -0.64, 0.66, 0.28),
      ],
      pack: [
        at(bathrobe(), 0.56, 0.36, 0.3),
        at(snack(), 0.56, 0.7, 0.26),
        at(plant(), -0.66, 0.66, 0.3),
      ],
    }[kind];
    // Painted from back to front. The white strip runs from 0.75 to 0.77 of the height, across the
    // line where the floor starts at 0.76, so it must come after the floor. The beds and extras
    // come last to stand in front of both. The double room centres its window between its two
    // beds.
    return [
      `<rect width="${w}" height="${h}" fill="${kind === 'suite' ? c.yellow100 : c.blue100}"/>`,
      `<rect y="${h * 0.76}" width="${w}" height="${h * 0.24}" fill="${c.gray300}"/>`,
      `<rect y="${h * 0.75}" width="${w}" height="${h * 0.02}" fill="${c.white}"/>`,
      at(windowView(), kind === 'double' ? 0 : -0.45, 0.24, 0.34),
      ...beds,
      ...extras,
    ].join('');
  };
}

// People -----------------------------------------------------------------------------------------------

/** A person at work in their setting, with what they hold beside them. */
const portrait = (look: PersonLook, background: string, disc: string, prop?: string) =>
  scene(
    background,
    disc,
    [
      [person(look), prop ? -0.1 : 0, 0.56, 0.9],
      ...(prop ? [[prop, 0.46, 0.66, 0.3] as Item] : []),
    ],
    undefined,
  );

/**
 * The coat has the same green that `person` gives the cap, so the two look like one outfit. A
 * change of colour here leaves the cap green.
 */
const SURGEON: PersonLook = { skin: 0, hair: 0, coat: c.green500, wear: 'cap' };
/**
 * The mask variant also draws a cap, in this same blue, and covers the mouth. The coat's outline
 * is this blue too, so it doesn't show on this figure.
 */
const ANAESTHETIST: PersonLook = { skin: 2, hair: 2, coat: c.blue300, wear: 'mask' };
/**
 * Long hair is painted behind the shoulders and the nurse's cap over the fringe. The white coat
 * stands out from pale backdrops only through its blue outline.
 */
const NURSE: PersonLook = { skin: 1, hair: 1, coat: c.white, wear: 'nurse', long: true };
/**
 * Without `wear`, `person` adds nothing over the head. In `reception` the desk is painted after
 * this figure and its top edge lies at about 0.68 of the height, so the lower part of the coat,
 * which goes down to 0.85, is hidden behind it.
 */
const RECEPTIONIST: PersonLook = { skin: 3, hair: 3, coat: c.blue500, long: true };

/** The reception of a facility: a desk with a receptionist behind it. */
const reception = (background: string, disc: string, sign: string) => (w: number, h: number) =>
  scene(background, disc, [
    [person(RECEPTIONIST), 0, 0.5, 0.7],
    [
      `<rect x="0" y="64" width="100" height="36" rx="5" fill="${c.blue700}"/><rect x="-2" y="62" width="104" height="6" rx="3" fill="${c.yellow500}"/>`,
      0,
      0.55,
      1.1,
    ],
    [sign, -0.5, 0.26, 0.26],
  ])(w, h);

// Meals ------------------------------------------------------------------------------------------------

const meal = (dish: Dish, dessert: string, background: string) =>
  scene(background, c.white, [[tray(dish, dessert), 0, 0.52, 0.92]]);

// The catalogue ----------------------------------------------------------------------------------------

type Size = { width: number; height: number };

/**
 * Sixteen to nine: items can reach 0.89 heights from the middle. Scenes that are also drawn at
 * `small` have to fit the narrower frame, not this one.
 */
const wide: Size = { width: 1200, height: 675 };
/**
 * Four to three, with the sides only 0.67 heights from the middle. This is the tighter limit for
 * the scenes that are shared with `wide`.
 */
const small: Size = { width: 400, height: 300 };
/**
 * Same proportions as `wide`, which is 1.5 times larger both ways, so an article's card and its
 * large picture show exactly the same composition.
 */
const card: Size = { width: 800, height: 450 };
/**
 * Very nearly three to two. `room('single')` is also drawn at 900 by 600 and looks the same there,
 * because both frames have sides about 0.75 heights from the middle.
 */
const photo: Size = { width: 800, height: 533 };
/**
 * Two and a half times as wide as high, so the sides lie 1.25 heights from the middle. `category`
 * puts its motif at 0.62 with size 0.64, which fills 468 to 660 of the 750 and leaves the left
 * half to the backdrop.
 */
const banner: Size = { width: 750, height: 300 };
/**
 * The one named size that is higher than wide, so sizes counted in heights fill it quickly: the
 * 0.5 motif of `selfTest` is 300 wide out of 400, and anything above 0.67 would be wider than the
 * frame.
 */
const tall: Size = { width: 400, height: 600 };
/**
 * Three to two, so items can reach 0.75 heights from the middle.
 */
const partner: Size = { width: 600, height: 400 };
/**
 * Four to three like `small`, so a scene that fits one fits the other. `homeCare` is drawn both
 * here and at the wider `partner`.
 */
const homeCard: Size = { width: 640, height: 480 };
/**
 * `onDisc` and `alone` take only the width and use it for both directions, so their pictures need
 * equal sides. At 48, `onDisc` gives a disc of radius 24 and a motif 28.8 wide, inset by 9.6.
 */
const square = (side: number): Size => ({ width: side, height: side });

/** The same scene in several files: `[file, size]` each. */
const drawn = (draw: Picture['draw'], ...files: [file: string, size: Size][]): Picture[] =>
  files.map(([file, size]) => ({ file, ...size, draw }));

/** A self-assessment test: its tall card and its small icon, both of the test's colour. */
const selfTest = (name: string, colour: string, motif: (ink?: string) => string) => [
  ...drawn(scene(colour, c.white, [[motif(), 0, 0.5, 0.5]], c.gray100), [
    `content/test-${name}.png`,
    tall,
  ]),
  ...drawn(onDisc(motif(c.white), colour), [`content/test-icon-${name}.png`, square(48)]),
];

/** A prevention category: its round icon and its wide banner. */
const category = (name: string, colour: string, tint: string, motif: string) => [
  ...drawn(onDisc(motif, tint), [`content/prevention-${name}.png`, square(112)]),
  ...drawn(scene(colour, tint, [[motif, 0.62, 0.5, 0.64]]), [
    `content/prevention-${name}-alt.png`,
    banner,
  ]),
];

/** A specialist's photo for the directory. */
const specialist = (index: number, look: PersonLook, background: string) =>
  drawn(
    (w, h) =>
      `<rect width="${w}" height="${h}" fill="${background}"/>${place(person(look), w * 0.05, h * 0.1, w * 0.9)}`,
    [`specialists/portrait-${index}.png`, square(120)],
  );

/**
 * Kept in a constant because four files share it. The two motifs span -0.58 to 0.6 heights, inside
 * the 0.67 limit of the smallest frame, and the suitcase's wheels end just below the top of the
 * ground band at 0.8.
 */
const preparation = scene(
  c.blue100,
  c.white,
  [
    [suitcase(), -0.3, 0.56, 0.56],
    [checklist(), 0.32, 0.5, 0.56],
  ],
  c.blue300,
);
/**
 * Shared by the small and large article pictures and by a content page. The card ends at 0.09 and
 * the document starts at 0.13, so they stand side by side without overlapping.
 */
const rights = scene(c.green100, c.white, [
  [healthCard(), -0.22, 0.5, 0.62],
  [document(), 0.38, 0.5, 0.5],
]);
/**
 * The person's box reaches -0.65, close to the 0.67 limit of the 400 by 300 version. Moving it
 * further left should be checked at that size first.
 */
const backHome = scene(
  c.yellow100,
  c.white,
  [
    [house(), 0.22, 0.5, 0.66],
    [person({ skin: 2, hair: 1, coat: c.blue500 }), -0.4, 0.6, 0.5],
  ],
  c.green100,
);
/**
 * With a prop, `portrait` shifts the person to -0.1 to make room for it on the right. The person
 * is 0.9 heights tall around 0.56, so the bust runs to 1.01 and no lower edge of the coat shows.
 */
const homeCare = portrait(NURSE, c.blue100, c.white, house());
/**
 * Two pieces of markup in the same 100 box: the dark screen comes first and the trace over it. The
 * trace runs from 6 to 94 across, exactly the width of the screen, so moving or resizing the
 * screen means fitting the trace again.
 */
const monitor = `<rect x="6" y="14" width="88" height="64" rx="8" fill="${c.gray900}"/>${pulse(c.green500)}`;
/**
 * Drawn as a card and at the large size, which have the same proportions. The footprints end at
 * -0.05 and the person's box starts at 0, so the order of the two items doesn't matter here.
 */
const walking = scene(
  c.green100,
  c.white,
  [
    [footprints(c.green700), -0.3, 0.5, 0.5],
    [person({ skin: 1, hair: 0, coat: c.orange500 }), 0.3, 0.56, 0.6],
  ],
  c.green500,
);
/**
 * The syringe and the virus leave 0.08 heights between their boxes. Both files made from it are
 * sixteen to nine.
 */
const flu = scene(c.blue100, c.white, [
  [syringe(), -0.2, 0.5, 0.56],
  [virus(c.green500), 0.36, 0.5, 0.4],
]);
/**
 * The scanner's foot ends at 0.16 + 0.96 * 0.72 = 0.85 of the height, below the top of the ground
 * band at 0.8, so the machine stands on the floor.
 */
const imaging = scene(c.blue100, c.white, [[scanner(), 0, 0.52, 0.72]], c.gray300);

/**
 * Each helper returns an array, even for one file, hence the spread into one flat list. Motif
 * markup passed to `scene` is built when this module loads, but the `draw` functions run only when
 * a caller gives them a size. Pictures from `alone` and `onDisc` leave part of the frame
 * unpainted, so they keep a .png name: JPEG has no transparency. Nothing here checks that a file
 * name appears once.
 */
export const PICTURES: Picture[] = [
  // The facility's articles, and the stay screens' own pictures.
  ...drawn(
    preparation,
    ['articles/preparation-small.png', small],
    ['articles/preparation-large.png', wide],
    ['hospitalizationRequirements_small.jpg', small],
    ['hospitalizationRequirements_big.jpg', wide],
  ),
  ...drawn(room('single'), ['articles/chambre.png', { width: 900, height: 600 }]),
  ...drawn(scene(c.blue100, c.white, [[clinic(), 0, 0.52, 0.8]], c.green100), [
    'articles/vignette.png',
    { width: 120, height: 90 },
  ]),
  ...drawn(
    scene(
      c.orange100,
      c.yellow100,
      [
        [clinic(), 0.18, 0.46, 0.7],
        [car(), -0.42, 0.72, 0.42],
      ],
      c.gray300,
    ),
    ['articles/arrivee-small.png', small],
    ['articles/arrivee-large.png', wide],
  ),
  ...drawn(rights, ['articles/ameli-small.png', small], ['articles/ameli-large.png', wide]),
  ...drawn(backHome, ['articles/sortie-small.png', small], ['articles/sortie-large.png', wide]),
  ...drawn(
    scene(
      c.green100,
      c.white,
      [
        [house(), -0.3, 0.5, 0.56],
        [checklist(c.blue500), 0.32, 0.5, 0.52],
      ],
      c.green500,
    ),
    ['postop_small.jpg', small],
    ['postop_big.jpg', wide],
  ),
  ...drawn(
    scene(c.yellow100, c.white, [
      [clock(), -0.32, 0.5, 0.46],
      [calendar(), 0.3, 0.5, 0.5],
    ]),
    ['hospitalizationSteps.jpg', small],
  ),

  // The facilities' services and the stays' contacts.
  ...drawn(
    reception(c.blue100, c.white, clinic()),
    ['content/accueil-small.png', small],
    ['content/accueil-large.png', wide],
  ),
  ...drawn(
    reception(c.yellow100, c.white, checklist(c.blue500)),
    ['content/admissions-small.png', small],
    ['content/admissions-large.png', wide],
  ),
  ...drawn(
    scene(
      c.green100,
      c.white,
      [
        [bed(c.green500), -0.1, 0.6, 0.7],
        [clock(), 0.46, 0.3, 0.3],
      ],
      c.gray300,
    ),
    ['content/ambulatoire-small.png', small],
    ['content/ambulatoire-large.png', wide],
  ),
  ...drawn(
    scene(c.blue100, c.white, [[massage(), 0, 0.56, 0.8]], c.gray300),
    ['content/kine-small.png', small],
    ['content/kine-large.png', wide],
  ),
  ...drawn(
    portrait(SURGEON, c.orange100, c.yellow100, intestine()),
    ['content/digestif-small.png', small],
    ['content/digestif-large.png', wide],
  ),
  ...drawn(
    portrait(SURGEON, c.green100, c.white, stethoscope()),
    ['content/contact-chirurgien-small.png', small],
    ['content/contact-chirurgien-large.png', wide],
  ),
  ...drawn(
    portrait(ANAESTHETIST, c.blue100, c.white, monitor),
    ['content/contact-anesthesiste-small.png', small],
    ['content/contact-anesthesiste-large.png', wide],
  ),
  ...drawn(
    portrait(NURSE, c.red100, c.white, checklist()),
    ['content/contact-infirmiere-small.png', small],
    ['content/contact-infirmiere-large.png', wide],
  ),
  // The plan's frame has the floor's own proportions, 360 by 290.
  ...drawn(
    (w) => `<g transform="scale(${w / 360})">${groundFloor()}</g>`,
    ['content/plan-varno-nord.png', { width: 1000, height: 806 }],
  ),

  // Room types and their extras.
  ...drawn(room('single'), ['content/chambre-particuliere.png', photo]),
  ...drawn(room('suite'), ['content/chambre-particuliere-2.png', photo]),
  ...drawn(room('double'), ['content/chambre-double.png', photo]),
  ...drawn(room('pack'), ['content/pack-confort.png', photo]),
  ...drawn(scene(c.yellow100, c.white, [[snack(), 0, 0.52, 0.7]], c.orange100), [
    'content/option-collation.png',
    photo,
  ]),
  ...drawn(
    scene(c.blue100, c.white, [
      [toiletBag(), -0.26, 0.55, 0.56],
      [bathrobe(), 0.36, 0.5, 0.56],
    ]),
    ['content/option-toilette.png', photo],
  ),
  ...drawn(
    scene(c.blue100, c.white, [
      [tv(), -0.16, 0.5, 0.6],
      [wifi(), 0.5, 0.42, 0.34],
    ]),
    ['content/option-tv.png', photo],
  ),
  ...drawn(onDisc(shower(), c.blue100), ['content/picto-douche.png', square(96)]),
  ...drawn(onDisc(tv(), c.blue100), ['content/picto-tv.png', square(96)]),
  ...drawn(onDisc(wifi(), c.blue100), ['content/picto-wifi.png', square(96)]),

  // Health folders, their articles and forms.
  ...drawn(
    scene(c.red100, c.white, [
      [heartbeat(), -0.2, 0.5, 0.56],
      [stethoscope(), 0.45, 0.56, 0.44],
    ]),
    ['content/dossier-coeur.png', card],
  ),
  ...drawn(scene(c.red100, c.white, [[ribbon(), 0, 0.5, 0.62]]), [
    'content/dossier-cancers-feminins.png',
    card,
  ]),
  ...drawn(
    scene(c.blue500, c.blue300, [
      [snowflake(), -0.42, 0.4, 0.4],
      [thermometer(), 0.1, 0.5, 0.56],
      [virus(c.green100), 0.56, 0.56, 0.36],
    ]),
    ['content/dossier-hiver.png', { width: 600, height: 400 }],
  ),
  ...drawn(scene(c.blue700, c.blue500, [[moon(), 0.1, 0.46, 0.56]]), [
    'content/dossier-sommeil.png',
    card,
  ]),
  ...drawn(scene(c.gray300, c.white, [[noSmoking(), 0, 0.5, 0.64]]), [
    'content/dossier-tabac.png',
    card,
  ]),
  ...drawn(
    scene(c.blue100, c.white, [[cuff(), 0, 0.52, 0.66]]),
    ['content/article-tension.png', card],
    ['content/article-tension-large.png', wide],
  ),
  ...drawn(
    scene(c.yellow100, c.white, [
      [heart(c.red500), -0.24, 0.5, 0.5],
      [drop(c.yellow700), 0.3, 0.55, 0.4],
    ]),
    ['content/article-cholesterol.png', card],
  ),
  ...drawn(
    walking,
    ['content/article-marche.png', card],
    ['content/article-marche-large.png', wide],
  ),
  ...drawn(
    scene(c.red100, c.white, [
      [microscope(), -0.2, 0.5, 0.6],
      [calendar(), 0.42, 0.5, 0.4],
    ]),
    ['content/article-frottis.png', card],
    ['content/article-frottis-large.png', wide],
  ),
  ...drawn(
    scene(c.blue100, c.white, [
      [virus(), -0.2, 0.5, 0.5],
      [thermometer(), 0.34, 0.5, 0.5],
    ]),
    ['content/article-hiver.png', card],
    ['content/article-hiver-large.png', wide],
  ),
  ...drawn(scene(c.yellow100, c.white, [[heart(c.red500), 0, 0.5, 0.6]]), [
    'content/video-cholesterol.png',
    card,
  ]),
  ...drawn(
    scene(c.red100, c.white, [
      [scanner(), -0.1, 0.5, 0.6],
      [ribbon(), 0.5, 0.5, 0.34],
    ]),
    ['content/video-mammographie.png', card],
  ),
  // Drawn white on a transparent ground: the folder's form cards set them on a blue disc.
  ...drawn(alone(`${heart(c.white)}${pulse(c.blue500)}`), ['content/form-cardio.png', square(120)]),
  ...drawn(alone(scale(c.white)), ['content/form-imc.png', square(120)]),
  ...drawn(alone(virus(c.white)), ['content/form-covid.png', square(120)]),
  ...drawn(alone(handWash(c.white)), ['content/form-mains.png', square(120)]),
  ...drawn(alone(syringe(c.white)), ['content/form-vaccins.png', square(120)]),

  // News and content pages.
  ...drawn(
    scene(
      c.green100,
      c.white,
      [
        [clinic(), -0.2, 0.5, 0.6],
        [clock(), 0.4, 0.42, 0.36],
      ],
      c.gray300,
    ),
    ['content/news-ambulatoire.png', card],
  ),
  ...drawn(flu, ['content/news-grippe.png', card], ['content/news-grippe-large.png', wide]),
  ...drawn(imaging, ['content/news-imagerie.png', card], ['content/news-imagerie-large.png', wide]),
  ...drawn(scene(c.pink, c.red100, [[ribbon(c.white), 0, 0.5, 0.62]]), [
    'content/news-octobre-rose.png',
    card,
  ]),
  ...drawn(rights, ['content/page-droits-large.png', wide]),

  // Prevention categories.
  ...category('bucco-dentaire', c.blue100, c.blue300, tooth()),
  ...category('cancers-feminins', c.red100, c.white, ribbon()),
  ...category('coeur', c.red100, c.white, heartbeat()),
  ...category('colon', c.orange100, c.yellow100, intestine()),
  ...category('equilibre', c.orange100, c.yellow100, footprints(c.orange700)),
  ...category('homme', c.blue100, c.white, maleSymbol()),
  ...category('mentale', c.blue100, c.white, brain()),
  ...category('nutrition', c.green100, c.white, apple()),
  ...category('seniors', c.yellow100, c.white, senior()),

  // Self-assessment tests.
  ...selfTest('bpco', c.blue500, lungs),
  ...selfTest('weightVariation', c.green500, scale),
  ...selfTest('sleepApnea', c.blue700, moon),
  ...selfTest('tobaccoDependence', c.red700, noSmoking),
  ...selfTest('eyesight', c.yellow700, eye),
  ...selfTest('urinaryContinence', c.blue500, drop),
  ...selfTest('lowBackPain', c.green700, spine),
  ...selfTest('articulations', c.blue700, knee),

  // Maps of places.
  ...drawn(
    scene(
      c.red100,
      c.white,
      [
        [pin(c.pink), -0.3, 0.46, 0.5],
        [pin(c.blue500), 0.1, 0.56, 0.36],
        [ribbon(), 0.6, 0.5, 0.5],
      ],
      c.green100,
    ),
    ['maps/depistage.png', banner],
  ),
  ...drawn(
    scene(
      c.green100,
      c.white,
      [
        [pin(c.green700), -0.3, 0.46, 0.5],
        [pin(c.blue500), 0.1, 0.56, 0.36],
        [syringe(), 0.6, 0.5, 0.5],
      ],
      c.blue100,
    ),
    ['maps/vaccination.png', banner],
  ),

  // The directory's specialists.
  ...specialist(0, { skin: 0, hair: 0, wear: 'stethoscope' }, c.blue100),
  ...specialist(1, { skin: 1, hair: 1, wear: 'stethoscope', long: true }, c.yellow100),
  ...specialist(2, { skin: 2, hair: 2, wear: 'stethoscope' }, c.green100),
  ...specialist(3, { skin: 3, hair: 3, wear: 'stethoscope', long: true }, c.red100),
  ...specialist(4, { skin: 0, hair: 4, wear: 'stethoscope' }, c.orange100),
  ...specialist(5, { skin: 2, hair: 0, wear: 'stethoscope', long: true }, c.blue100),

  // The home's partner cards and the partner pages.
  ...drawn(portrait(NURSE, c.orange100, c.yellow100, house()), ['home-libheros.jpg', small]),
  ...drawn(homeCare, ['home/libheros.jpg', homeCard], ['externalServices/libheros.jpg', partner]),
  ...drawn(
    scene(c.yellow100, c.white, [
      [phoneCall(), -0.1, 0.52, 0.8],
      [stethoscope(), 0.5, 0.6, 0.36],
    ]),
    ['home/livi.jpg', homeCard],
  ),
  ...drawn(scene(c.blue100, c.white, [[ambulance(), 0, 0.6, 0.8]], c.gray300), [
    'externalServices/monambulance.jpg',
    partner,
  ]),
  ...drawn(
    scene(
      c.yellow100,
      c.white,
      [
        [bicycle(), -0.36, 0.62, 0.56],
        [envelope(), 0.4, 0.4, 0.42],
      ],
      c.gray300,
    ),
    ['externalServices/qtrn-factor.jpg', partner],
  ),
  ...drawn(
    scene(c.blue100, c.white, [
      [senior(), -0.24, 0.56, 0.7],
      [alarmPendant(), 0.46, 0.52, 0.44],
    ]),
    ['externalServices/remote-assistance.jpg', partner],
  ),
  ...drawn(meal('fish', c.red500, c.blue100), ['externalServices/symphonia/menu1.jpg', partner]),
  ...drawn(meal('chicken', c.yellow500, c.yellow100), [
    'externalServices/symphonia/menu2.jpg',
    partner,
  ]),
  ...drawn(meal('pasta', c.violet, c.orange100), ['externalServices/symphonia/menu3.jpg', partner]),
  ...drawn(meal('salad', c.orange500, c.green100), [
    'externalServices/symphonia/menu4.jpg',
    partner,
  ]),
  ...drawn(meal('soup', c.pink, c.red100), ['externalServices/symphonia/menu5.jpg', partner]),
  ...drawn(
    scene(c.orange100, c.yellow100, [
      [tray('chicken', c.red500), -0.3, 0.52, 0.6],
      [car(c.green500), 0.46, 0.62, 0.44],
    ]),
    ['alt/externalServices/Symphonia.jpg', partner],
  ),
];
