// Replies of the form screen's tests: a form around "now", its stay, and questions made to measure.
const DAY = 86_400_000;

export type QuestionJson = { text: string; options: { option: string; value: string | number }[] };

/** `count` questions of two options, the second holding four. */
export function questions(count: number): QuestionJson[] {
  return Array.from({ length: count }, (_unused, at) => ({
    text: `Question ${at + 1}`,
    options:
      at === 1
        ? [
            { option: 'Jamais', value: 0 },
            { option: 'Parfois', value: 1 },
            { option: 'Souvent', value: 2 },
            { option: 'Toujours', value: 'always' },
          ]
        : [
            { option: `Oui ${at + 1}`, value: `yes-${at + 1}` },
            { option: `Non ${at + 1}`, value: `no-${at + 1}` },
          ],
  }));
}

/** The form reply: open from yesterday to tomorrow around `now`, not answered, three questions. */
export function formReply(change: Record<string, unknown> = {}, now = Date.now()) {
  return {
    parvelSurveyId: 7001,
    name: 'Questionnaire préopératoire',
    startDate: new Date(now - DAY).toISOString(),
    endDate: new Date(now + DAY).toISOString(),
    closed: false,
    items: questions(3),
    ...change,
  };
}

const service = (name: string, displayedAfterParvelForm: boolean, id: number) => ({
  id,
  name,
  mainContact: false,
  displayedAfterParvelForm,
  smallPictureUrl: `https://pictures.test/${id}-small.png`,
  largePictureUrl: `https://pictures.test/${id}-large.png`,
  contactPhoneNumber: '04 65 71 20 30',
  contactPhonePrice: '',
  contactPhoneNumberBis: '',
  contactEmail: '',
  contactWebsite: '',
  workingHours: 'Du lundi au vendredi : 7h - 20h',
});

/** The stay reply, with its facility and its care path's services. */
export function stayReply(change: Record<string, unknown> = {}) {
  return {
    serialNumber: 'VNO-2026-0042',
    interventionDate: '2026-03-17T08:30:00+01:00',
    patientFirstName: 'cAMILLE',
    patientUsualName: 'Martin',
    healthFacility: {
      name: 'Clinique Varno Nord',
      directionSpecifier: 'à la',
      addressLine2: '',
      addressLine3: '',
      addressLine4: '24 avenue des Tilleuls',
      addressLine5: '',
      addressLine6: '',
      addressLine7: '',
      latitude: '44.83',
      longitude: 4.89,
    },
    workflow: {
      healthServices: [
        service('Radiologie', true, 1),
        service('Anesthésie', true, 2),
        service('Bureau des admissions', false, 3),
        service('Échographie', true, 4),
        service('Cardiologie', true, 5),
      ],
    },
    ...change,
  };
}
