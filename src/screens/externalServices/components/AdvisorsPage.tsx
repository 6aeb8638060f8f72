// The postal group's two twin pages: the tax-credit card, the presentation with its price and sales terms,
// the how-to paragraph, the reviews, and the call to the advisors.
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import PriceBlock from '@/components/PriceBlock';
import ReviewsSwiper, { type Review } from '@/components/ReviewsSwiper';
import Text, { type TextSize } from '@/components/Text';
import { phone } from '@/platform/phone';
import Design from '@/theme/Design';

import { IntroText, LogoBlock, SalesTermsLink } from './blocks';
import FeaturesSwiper, { type FeatureItem } from './FeaturesSwiper';
import HowToCard from './HowToCard';
import ImageCard from './ImageCard';
import PartnerPage from './PartnerPage';
import QTRNLogoIcon from './QTRNLogoIcon';
import TaxCreditCard from './TaxCreditCard';
import TouModal from './TouModal';
import { ADVISORS_PHONE_NUMBER } from '../settings';

export type AdvisorsPageProps = {
  title: string;
  screenName: string;
  testID: string;
  /** The local picture of the tax-credit card. */
  servicesPicture: ImageSourcePropType;
  /** The remote picture of the presentation, and its video. */
  pictureUrl: string;
  videoId: string;
  /** The bold presentation text. */
  intro: ReactNode;
  features: readonly FeatureItem[];
  /** What the price block holds. */
  price: ReactNode;
  /** The size of the how-to paragraph; the default size when absent. */
  howToSize?: TextSize;
  reviews: Review[];
  /** The sales terms' paragraphs. */
  salesTerms: ReactNode;
};

const TAX_CREDIT = 'Cette offre est éligible au crédit d’impôt pour les services à la personne.';

const HOW_TO_CALL =
  'Pour plus d’informations et pour souscrire, appuyez sur le bouton en bas de l’écran. L’appel est ' +
  'gratuit du lundi au vendredi de 8h30 à 19h00 et le samedi de 8h30 à 13h00, hors jours fériés.';

export default function AdvisorsPage({
  title,
  screenName,
  testID,
  servicesPicture,
  pictureUrl,
  videoId,
  intro,
  features,
  price,
  howToSize,
  reviews,
  salesTerms,
}: AdvisorsPageProps) {
  const [touModalOpened, setTouModalOpened] = useState(false);
  const toggleTouModal = useCallback(() => setTouModalOpened((opened) => !opened), []);
  const call = useCallback(() => {
    phone.call(ADVISORS_PHONE_NUMBER).catch(() => undefined);
  }, []);

  return (
    <PartnerPage
      title={title}
      screenName={screenName}
      testID={testID}
      button={{ text: 'Appeler un conseiller', color: 'primary', event: 'call', onPress: call }}
      overlay={
        <TouModal
          isOpened={touModalOpened}
          onToggle={toggleTouModal}
          title="Conditions Générales de Vente"
        >
          {salesTerms}
        </TouModal>
      }
    >
      <LogoBlock>
        <QTRNLogoIcon />
      </LogoBlock>
      <TaxCreditCard picture={servicesPicture} text={TAX_CREDIT} />
      <ImageCard imageUrl={pictureUrl} videoId={videoId}>
        <IntroText sides="x4" top="x4">
          {intro}
        </IntroText>
        <FeaturesSwiper items={features} />
        <PriceBlock style={styles.price}>{price}</PriceBlock>
        <SalesTermsLink onPress={toggleTouModal} />
      </ImageCard>
      <HowToCard
        spacing="x4"
        title="COMMENT SOUSCRIRE ?"
        paragraph={
          <Text size={howToSize} centered style={styles.paragraph}>
            {HOW_TO_CALL}
          </Text>
        }
      />
      <ReviewsSwiper reviews={reviews} />
    </PartnerPage>
  );
}

const styles = StyleSheet.create({
  price: { marginVertical: Design.margins.x6 },
  paragraph: { marginTop: Design.margins.x4 },
});
