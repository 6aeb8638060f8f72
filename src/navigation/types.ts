// Param lists of the root container, the signed-out stack, the signed-in stack and its tabs.
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * A record handed from one screen to the next (a specialist, an article, a stay...).
 * The feature that owns the record narrows it where it reads the route.
 */
export type RecordParam = Readonly<Record<string, unknown>>;

export type TabsParamList = {
  Home: undefined;
  Agenda: undefined;
  BookingChoice: undefined;
  Prevention: undefined;
};

export type TabName = keyof TabsParamList;

/** The signed-in stack: `Tabs` first, then every route of the route table. */
export type AppStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  ParvelForm: { formId: string | number; medicalStaySerialNumber: string };
  ImportMedicalStayStep1: { code?: string } | undefined;
  ImportMedicalStayStep2: { activationCode: string; phoneNumber: string };
  InteractiveMap: { url: string };
  MedicalStaySteps: { workflowId: string | number };
  Article: { id: string | number };
  BookingDoctolib: { url: string };
  MedicalStay: { medicalStaySerialNumber: string };
  BookingSearch: undefined;
  BookingSpecialites: { specialitiesIds: readonly (string | number)[] };
  BookingSpecialist: { specialist: RecordParam };
  Settings: undefined;
  PersonalBooking: undefined;
  PersonalData: undefined;
  TermsOfUse: undefined;
  ChangePassword: undefined;
  ChangeInformations: undefined;
  Emergencies: undefined;
  ManageMedicalStays: undefined;
  ChangePhoneNumber: undefined;
  EditPersonalBooking: { bookingSerialNumber: string };
  Faq: undefined;
  PostmanVisits: undefined;
  Symphonia: undefined;
  Map: { id?: string | number; internalCode?: string };
  MyAmbulance: undefined;
  PostopInstructions: { medicalStaySerialNumber: string };
  PreopInstructions: { id: string | number };
  HealthFacilityLocationMap: { url: string };
  RemoteAssistance: undefined;
  Logging: undefined;
  /** `id` from a link is the text after "healthFolder/"; `title` is not read. */
  HealthFolder: { id: string | number; title?: string };
  HealthFolderForm: { formCode: string };
  HealthFolderArticle: { article: RecordParam };
  ExternalLink: { url: string };
  PreventionCategory: { category: RecordParam };
  PreventionCategories: undefined;
  PreventionCheck: { preventionCheck: RecordParam; category: RecordParam };
  PreventionVaccines: undefined;
  SelfAssessmentTestsList: undefined;
  SelfAssessmentTest: { test?: RecordParam; id?: string | number };
  RoomTypes: { medicalStaySerialNumber?: string; medicalStay?: RecordParam };
  RoomDetails: { medicalStay: RecordParam; roomType: RecordParam };
  RoomOptions: { medicalStay: RecordParam; roomType: RecordParam };
  RoomReservationSummary: {
    medicalStay: RecordParam;
    roomType: RecordParam;
    options: readonly RecordParam[];
  };
  RoomReservationPayment: { medicalStay: RecordParam; roomReservation: RecordParam };
  Libheros: undefined;
  News: { id: string | number };
  Page: { internalCode?: string; id?: string | number };
};

export type AppRouteName = Exclude<keyof AppStackParamList, 'Tabs'>;

/** What the sign-in form hands the SMS code screen: the verifier of this attempt and its transaction. */
export type LoginInfos = { challengeCode: string; otp_transaction_id: string };

/** What registration hands the SMS code screen. */
export type RegisterInfos = { transaction_id: string };

/** The two kinds of SMS-code check the verification screen runs. */
export type VerificationParams = {
  mode: 'login' | 'register';
  /** The number the code went to, as the app shows it. */
  phoneNumber: string;
  loginInfos?: LoginInfos;
  registerInfos?: RegisterInfos;
};

/** The signed-out stack. */
export type AuthStackParamList = {
  Boarding: undefined;
  AuthChoice: undefined;
  Register: undefined;
  Verification: VerificationParams;
  ResetPassword: Record<string, never> | undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The root container holds exactly one of its two routes, following the session. */
export type RootStackParamList = {
  Unauthentified: NavigatorScreenParams<AuthStackParamList> | undefined;
  Authentified: NavigatorScreenParams<AppStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppStackParamList, TabsParamList, AuthStackParamList {}
  }
}
