// The tour guide's four slides, one per tab of the app, in the tabs' order.
import type { ImageSourcePropType } from 'react-native';

import Agenda from '@/assets/images/tourGuide/Agenda.png';
import Appointment from '@/assets/images/tourGuide/Appointment.png';
import Home from '@/assets/images/tourGuide/Home.png';
import SuiviSante from '@/assets/images/tourGuide/SuiviSante.png';

/**
 * The three fields are required, so a slide lacking its picture or text does not compile.
 * `picture` takes what importing a PNG gives, ready for an `Image` source.
 */
export type TourSlide = { title: string; picture: ImageSourcePropType; text: string };

/**
 * The array order is the slide order, so moving an entry moves its slide. `readonly` stops adding,
 * removing or reordering entries at compile time; nothing is frozen at run time. Texts are
 * double-quoted because they contain apostrophes.
 */
export const TOUR_SLIDES: readonly TourSlide[] = [
  {
    title: 'Accueil',
    picture: Home,
    text: "L'onglet Accueil regroupe toutes les fonctionnalités essentielles et services utiles : questionnaires à remplir, informations pratiques sur votre hospitalisation, offres partenaires...",
  },
  {
    title: 'Agenda',
    picture: Agenda,
    text: "L'Agenda vous rappelle les dates clés de votre parcours et vous permet de saisir vos propres RDV",
  },
  {
    title: 'Prendre RDV',
    picture: Appointment,
    text: "L'onglet Prendre RDV vous permet d'accéder à l'annuaire des praticiens VARNO ainsi qu'à un service de Téléconsultation avec des médecins généralistes",
  },
  {
    title: 'Suivi santé',
    picture: SuiviSante,
    text: "L'onglet Suivi santé vous propose plusieurs tests pour évaluer votre état de santé, un rappel des RDV de contrôle ou dépistages à réaliser, des dossiers santé et un calendrier des vaccinations",
  },
];
