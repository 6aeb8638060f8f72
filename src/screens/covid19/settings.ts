// Fixed settings of the orientation questionnaire.

/** The page where the health ministry publishes the orientation algorithm the test follows. */
export const ORIENTATION_ALGORITHM_URL =
  'https://solidarites-sante.gouv.fr/soins-et-maladies/maladies/maladies-infectieuses/coronavirus/';

/** The national information line on COVID-19, as shown and as dialled. */
export const INFORMATION_LINE = { label: '0 800 130 000', number: '0800130000' } as const;

/** The emergency medical service. */
export const EMERGENCY_NUMBER = '15';
