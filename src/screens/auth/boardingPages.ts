// The four onboarding pages, in the order of the carousel.
import { step1, step2, step3, step4, type Picture } from '@/assets/images/onboarding';

/**
 * Holds the texts and pictures of the onboarding as plain data, kept apart from the component that
 * draws a page. `imageSource` is not an image address but a component: `Step` renders it with a
 * `size` worked out from the window's width.
 */
export type BoardingPage = { key: string; imageSource: Picture; cardTitle: string; text: string };

/**
 * Array order is display order. `readonly` stops callers from adding or reordering pages at
 * compile time, and each `key` must stay unique among its siblings.
 */
export const boardingPages: readonly BoardingPage[] = [
  {
    key: 'step1',
    imageSource: step1,
    cardTitle: 'Gardez le lien avec votre équipe médicale',
    text: 'A travers l’appli, l’équipe soignante de votre clinique peut vous envoyer des questionnaires “personnalisés” avant et après votre intervention.',
  },
  {
    key: 'step2',
    imageSource: step2,
    cardTitle: 'Prenez rendez-vous avec un spécialiste',
    text: 'Un service de prise de rendez-vous en ligne avec des spécialistes exerçants dans une clinique VARNO',
  },
  {
    key: 'step3',
    imageSource: step3,
    cardTitle: 'Consultez un médecin 7j/7 en vidéo',
    text: 'L’accès à un service de téléconsultations auprès de médecins généralistes via notre partenaire LIVI.',
  },
  {
    key: 'step4',
    imageSource: step4,
    cardTitle: 'Accédez à vos informations utiles en quelques clics',
    text: 'Des informations sur votre parcours de soins ainsi que toutes les coordonnées pour garder le lien avec votre équipe soignante.',
  },
];
