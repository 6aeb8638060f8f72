// Home nursing with Libheros: what the partner offers, how to ask for care, and the way to its site.
import { StyleSheet } from 'react-native';

import PriceBlock from '@/components/PriceBlock';
import ReviewsSwiper from '@/components/ReviewsSwiper';
import Title from '@/components/Title';
import { LinkingHelper } from '@/services/LinkingHelper';
import Design from '@/theme/Design';

import { IntroText, LogoPicture, PriceRow } from '../components/blocks';
import FeaturesSwiper, { type FeatureItem } from '../components/FeaturesSwiper';
import HowToCard from '../components/HowToCard';
import ImageCard from '../components/ImageCard';
import PartnerPage from '../components/PartnerPage';
import { pictureUrl } from '../settings';
import { Call, Location, Pro } from './drawings';
import logo from './logo.png';

/**
 * Prefix of the page's analytics names: the button sends `Libheros_goToWebSite`. Changing it
 * renames the events, whereas the lower-case `testID` below only affects test ids.
 */
const SCREEN_NAME = 'Libheros';

/**
 * `icon` takes the drawing component itself, not an element, and the swiper shows one page per
 * entry. Kept outside the component, the array stays the same object at every render.
 */
const FEATURES: readonly FeatureItem[] = [
  {
    icon: Pro,
    text: 'Des professionnels diplômés d’État, conventionnés par l’Assurance maladie et expérimentés',
  },
  { icon: Location, text: 'Disponible partout en France, pas seulement dans les grandes villes' },
  { icon: Call, text: 'Un service gratuit, rapide et sécurisé' },
];

/**
 * The order carries meaning: these are successive actions, from having the prescription at hand to
 * being contacted, so a new step belongs at its place in time.
 */
const STEPS = [
  'Munissez-vous de votre ordonnance si vous en avez une',
  'Indiquez-nous vos besoins',
  'Sélectionnez les professionnels de santé à qui envoyer votre demande',
  'Envoyez et suivez votre demande de soins depuis votre espace personnel',
  'Un professionnel de santé qui accepte votre demande vous contacte',
];

const REVIEWS = [
  {
    customer: 'Martine',
    text: 'Une infirmière m’a rappelée moins d’une heure après ma demande. Rassurant au retour de l’hôpital.',
  },
  {
    customer: 'Gérard',
    text: 'Très réactif ! Les pansements ont été faits dès le lendemain de ma sortie.',
  },
  {
    customer: 'Sophie',
    text: 'Simple et rapide. L’infirmier était ponctuel et à l’écoute, je recommande.',
  },
  {
    customer: 'Ahmed',
    text: 'J’habite à la campagne et j’ai trouvé une infirmière en quelques minutes. Merci !',
  },
  {
    customer: 'Nathalie',
    text: 'Réponse en moins de 30 minutes. Les soins de mon père sont assurés par une équipe formidable.',
  },
  {
    customer: 'Bernard',
    text: 'Service efficace, infirmières aimables et compétentes. Je n’ai eu à m’occuper de rien.',
  },
];

/**
 * Holds no state and passes no overlay: PartnerPage does the scrolling, the screen event and the
 * bottom bar. The children appear in the order written, and the reviews should stay last, because
 * the scroll view's blue ground is chosen to continue their band when the page is pulled past its
 * end. Without a `videoId`, the picture has no play button.
 */
export default function LibherosScreen() {
  return (
    <PartnerPage
      title="Infirmière à domicile"
      screenName={SCREEN_NAME}
      testID="libheros"
      button={{
        text: 'Accéder aux services',
        event: 'goToWebSite',
        // Runs after PartnerPage has sent the button's event, so the tap is recorded before the
        // user leaves for the site.
        onPress: () => LinkingHelper.openLibheros('libheros'),
      }}
    >
      <LogoPicture source={logo} width={270} height={90} label="Libheros" />
      <ImageCard imageUrl={pictureUrl('externalServices/libheros.jpg')} style={styles.intro}>
        <IntroText sides="x3" top="x5">
          Libheros, acteur de référence de l’offre de soins, vous aide à organiser votre retour à
          domicile après une intervention. Plus de 20 000 professionnels de santé indépendants
          (infirmiers, kinésithérapeutes, sages-femmes) réalisent tous types de soins à domicile et
          vous répondent en 30 minutes en moyenne.
        </IntroText>
        <FeaturesSwiper items={FEATURES} />
        <PriceBlock style={styles.price}>
          <PriceRow>
            <Title size="t2" bold>
              Prise en charge sur ordonnance
            </Title>
          </PriceRow>
        </PriceBlock>
      </ImageCard>
      <HowToCard spacing="x6" title="COMMENT SOUSCRIRE ?" steps={STEPS} />
      <ReviewsSwiper reviews={REVIEWS} />
    </PartnerPage>
  );
}

/**
 * `intro` is merged over the card's own style and only adds a bottom margin; the card keeps its
 * side margins, corners and shadow.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: Design.margins.x6 },
  price: { marginVertical: Design.margins.x6 },
});
