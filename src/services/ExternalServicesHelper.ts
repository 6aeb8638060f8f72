// The catalogue of partner services: what the home carousel shows, which are offered, and how each opens.
import { Config } from '@/config';
import { AnalyticsHelper } from '@/services/AnalyticsHelper';
import { LinkingHelper } from '@/services/LinkingHelper';
import { BoardKeys, NavigationParametersHelper } from '@/services/NavigationParametersHelper';
import type { NavigateFn } from '@/services/routing/types';

/** What the activation rules read of a stay: its health facility's short name. */
export interface StayWithFacility {
  healthFacility?: { shortName?: string | null } | null;
}

export type ExternalServiceKey =
  'ambulance' | 'libheros' | 'teleconsult' | 'postmanVisits' | 'teleassist' | 'foodDelivery';

/** One partner service entry. */
export interface ExternalService {
  key: ExternalServiceKey;
  /** Shown upper-cased on the carousel card. */
  title: string;
  text: string;
  /** Address of the card's picture. */
  image: string;
  /** Sends the service's event under the caller's screen name, then opens the service. */
  navigate(screenName: string, navigate: NavigateFn): void;
  /** Whether the service is offered to a patient with these stays. */
  isActive(medicalStays: readonly StayWithFacility[] | null | undefined): boolean;
}

/** The only facility whose patients are offered meal delivery. */
const MEAL_DELIVERY_FACILITY = 'VNO';

const never = () => false;
const always = () => true;

function pageService(
  entry: Omit<ExternalService, 'navigate'> & { route: string; event: string },
): ExternalService {
  const { route, event, ...rest } = entry;
  return {
    ...rest,
    navigate(screenName, navigate) {
      AnalyticsHelper.saveEvent(screenName, event);
      navigate(route);
    },
  };
}

function buildCatalogue(): readonly ExternalService[] {
  const pictures = Config.APP_PICTURES_URL;
  const altPictures = Config.APP_PICTURES_ALT_URL;
  return [
    pageService({
      key: 'ambulance',
      title: 'Mon Ambulance',
      text: 'Une plateforme 100% sécurisée pour planifier votre transport',
      image: `${pictures}externalServices/monambulance.jpg`,
      route: 'MyAmbulance',
      event: 'services_goToAmbulance',
      isActive: never,
    }),
    pageService({
      key: 'libheros',
      title: 'Infirmière à domicile',
      text: 'Trouvez une infirmière proche de chez vous en quelques clics',
      image: `${pictures}home/libheros.jpg`,
      route: 'Libheros',
      event: 'services_goToLibheros',
      isActive: always,
    }),
    {
      key: 'teleconsult',
      title: 'Téléconsultation',
      text: 'Consultez un médecin généraliste en vidéo, 7J/7',
      image: `${pictures}home/livi.jpg`,
      navigate(screenName) {
        AnalyticsHelper.saveEvent(screenName, 'services_goToLivi');
        // The booking tab shows its teleconsultation sub-tab the next time it is opened.
        NavigationParametersHelper.set(BoardKeys.bookingChoiceTabIndex, 1);
        void LinkingHelper.openLivi();
      },
      isActive: always,
    },
    pageService({
      key: 'postmanVisits',
      title: 'Visite du facteur',
      text: 'Une présence régulière pour rassurer les proches',
      image: `${pictures}externalServices/qtrn-factor.jpg`,
      route: 'PostmanVisits',
      event: 'services_goToPostmanVisits',
      isActive: never,
    }),
    pageService({
      key: 'teleassist',
      title: 'Téléassistance',
      text: "Assistance et intervention en cas d'urgence 24h/24 et 7j/7",
      image: `${pictures}externalServices/remote-assistance.jpg`,
      route: 'RemoteAssistance',
      event: 'services_goToRemoteAssistance',
      isActive: never,
    }),
    pageService({
      key: 'foodDelivery',
      title: 'Livraison de repas',
      text: '8 repas variés et de qualité livrés chez vous',
      image: `${altPictures}externalServices/Symphonia.jpg`,
      route: 'Symphonia',
      event: 'services_goToSymphonia',
      isActive: (medicalStays) =>
        (medicalStays ?? []).some(
          (stay) => stay?.healthFacility?.shortName === MEAL_DELIVERY_FACILITY,
        ),
    }),
  ];
}

let catalogue: readonly ExternalService[] | null = null;

export class ExternalServicesHelper {
  /** The six entries, in catalogue order, whether offered or not. */
  static getServices(): readonly ExternalService[] {
    catalogue ??= buildCatalogue();
    return catalogue;
  }

  /** Opens the entry with exactly this key, whether it is offered or not; an unknown key opens nothing. */
  static openService(key: string, screenName: string, navigate: NavigateFn): void {
    const service = ExternalServicesHelper.getServices().find((entry) => entry.key === key);
    service?.navigate(screenName, navigate);
  }
}
