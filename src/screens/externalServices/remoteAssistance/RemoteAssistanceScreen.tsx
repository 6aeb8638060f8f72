// Remote assistance: an alarm device worn at home with an emergency service behind it, its price and terms.
import { StyleSheet } from 'react-native';

import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import AdvisorsPage from '../components/AdvisorsPage';
import { PriceRow } from '../components/blocks';
import type { FeatureItem } from '../components/FeaturesSwiper';
import { PARTNER_VIDEOS, pictureUrl } from '../settings';
import { ClockIcon, HandIcon, LoopIcon, PhoneIcon } from './drawings';
import services from './services.jpg';

/** A footnote marker inside a bold text, pointing at a numbered paragraph of the sales terms. */
function Marker({ n }: { n: number }) {
  // JSX drops the line breaks and indentation around the parentheses, so n = 2 gives exactly
  // "(2)". The space before a marker has to come from the sentence that uses it.
  return (
    <Text size="m" bold>
      ({n})
    </Text>
  );
}

/**
 * The "(2)" in the alert-button item is plain text, because an item's text is a string and cannot
 * hold a Marker. It must be changed by hand if the paragraphs of the sales terms are renumbered.
 */
const FEATURES: readonly FeatureItem[] = [
  {
    icon: LoopIcon,
    text: 'Assistance et intervention en cas d’urgence 24h/24 et 7j/7, un service opéré par Europ Assistance',
  },
  {
    icon: ClockIcon,
    text: 'Un équipement connecté avec un bouton d’alerte simple à utiliser (2)',
  },
  {
    icon: PhoneIcon,
    text: 'Des appels illimités, même pour un simple besoin de parler ou d’être rassuré',
  },
  {
    icon: HandIcon,
    text: 'L’installation du matériel et l’aide à son utilisation, par un facteur',
  },
];

/**
 * Declared once outside the component and passed unchanged to AdvisorsPage, so a re-render creates
 * no new list.
 */
const REVIEWS = [
  {
    customer: 'Paulette, 88 ans',
    text: 'Avec mon médaillon, je me sens en sécurité chez moi. Le jour où je suis tombée, ils ont appelé ma fille tout de suite.',
  },
  {
    customer: 'Roger, 79 ans',
    text: 'Le facteur m’a tout installé et expliqué. Simple comme bonjour.',
  },
  {
    customer: 'Catherine, 55 ans',
    text: 'Ma mère veut rester chez elle : la téléassistance nous permet de dormir tranquilles.',
  },
];

/**
 * Footnote numbers are tied to the sales terms by hand: 1 and 2 in the intro, 2 again in the
 * features and 3 after the price, each matching a paragraph that starts with that number.
 * Reordering the terms means editing all these places. The explicit {' '} in the price keeps a
 * space that JSX would otherwise drop at the end of a line. The amounts are typed in twice: 19,90
 * € with tax is 16,58 € without (19.90 / 1.20), and the 50 % credit gives 9,95 € and 8,29 €.
 */
export default function RemoteAssistanceScreen() {
  return (
    <AdvisorsPage
      title="Téléassistance"
      screenName="RemoteAssistance"
      testID="remote_assistance"
      servicesPicture={services}
      pictureUrl={pictureUrl('externalServices/remote-assistance.jpg')}
      videoId={PARTNER_VIDEOS.remoteAssistance}
      intro={
        <>
          La téléassistance <Marker n={1} /> est un dispositif rassurant <Marker n={2} /> pour vivre
          chez soi en toute sécurité dès les premiers signes de fragilité.
        </>
      }
      features={FEATURES}
      price={
        <>
          <PriceRow>
            <Text size="l" bold>
              À partir de{' '}
            </Text>
            <Title size="t1" color="blue.500">
              19,90€
            </Title>
            <Text size="l" bold>
              /mois
            </Text>
          </PriceRow>
          <Text size="m" bold>
            soit 9,95€ après crédit d’impôt <Text style={styles.smallMarker}>(3)</Text>
          </Text>
        </>
      }
      reviews={REVIEWS}
      salesTerms={
        <>
          <Text>
            (1) Service proposé par Ormelle Services à la personne et opéré par Europ
            Téléassistance.
          </Text>
          <Text style={styles.nextParagraph}>
            (2) L’équipement se compose d’un transmetteur et d’un médaillon ou d’un bracelet.
          </Text>
          <Text style={styles.nextParagraph}>
            (3) Prix TTC, TVA de 20 % incluse, avant crédit d’impôt sur le revenu. Soit 16,58 € HT
            par mois avant crédit d’impôt et 8,29 € HT par mois après crédit d’impôt. Offre éligible
            au crédit d’impôt pour les services à la personne, selon l’article 199 sexdecies du Code
            général des impôts. Les prix après crédit d’impôt sont indicatifs, calculés sur la base
            d’un crédit d’impôt de 50 % susceptible d’évoluer.
          </Text>
        </>
      }
    />
  );
}

/**
 * The marker's size is derived from the theme's smallest-named "s" text less 2, so it follows a
 * change of that size. The price line uses this style instead of Marker, whose size is fixed at
 * "m". The paragraph margin goes on the second and third terms, leaving the first flush with the
 * top.
 */
const styles = StyleSheet.create({
  nextParagraph: { marginTop: Design.margins.x3 },
  // The marker of the price line, smaller than the line's text.
  smallMarker: { fontSize: Design.typography.texts.s.fontSize - 2 },
});
