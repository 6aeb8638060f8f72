// Records of the booking screens' tests, as the main API sends them.
import type { Specialist } from './schemas';

export const CARDIOLOGIE = { id: 1, name: 'Cardiologie', externalId: 101 };
/**
 * Shares "cardio" with the record above, but inside the name instead of at its start, so one
 * search text can match both.
 */
export const CHIRURGIE = { id: 2, name: 'Chirurgie cardio-thoracique', externalId: 102 };
export const MEDECINE = { id: 3, name: 'Médecine générale', externalId: 103 };

/**
 * The first clinic has numeric coordinates and the second has them as text, the two forms the
 * schema lets through, so code using this record meets both.
 */
export const FONTAINE: Specialist = {
  id: 1,
  title: 'Dr',
  firstName: 'Camille',
  lastName: 'Fontaine',
  rpps: '10101234567',
  phoneNumber: '04 78 12 34 56',
  webSite: 'https://www.cardiologie-saint-jean.fr',
  doctolibUrl: 'https://www.doctolib.fr/cardiologie/camille-fontaine',
  speciality: CARDIOLOGIE,
  clinics: [
    {
      code: 'LYO-SJ',
      name: 'Clinique Varno Saint-Jean',
      address: '12 rue de la Charité, 69002 Lyon',
      latitude: 45.754,
      longitude: 4.831,
    },
    {
      code: 'VIL-PC',
      name: 'Clinique du Parc',
      address: '155 cours Émile-Zola, 69100 Villeurbanne',
      latitude: '45.77',
      longitude: '4.89',
    },
  ],
};

/**
 * The sparse counterpart: with a null title the shown name is "Antoine Lefèvre", and with null
 * clinics the row draws no clinic text.
 */
export const LEFEVRE: Specialist = {
  id: 4,
  title: null,
  firstName: 'Antoine',
  lastName: 'Lefèvre',
  rpps: '10101234570',
  phoneNumber: null,
  webSite: null,
  doctolibUrl: '',
  speciality: MEDECINE,
  clinics: null,
};
