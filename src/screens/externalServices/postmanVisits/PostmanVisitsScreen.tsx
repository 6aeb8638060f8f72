// Regular visits of the postman to an elderly person: the service, its price, its sales terms and the call.
import { StyleSheet } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import AdvisorsPage from '../components/AdvisorsPage';
import { PriceRow } from '../components/blocks';
import type { FeatureItem } from '../components/FeaturesSwiper';
import { PARTNER_VIDEOS, pictureUrl } from '../settings';
import { BookIcon, CardsIcon, FamileoIcon, PhoneIcon } from './drawings';
import services from './services.png';

/**
 * The icons come from this folder's drawings. The remote-assistance folder also exports a
 * PhoneIcon, with a different picture, so take care with automatic imports.
 */
const FEATURES: readonly FeatureItem[] = [
  { icon: PhoneIcon, text: 'Un compte rendu envoyé à vos proches après chaque visite' },
  {
    icon: FamileoIcon,
    text: 'Les photos et nouvelles de la famille dans la gazette Famileo, offerte chaque mois',
  },
  { icon: CardsIcon, text: 'Un jeu de cartes offert pour des moments ludiques et conviviaux' },
  { icon: BookIcon, text: 'Un magazine de conseils et de jeux, livré tous les 2 mois' },
];

/**
 * The age is part of the customer string, so it is shown as written and is not available as a
 * number.
 */
const REVIEWS = [
  {
    customer: 'Jeanne, 91 ans',
    text: 'Le facteur prend le temps de discuter avec moi. J’attends sa visite avec plaisir.',
  },
  {
    customer: 'Michel, 84 ans',
    text: 'Depuis que je vis seul, ces visites me font du bien. Et mes enfants sont rassurés.',
  },
  {
    customer: 'Françoise, 58 ans',
    text: 'Je reçois un compte rendu après chaque passage chez ma mère. Je suis plus sereine.',
  },
];

/**
 * Supplies only content: the call button and the sheet of sales terms come from AdvisorsPage, and
 * the page test reaches them through "Appeler un conseiller" and "Voir les CGV". The price appears
 * in two props that must agree. From 19,90 € with 20 % VAT, 19.90 / 1.20 gives the 16,58 € before
 * tax in the terms; the 50 % tax credit halves these to 9,95 € and 8,29 €. A new price therefore
 * changes four figures, spread over the price and the terms, and nothing computes them.
 */
export default function PostmanVisitsScreen() {
  return (
    <AdvisorsPage
      title="Visites régulières du facteur"
      screenName="PostmanVisits"
      testID="postman_visits"
      servicesPicture={services}
      pictureUrl={pictureUrl('externalServices/qtrn-factor.jpg')}
      videoId={PARTNER_VIDEOS.postmanVisits}
      intro={
        <>
          La visite du facteur à domicile, au rythme choisi par le bénéficiaire, offre un moment
          d’échange convivial, repère les besoins de la personne âgée et rassure ses proches.
        </>
      }
      features={FEATURES}
      price={
        <>
          <PriceRow>
            <Text bold>À partir de </Text>
            <Title size="t1" color="blue.500">
              19,90€
            </Title>
            <Text bold>/mois</Text>
          </PriceRow>
          <Text size="m" bold>
            soit 9,95€ après crédit d’impôt
          </Text>
        </>
      }
      howToSize="l"
      reviews={REVIEWS}
      salesTerms={
        <>
          <Text>
            Prix TTC, TVA de 20 % incluse, avant crédit d’impôt sur le revenu. Soit 16,58 € HT par
            mois avant crédit d’impôt et 8,29 € HT par mois après crédit d’impôt. Offre éligible au
            crédit d’impôt pour les services à la personne, selon l’article 199 sexdecies du Code
            général des impôts. Les prix après crédit d’impôt sont indicatifs, calculés sur la base
            d’un crédit d’impôt de 50 % susceptible d’évoluer.
          </Text>
          <Text style={styles.nextParagraph}>
            La gazette Famileo est un service de la société partenaire Entourage Solutions, dont
            l’abonnement mensuel est offert par Ormelle Services à la personne pendant toute la
            durée du contrat. Ce service est facultatif et ne demande aucune démarche pour y
            renoncer.
          </Text>
        </>
      }
    />
  );
}

/**
 * The gap is a top margin on the later paragraph, so the first one starts flush and the last
 * leaves no empty space below it. A paragraph added to the terms needs this style too.
 */
const styles = StyleSheet.create({
  nextParagraph: { marginTop: Design.margins.x3 },
});
