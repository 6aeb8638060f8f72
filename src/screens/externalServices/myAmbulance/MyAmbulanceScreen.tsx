// Medical transport with Mon Ambulance: what the platform offers, how to use it, and the way to order.
import ReviewsSwiper from '@/components/ReviewsSwiper';
import { Config } from '@/config';
import { LinkingHelper } from '@/services/LinkingHelper';

import { IntroText, LogoPicture } from '../components/blocks';
import FeaturesSwiper, { type FeatureItem } from '../components/FeaturesSwiper';
import HowToCard from '../components/HowToCard';
import ImageCard from '../components/ImageCard';
import PartnerPage from '../components/PartnerPage';
import { PARTNER_VIDEOS, pictureUrl } from '../settings';
import { AmbulanceIcon, LockIcon, WheelchairIcon } from './drawings';
import logo from './logo.png';

// The analytics name differs from the route's.
const SCREEN_NAME = 'MonAmbulance';

/**
 * Kept outside the component, so each render hands the swiper the same array. The order here is
 * the order in which the items are passed on.
 */
const FEATURES: readonly FeatureItem[] = [
  {
    icon: AmbulanceIcon,
    text: 'Un réseau de professionnels du transport présents sur tout le territoire',
  },
  {
    icon: WheelchairIcon,
    text: 'Un transport médical toujours adapté à vos besoins',
  },
  {
    icon: LockIcon,
    text: 'Un compte sécurisé qui garde vos informations et facilite vos prochaines demandes',
  },
];

/**
 * The first step quotes the button's label, « Commander », as plain text. Changing the button's
 * text in the screen below means changing this sentence too.
 */
const STEPS = [
  'Appuyez sur le bouton « Commander » en bas de l’écran pour accéder au site',
  'Créez votre compte en quelques clics',
  'Commandez votre transport',
];

const REVIEWS = [
  {
    customer: 'Isabelle',
    text: 'Commande faite en deux minutes, confirmation reçue aussitôt. Les ambulanciers étaient adorables.',
  },
  {
    customer: 'Jacques',
    text: 'Très pratique pour mes séances de dialyse. Le chauffeur est toujours à l’heure.',
  },
  {
    customer: 'Claire',
    text: 'J’ai réservé un VSL pour ma mère sans passer un seul coup de fil. Parfait.',
  },
  {
    customer: 'Patrick',
    text: 'Site simple à utiliser et chauffeurs prévenants. Je le recommande à tous les patients.',
  },
];

/**
 * Hands the page's fixed content to PartnerPage, which is given the button as data instead of as a
 * child. The screen name and the button's event together form the analytics name: the page test
 * expects MonAmbulance_open once, then MonAmbulance_order at each tap. Renaming either one changes
 * what is reported.
 */
export default function MyAmbulanceScreen() {
  return (
    <PartnerPage
      title="Commander une ambulance"
      screenName={SCREEN_NAME}
      testID="my_ambulance"
      button={{
        text: 'Commander',
        color: 'primary',
        size: 'l',
        event: 'order',
        // The address is read from Config at the tap, not when the screen renders, so a value
        // changed while the page is open is used at the next press. The page test relies on this:
        // it swaps the address on a mounted screen and expects a javascript: one to open nothing.
        onPress: () => LinkingHelper.openPartnerSite(Config.MON_AMBULANCE_URL),
      }}
    >
      <LogoPicture source={logo} width={175} height={90} label="Mon Ambulance" />
      <ImageCard
        imageUrl={pictureUrl('externalServices/monambulance.jpg')}
        videoId={PARTNER_VIDEOS.myAmbulance}
      >
        <IntroText regular sides="x4" top="x6">
          Une plateforme 100 % sécurisée pour planifier votre transport (ambulance, véhicule
          sanitaire léger, taxi conventionné) et recevoir la confirmation de votre réservation en
          moins de 5 minutes.
        </IntroText>
        <FeaturesSwiper items={FEATURES} spacedBelow />
      </ImageCard>
      <HowToCard spacing="x4" title={['COMMENT UTILISER', 'MON AMBULANCE ?']} steps={STEPS} />
      <ReviewsSwiper reviews={REVIEWS} />
    </PartnerPage>
  );
}
