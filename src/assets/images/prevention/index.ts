// Photos of the prevention tab's three entries.
import type { PackagedImage } from '@/platform/imageSize';

/** "MON BIEN-ÊTRE": the self-assessment tests. */
export const preventionSelfAssessmentTests: PackagedImage = require('./prevention_selfAssessmentTests.jpg');
/** "MA PRÉVENTION": the recommended screenings. */
export const preventionCheck: PackagedImage = require('./prevention_check.jpg');
/** "CALENDRIER SIMPLIFIÉ DES VACCINATIONS". */
export const preventionVaccine: PackagedImage = require('./prevention_vaccine.png');
