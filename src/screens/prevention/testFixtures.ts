// Prevention categories as the server sends them, for the screen tests: checks for each sex and for
// both, with and without a maximum age, a category without checks, titles in capitals, small letters
// and with an accented initial.
import * as v from 'valibot';

import {
  PreventionCategorySchema,
  PreventionCheckSchema,
  type PreventionCategory,
  type PreventionCheck,
} from '@/records/prevention';

type Fields = Record<string, unknown>;

/** A check of the server, with the texts its page shows. */
export function checkReply(title: string, fields: Fields = {}): Fields {
  return {
    title,
    minAge: 18,
    maxAge: 120,
    specificSex: null,
    shortDescription: `<p>${title} : en bref.</p>`,
    whyTrack: '<p>Pour agir tôt.</p>',
    whoConcerned: '<p>Les personnes de cet âge.</p>',
    modalitiesTrack: '<p>Un examen simple.</p>',
    whoContact: '<p>Votre médecin traitant.</p>',
    moreInfos: '',
    videoId: '',
    videoTitle: '',
    videoPictureUrl: '',
    bookingType: 'internal',
    needGeneralPractitioner: false,
    externalBookingUrl: '',
    bookingSpecialities: [{ id: 1 }],
    healthFolder: null,
    ...fields,
  };
}

/** A category of the server with its parts. */
export function categoryReply(title: string, checks: Fields[], fields: Fields = {}): Fields {
  const slug = title.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    id: slug,
    title,
    pictureUrl: `https://api.varno.test/pictures/${slug}.png`,
    pictureAltUrl: `https://api.varno.test/pictures/${slug}-alt.png`,
    mapId: null,
    mapCTA: '',
    preventionChecks: checks,
    healthFolders: [],
    selfAssessmentTests: [],
    ...fields,
  };
}

/** The reply of "prevention/categories/v2", in the server's order. */
export const CATEGORIES_REPLY: Fields[] = [
  categoryReply("Santé de l'homme", [
    checkReply('Dépistage du cancer de la prostate', { minAge: 50, maxAge: 75, specificSex: 'M' }),
  ]),
  categoryReply('Cancers féminins', [
    checkReply('Dépistage du cancer du sein', { minAge: 50, maxAge: 74, specificSex: 'F' }),
    checkReply("Dépistage du cancer du col de l'utérus", {
      minAge: 25,
      maxAge: 65,
      specificSex: 'F',
    }),
  ]),
  categoryReply('Nutrition', []),
  categoryReply('Cœur et vaisseaux', [checkReply('Bilan cardiovasculaire', { minAge: 40 })]),
  categoryReply('Équilibre et chutes', [
    checkReply('Évaluation du risque de chute', { minAge: 65, maxAge: null }),
  ]),
  categoryReply('allergies', [checkReply('Bilan allergologique', { minAge: 0, maxAge: 17 })]),
];

/** A category record as the app reads it. */
export function category(reply: Fields): PreventionCategory {
  return v.parse(PreventionCategorySchema, reply);
}

/** A check record as the app reads it. */
export function check(reply: Fields): PreventionCheck {
  return v.parse(PreventionCheckSchema, reply);
}
