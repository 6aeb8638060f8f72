// Meal delivery with Symphonia: the pack, its price, sample menus, and the call-back form of its advisors.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import PriceBlock from '@/components/PriceBlock';
import ReviewsSwiper from '@/components/ReviewsSwiper';
import Text from '@/components/Text';
import Title from '@/components/Title';
import Design from '@/theme/Design';

import { IntroText, LogoBlock, PriceRow } from '../components/blocks';
import FeaturesSwiper, { type FeatureItem } from '../components/FeaturesSwiper';
import HowToCard from '../components/HowToCard';
import ImageCard from '../components/ImageCard';
import PartnerPage from '../components/PartnerPage';
import { altPictureUrl } from '../settings';
import ContactFormModal from './ContactFormModal';
import { HatIcon, KitchenBellIcon, MeterIcon, PackageIcon, SymphoniaLogoIcon } from './drawings';
import MenusSlider from './MenusSlider';

/**
 * Given to both the page and the form. The form's events are built on it, as in
 * `Symphonia_submit`, so changing it renames them.
 */
const SCREEN_NAME = 'Symphonia';

/**
 * Kept outside the component, like the steps and the reviews below, so opening or closing the form
 * does not pass new arrays to the page's blocks.
 */
const FEATURES: readonly FeatureItem[] = [
  { icon: HatIcon, text: 'Des recettes traditionnelles élaborées par des chefs' },
  { icon: MeterIcon, text: 'Une formule adaptée à vos envies et à vos habitudes alimentaires' },
  {
    icon: KitchenBellIcon,
    text: '4 jours de repas variés et de qualité pour un retour à domicile serein',
  },
  {
    icon: PackageIcon,
    text: 'Une livraison unique par Kolvant, dans le respect des règles d’hygiène alimentaire',
  },
];

/**
 * The first step quotes the page's button word for word; a change to the button's text has to be
 * repeated here.
 */
const STEPS = [
  'Appuyez sur le bouton « Je souhaite être rappelé » en bas de l’écran',
  'Accédez au formulaire de contact et renseignez vos coordonnées',
  'Un conseiller vous rappelle pour répondre à vos questions et préparer votre commande',
];

/**
 * Fixed texts in the app itself, shown without any request; a change to them needs a change of
 * this code.
 */
const REVIEWS = [
  {
    customer: 'Monique',
    text: 'Des plats savoureux, comme à la maison. Le livreur a même rangé les repas dans mon réfrigérateur.',
  },
  {
    customer: 'Alain',
    text: 'Au retour de ma prothèse de hanche, je ne pouvais pas cuisiner. Ces repas m’ont bien aidé, et ils étaient bons.',
  },
  {
    customer: 'Sylvie',
    text: 'Livraison à l’heure et livreur très aimable. Les portions sont généreuses.',
  },
  {
    customer: 'Henri',
    text: 'Des menus variés et équilibrés. La blanquette était excellente !',
  },
  {
    customer: 'Christine',
    text: 'J’ai commandé pour mon père après son opération. Il a tout apprécié, même les desserts.',
  },
  {
    customer: 'Louis',
    text: 'Service simple : un appel, et les repas sont arrivés le jour prévu. Très bonne qualité.',
  },
];

/**
 * The page's button sets the flag, which shows the modal laid over the page. The form clears it
 * through `closeForm`, either when the user taps "Fermer" or after a successful send. A failed
 * request leaves the flag, and so the form, as it is.
 */
export default function SymphoniaScreen() {
  // The modal stays in the tree and only its visibility follows this flag. Hiding it removes the
  // form inside, so the next opening starts with empty fields.
  const [formModalOpened, setFormModalOpened] = useState(false);
  // Both handlers only set a constant value, so they never need rebuilding, and a repeated call
  // changes nothing.
  const openForm = useCallback(() => setFormModalOpened(true), []);
  // May also be called when a request ends; the form checks first that it is still the current
  // one, so an old request does not close a newer form.
  const closeForm = useCallback(() => setFormModalOpened(false), []);

  // The offer's figures are written in several texts and have to agree: 4 days at two meals a day
  // make the 8 meals of the introduction, 4 × 18€ make the 72€ of the price, and the 4 days come
  // back in the features.
  return (
    <PartnerPage
      title="Livraison de repas à domicile"
      screenName={SCREEN_NAME}
      testID="symphonia"
      button={{ text: 'Je souhaite être rappelé', event: 'openForm', onPress: openForm }}
      overlay={
        <ContactFormModal
          isVisible={formModalOpened}
          analyticsScreenName={SCREEN_NAME}
          onClose={closeForm}
        />
      }
    >
      <LogoBlock spaced>
        <SymphoniaLogoIcon />
      </LogoBlock>
      <ImageCard imageUrl={altPictureUrl('externalServices/Symphonia.jpg')} style={styles.intro}>
        <IntroText sides="x3" top="x5">
          Un pack de 4 jours, soit 8 repas (déjeuners et dîners), livré à votre domicile.
        </IntroText>
        <FeaturesSwiper items={FEATURES} />
        <PriceBlock style={styles.price}>
          <PriceRow>
            <Title size="st" color="blue.500">
              18€
            </Title>
            <Title size="t2" bold>
              /jour soit 72€ le pack
            </Title>
          </PriceRow>
          <Text size="m" bold>
            sans engagement ni surcoût
          </Text>
        </PriceBlock>
      </ImageCard>
      <MenusSlider />
      <HowToCard spacing="x6" title="COMMENT SOUSCRIRE ?" steps={STEPS} onBand />
      <ReviewsSwiper reviews={REVIEWS} />
    </PartnerPage>
  );
}

/**
 * The margins separate the introduction card from the menus, and the price from what surrounds it
 * inside the card.
 */
const styles = StyleSheet.create({
  intro: { marginBottom: Design.margins.x6 },
  price: { marginVertical: Design.margins.x6 },
});
