// A health folder as the main API gives it with all its parts, for the folder screens' tests: categories
// sent in the order 2, 1, 3 (the third without articles), articles of the three kinds and three forms.

const article = (id: number, title: string, type: string, order: number | null, extra = {}) => ({
  id,
  title,
  type,
  appTitle: '',
  smallPictureUrl: `https://cdn.varno.test/article-${id}.png`,
  largePictureUrl: `https://cdn.varno.test/article-${id}-large.png`,
  order,
  published: true,
  updatedAt: '2024-03-05T23:30:00Z',
  structuredContent: { blocks: [{ type: 'text', data: { text: `<p>Texte de ${title}.</p>` } }] },
  ...extra,
});

/**
 * Between them the forms cover the visibility rule: `covid` needs an app later than 2.3.0,
 * `handHygiene` is internal without a minimal version and so stays hidden, and `vaccines` is
 * external and so shown despite its 9.0.0.
 */
export const FORMS = {
  covid: {
    id: 61,
    title: "Test d'orientation COVID-19",
    type: 'internal',
    summary: 'Vos symptômes en 21 questions.',
    description: 'Ce test vous oriente vers la bonne prise en charge.',
    internalCode: 'covid19Orientation',
    externalUrl: '',
    pictureUrl: 'https://cdn.varno.test/form-covid.png',
    minimalAppVersion: '2.3.0',
    order: 1,
  },
  handHygiene: {
    id: 62,
    title: 'Mon hygiène des mains',
    type: 'internal',
    summary: 'Les bons gestes en cinq questions.',
    description: 'Un quiz sur le lavage des mains.',
    internalCode: 'handHygiene',
    externalUrl: '',
    pictureUrl: 'https://cdn.varno.test/form-mains.png',
    minimalAppVersion: null,
    order: 2,
  },
  vaccines: {
    id: 63,
    title: 'Mes vaccins sont-ils à jour ?',
    type: 'external',
    summary: 'Le questionnaire de Vaccination Info Service.',
    description: 'Un site public de référence.',
    internalCode: '',
    externalUrl: 'https://vaccination-info-service.test/questionnaire',
    pictureUrl: 'https://cdn.varno.test/form-vaccins.png',
    minimalAppVersion: '9.0.0',
    order: 3,
  },
};

/**
 * Sent out of order on purpose of the sort: the forms come as 3, 1, 2 and must end as 61, 62, 63.
 * Category 141 sends 1413, 1411, 1414, 1412 with orders 3, 1, null, 2, and must give 1411, 1412,
 * 1413, 1414. The empty category 143 stays in the sorted folder but gets no filter, which leaves
 * two. The video's `videoId` is a decoy, since playing reads `youtubeId`. The forms are the very
 * objects of `FORMS`, so a test should copy before changing one.
 */
export const FOLDER = {
  id: 14,
  title: "Virus de l'hiver",
  introduction: 'Grippe, COVID-19, bronchiolite : se protéger et protéger les autres.',
  chatbotUrl: '',
  published: true,
  brickImageUrl: 'https://cdn.varno.test/dossier-hiver.png',
  brickText: '',
  forms: [FORMS.vaccines, FORMS.covid, FORMS.handHygiene],
  categories: [
    {
      id: 142,
      title: 'Se protéger',
      order: 2,
      publishedArticles: [article(1421, 'Les gestes barrières', 'text', 1)],
    },
    {
      id: 141,
      title: 'Comprendre',
      order: 1,
      publishedArticles: [
        article(1413, 'La grippe en vidéo', 'video', 3, {
          youtubeId: 'gR1pp3Vid30',
          videoId: 'not-this-one',
        }),
        article(1411, 'Grippe ou COVID-19 ?', 'text', 1),
        article(1414, 'Sans ordre', 'text', null),
        article(1412, 'Le site de Santé publique France', 'external', 2, {
          externalUrl: 'https://www.santepubliquefrance.test/hiver',
        }),
      ],
    },
    { id: 143, title: 'Témoignages', order: 3, publishedArticles: [] },
  ],
};
