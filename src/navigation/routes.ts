// The route tables, as plain data: each feature adds the line of its screen when the screen lands. Screens of
// the signed-in stack are loaded when first opened (`lazyScreen` with a dynamic import of the screen's file).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { preloadHtmlRenderer } from '@/platform/htmlRenderer';
import { ExternalServicesHelper } from '@/services/ExternalServicesHelper';

import { lazyScreen } from './lazyScreen';
import type { AppRouteName, AppStackParamList, AuthStackParamList } from './types';

/** One route of the signed-in stack: its name and the screen drawn for it. */
export type AppRoute = {
  [K in AppRouteName]: {
    name: K;
    component: ComponentType<NativeStackScreenProps<AppStackParamList, K>>;
  };
}[AppRouteName];

/** One route of the signed-out stack after the onboarding. */
export type AuthRoute = {
  [K in Exclude<keyof AuthStackParamList, 'Boarding'>]: {
    name: K;
    component: ComponentType<NativeStackScreenProps<AuthStackParamList, K>>;
  };
}[Exclude<keyof AuthStackParamList, 'Boarding'>];

// A screen that draws server HTML is loaded with the HTML renderer, so that its text is drawn with it.
function withHtml<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), preloadHtmlRenderer()]).then(([module]) => module);
}

// The two map screens share one chunk of the browser build.
const mapScreens = () => import('./mapScreens');

/** Routes registered on the signed-in stack above `Tabs`, in this order. */
export const appRoutes: readonly AppRoute[] = [
  {
    name: 'Article',
    component: lazyScreen(withHtml(() => import('@/screens/articles/ArticleScreen'))),
  },
  {
    name: 'ExternalLink',
    component: lazyScreen(() => import('@/screens/externalLink/ExternalLinkScreen')),
  },
  { name: 'Faq', component: lazyScreen(() => import('@/screens/faq/FaqScreen')) },
  {
    name: 'HealthFolder',
    component: lazyScreen(() => import('@/screens/healthFolders/HealthFolderScreen')),
  },
  {
    name: 'HealthFolderArticle',
    component: lazyScreen(withHtml(() => import('@/screens/healthFolders/HealthFolderArticle'))),
  },
  {
    name: 'HealthFolderForm',
    component: lazyScreen(() => import('@/screens/healthFolders/HealthFolderForm')),
  },
  {
    name: 'PreventionVaccines',
    component: lazyScreen(withHtml(() => import('@/screens/vaccines/PreventionVaccinesScreen'))),
  },
  { name: 'News', component: lazyScreen(withHtml(() => import('@/screens/news/NewsScreen'))) },
  { name: 'Page', component: lazyScreen(withHtml(() => import('@/screens/page/PageScreen'))) },
  {
    name: 'Logging',
    component: lazyScreen(() => import('@/screens/settings/developer/LoggingScreen')),
  },
  {
    name: 'Emergencies',
    component: lazyScreen(() =>
      mapScreens().then((screens) => ({ default: screens.EmergenciesScreen })),
    ),
  },
  {
    name: 'Map',
    component: lazyScreen(() => mapScreens().then((screens) => ({ default: screens.MapScreen }))),
  },
  {
    name: 'TermsOfUse',
    component: lazyScreen(withHtml(() => import('@/screens/legal/TermsOfUseScreen'))),
  },
  {
    name: 'PersonalData',
    component: lazyScreen(withHtml(() => import('@/screens/legal/PersonalDataScreen'))),
  },
  {
    name: 'Libheros',
    component: lazyScreen(() => import('@/screens/externalServices/libheros/LibherosScreen')),
  },
  {
    name: 'MyAmbulance',
    component: lazyScreen(() => import('@/screens/externalServices/myAmbulance/MyAmbulanceScreen')),
  },
  {
    name: 'PostmanVisits',
    component: lazyScreen(
      () => import('@/screens/externalServices/postmanVisits/PostmanVisitsScreen'),
    ),
  },
  {
    name: 'RemoteAssistance',
    component: lazyScreen(
      () => import('@/screens/externalServices/remoteAssistance/RemoteAssistanceScreen'),
    ),
  },
  {
    name: 'Symphonia',
    component: lazyScreen(() => import('@/screens/externalServices/symphonia/SymphoniaScreen')),
  },
  { name: 'Settings', component: lazyScreen(() => import('@/screens/settings/SettingsScreen')) },
  {
    name: 'ChangeInformations',
    component: lazyScreen(() => import('@/screens/account/ChangeInformationsScreen')),
  },
  {
    name: 'ChangePassword',
    component: lazyScreen(() => import('@/screens/account/ChangePasswordScreen')),
  },
  {
    name: 'ChangePhoneNumber',
    component: lazyScreen(() => import('@/screens/account/ChangePhoneNumberScreen')),
  },
  {
    name: 'BookingSearch',
    component: lazyScreen(() => import('@/screens/booking/BookingSearchScreen')),
  },
  {
    name: 'BookingSpecialites',
    component: lazyScreen(() => import('@/screens/booking/BookingSpecialitiesScreen')),
  },
  {
    name: 'BookingSpecialist',
    component: lazyScreen(() => import('@/screens/booking/BookingSpecialistScreen')),
  },
  {
    name: 'BookingDoctolib',
    component: lazyScreen(() => import('@/screens/booking/BookingDoctolibScreen')),
  },
  {
    name: 'PersonalBooking',
    component: lazyScreen(() => import('@/screens/agenda/PersonalBookingScreen')),
  },
  {
    name: 'EditPersonalBooking',
    component: lazyScreen(() => import('@/screens/agenda/EditPersonalBookingScreen')),
  },
  {
    name: 'MedicalStay',
    component: lazyScreen(() => import('@/screens/medicalStay/MedicalStayScreen')),
  },
  {
    name: 'MedicalStaySteps',
    component: lazyScreen(
      withHtml(() => import('@/screens/medicalStay/steps/MedicalStayStepsScreen')),
    ),
  },
  {
    name: 'PreopInstructions',
    component: lazyScreen(
      withHtml(() => import('@/screens/medicalStay/instructions/PreopInstructionsScreen')),
    ),
  },
  {
    name: 'PostopInstructions',
    component: lazyScreen(
      withHtml(() => import('@/screens/medicalStay/instructions/PostopInstructionsScreen')),
    ),
  },
  {
    name: 'InteractiveMap',
    component: lazyScreen(() => import('@/screens/medicalStay/maps/InteractiveMapScreen')),
  },
  {
    name: 'HealthFacilityLocationMap',
    component: lazyScreen(
      () => import('@/screens/medicalStay/maps/HealthFacilityLocationMapScreen'),
    ),
  },
  {
    name: 'PreventionCategories',
    component: lazyScreen(() => import('@/screens/prevention/PreventionCategoriesScreen')),
  },
  {
    name: 'PreventionCategory',
    component: lazyScreen(withHtml(() => import('@/screens/prevention/PreventionCategoryScreen'))),
  },
  {
    name: 'PreventionCheck',
    component: lazyScreen(withHtml(() => import('@/screens/prevention/PreventionCheckScreen'))),
  },
  {
    name: 'SelfAssessmentTestsList',
    component: lazyScreen(() => import('@/screens/selfAssessment/SelfAssessmentTestsListScreen')),
  },
  {
    name: 'SelfAssessmentTest',
    component: lazyScreen(() => import('@/screens/selfAssessment/SelfAssessmentTestScreen')),
  },
  {
    name: 'ImportMedicalStayStep1',
    component: lazyScreen(() => import('@/screens/importMedicalStay/ImportMedicalStayStep1Screen')),
  },
  {
    name: 'ImportMedicalStayStep2',
    component: lazyScreen(() => import('@/screens/importMedicalStay/ImportMedicalStayStep2Screen')),
  },
  {
    name: 'ParvelForm',
    component: lazyScreen(() => import('@/screens/parvelForm/AnswerParvelForm')),
  },
  {
    name: 'ManageMedicalStays',
    component: lazyScreen(() => import('@/screens/manageMedicalStays/ManageMedicalStaysScreen')),
  },
  { name: 'RoomTypes', component: lazyScreen(() => import('@/screens/rooms/RoomTypesScreen')) },
  {
    name: 'RoomDetails',
    component: lazyScreen(() => import('@/screens/rooms/RoomDetailsScreen')),
  },
  {
    name: 'RoomOptions',
    component: lazyScreen(() => import('@/screens/rooms/OptionsSelectionScreen')),
  },
  {
    name: 'RoomReservationSummary',
    component: lazyScreen(() => import('@/screens/rooms/RoomReservationSummaryScreen')),
  },
  {
    name: 'RoomReservationPayment',
    component: lazyScreen(() => import('@/screens/rooms/PaymentScreen')),
  },
];

// Partner pages whose screen is not in this build are not opened by the catalogue.
ExternalServicesHelper.setRouteChecker((name) => appRoutes.some((route) => route.name === name));

/** Routes registered on the signed-out stack after `Boarding`, in this order; loaded when first opened. */
export const authRoutes: readonly AuthRoute[] = [
  { name: 'AuthChoice', component: lazyScreen(() => import('@/screens/auth/AuthChoiceScreen')) },
  {
    name: 'Register',
    component: lazyScreen(withHtml(() => import('@/screens/auth/RegisterScreen'))),
  },
  {
    name: 'Verification',
    component: lazyScreen(() => import('@/screens/auth/AuthVerificationScreen')),
  },
  {
    name: 'ResetPassword',
    component: lazyScreen(() => import('@/screens/auth/ResetPasswordScreen')),
  },
];
