// The route tables, as plain data: one screen for each route of the param lists, loaded when first opened
// (`lazyScreen` with a dynamic import of the screen's file).
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { preloadHtmlRenderer } from '@/platform/htmlRenderer';

import { lazyScreen } from './lazyScreen';
import type { AppRouteName, AppStackParamList, AuthRouteName, AuthStackParamList } from './types';

/** The routes of the signed-out stack after the onboarding, which the navigator draws first by itself. */
type AuthTableRouteName = Exclude<AuthRouteName, 'Boarding'>;

/** The screen drawn for each route of a stack: a route without one does not compile. */
type RouteTable<List extends ParamListBase, Name extends keyof List> = {
  readonly [K in Name]: ComponentType<NativeStackScreenProps<List, K>>;
};

/** One route of the signed-in stack: its name and the screen drawn for it. */
export type AppRoute = {
  [K in AppRouteName]: {
    name: K;
    component: ComponentType<NativeStackScreenProps<AppStackParamList, K>>;
  };
}[AppRouteName];

/** One route of the signed-out stack after the onboarding. */
export type AuthRoute = {
  [K in AuthTableRouteName]: {
    name: K;
    component: ComponentType<NativeStackScreenProps<AuthStackParamList, K>>;
  };
}[AuthTableRouteName];

/** The routes of a table, in the table's order. */
function routesOf<Table extends object>(table: Table) {
  return Object.entries(table).map(([name, component]) => ({ name, component }));
}

// A screen that draws server HTML is loaded with the HTML renderer, so that its text is drawn with it.
function withHtml<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), preloadHtmlRenderer()]).then(([module]) => module);
}

// The two map screens share one chunk of the browser build.
const mapScreens = () => import('./mapScreens');

/** Every route of the signed-in stack above `Tabs`, registered in this order. */
const appRouteTable: RouteTable<AppStackParamList, AppRouteName> = {
  Article: lazyScreen(withHtml(() => import('@/screens/articles/ArticleScreen'))),
  ExternalLink: lazyScreen(() => import('@/screens/externalLink/ExternalLinkScreen')),
  Faq: lazyScreen(() => import('@/screens/faq/FaqScreen')),
  HealthFolder: lazyScreen(() => import('@/screens/healthFolders/HealthFolderScreen')),
  HealthFolderArticle: lazyScreen(
    withHtml(() => import('@/screens/healthFolders/HealthFolderArticle')),
  ),
  HealthFolderForm: lazyScreen(() => import('@/screens/healthFolders/HealthFolderForm')),
  PreventionVaccines: lazyScreen(
    withHtml(() => import('@/screens/vaccines/PreventionVaccinesScreen')),
  ),
  News: lazyScreen(withHtml(() => import('@/screens/news/NewsScreen'))),
  Page: lazyScreen(withHtml(() => import('@/screens/page/PageScreen'))),
  Logging: lazyScreen(() => import('@/screens/settings/developer/LoggingScreen')),
  Emergencies: lazyScreen(() =>
    mapScreens().then((screens) => ({ default: screens.EmergenciesScreen })),
  ),
  Map: lazyScreen(() => mapScreens().then((screens) => ({ default: screens.MapScreen }))),
  TermsOfUse: lazyScreen(withHtml(() => import('@/screens/legal/TermsOfUseScreen'))),
  PersonalData: lazyScreen(withHtml(() => import('@/screens/legal/PersonalDataScreen'))),
  Libheros: lazyScreen(() => import('@/screens/externalServices/libheros/LibherosScreen')),
  MyAmbulance: lazyScreen(() => import('@/screens/externalServices/myAmbulance/MyAmbulanceScreen')),
  PostmanVisits: lazyScreen(
    () => import('@/screens/externalServices/postmanVisits/PostmanVisitsScreen'),
  ),
  RemoteAssistance: lazyScreen(
    () => import('@/screens/externalServices/remoteAssistance/RemoteAssistanceScreen'),
  ),
  Symphonia: lazyScreen(() => import('@/screens/externalServices/symphonia/SymphoniaScreen')),
  Settings: lazyScreen(() => import('@/screens/settings/SettingsScreen')),
  ChangeInformations: lazyScreen(() => import('@/screens/account/ChangeInformationsScreen')),
  ChangePassword: lazyScreen(() => import('@/screens/account/ChangePasswordScreen')),
  ChangePhoneNumber: lazyScreen(() => import('@/screens/account/ChangePhoneNumberScreen')),
  BookingSearch: lazyScreen(() => import('@/screens/booking/BookingSearchScreen')),
  BookingSpecialites: lazyScreen(() => import('@/screens/booking/BookingSpecialitiesScreen')),
  BookingSpecialist: lazyScreen(() => import('@/screens/booking/BookingSpecialistScreen')),
  BookingDoctolib: lazyScreen(() => import('@/screens/booking/BookingDoctolibScreen')),
  PersonalBooking: lazyScreen(() => import('@/screens/agenda/PersonalBookingScreen')),
  EditPersonalBooking: lazyScreen(() => import('@/screens/agenda/EditPersonalBookingScreen')),
  MedicalStay: lazyScreen(() => import('@/screens/medicalStay/MedicalStayScreen')),
  MedicalStaySteps: lazyScreen(
    withHtml(() => import('@/screens/medicalStay/steps/MedicalStayStepsScreen')),
  ),
  PreopInstructions: lazyScreen(
    withHtml(() => import('@/screens/medicalStay/instructions/PreopInstructionsScreen')),
  ),
  PostopInstructions: lazyScreen(
    withHtml(() => import('@/screens/medicalStay/instructions/PostopInstructionsScreen')),
  ),
  InteractiveMap: lazyScreen(() => import('@/screens/medicalStay/maps/InteractiveMapScreen')),
  HealthFacilityLocationMap: lazyScreen(
    () => import('@/screens/medicalStay/maps/HealthFacilityLocationMapScreen'),
  ),
  PreventionCategories: lazyScreen(() => import('@/screens/prevention/PreventionCategoriesScreen')),
  PreventionCategory: lazyScreen(
    withHtml(() => import('@/screens/prevention/PreventionCategoryScreen')),
  ),
  PreventionCheck: lazyScreen(withHtml(() => import('@/screens/prevention/PreventionCheckScreen'))),
  SelfAssessmentTestsList: lazyScreen(
    () => import('@/screens/selfAssessment/SelfAssessmentTestsListScreen'),
  ),
  SelfAssessmentTest: lazyScreen(() => import('@/screens/selfAssessment/SelfAssessmentTestScreen')),
  ImportMedicalStayStep1: lazyScreen(
    () => import('@/screens/importMedicalStay/ImportMedicalStayStep1Screen'),
  ),
  ImportMedicalStayStep2: lazyScreen(
    () => import('@/screens/importMedicalStay/ImportMedicalStayStep2Screen'),
  ),
  ParvelForm: lazyScreen(() => import('@/screens/parvelForm/AnswerParvelForm')),
  ManageMedicalStays: lazyScreen(
    () => import('@/screens/manageMedicalStays/ManageMedicalStaysScreen'),
  ),
  RoomTypes: lazyScreen(() => import('@/screens/rooms/RoomTypesScreen')),
  RoomDetails: lazyScreen(() => import('@/screens/rooms/RoomDetailsScreen')),
  RoomOptions: lazyScreen(() => import('@/screens/rooms/OptionsSelectionScreen')),
  RoomReservationSummary: lazyScreen(() => import('@/screens/rooms/RoomReservationSummaryScreen')),
  RoomReservationPayment: lazyScreen(() => import('@/screens/rooms/PaymentScreen')),
};

/** Every route of the signed-out stack after `Boarding`, registered in this order. */
const authRouteTable: RouteTable<AuthStackParamList, AuthTableRouteName> = {
  AuthChoice: lazyScreen(() => import('@/screens/auth/AuthChoiceScreen')),
  Register: lazyScreen(withHtml(() => import('@/screens/auth/RegisterScreen'))),
  Verification: lazyScreen(() => import('@/screens/auth/AuthVerificationScreen')),
  ResetPassword: lazyScreen(() => import('@/screens/auth/ResetPasswordScreen')),
};

export const appRoutes = routesOf(appRouteTable) as readonly AppRoute[];
export const authRoutes = routesOf(authRouteTable) as readonly AuthRoute[];
