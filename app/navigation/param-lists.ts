/*
 * Declares which parameters each route takes, stack by stack, and derives from that the property
 * types of the screens. A route typed undefined takes no parameters, a union with undefined makes
 * them optional, and a plain object type must be passed even if its fields are optional.
 * Navigators nest through NavigatorScreenParams, from the main stack to the tabs to their stacks.
 * The result is registered globally, so untyped navigation calls are checked against it too.
 * Everything here is types, so nothing remains at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ApiErrorCode } from '@/api/api-error.util';
import type { Document, DocumentCategory, SendLog } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import type { Identifier } from '@/api/models/identifier.model';
import type {
  Mandate,
  MandateInvitation,
  MinimalMandateInvitation,
} from '@/api/models/mandate.model';
import type { ParameterSetRegistration, ParameterType } from '@/api/models/parameter.model';
import type { RecipeStatus, ReservationProduct } from '@/api/models/reservation.model';

import type { Screens } from './screens';

import type { RecipeVisibility } from '@/api/models/recipe-visibility';
import type { AuthenticationMode } from '@/session/authentication-mode';
import type { KovantisReimbursementRequest } from '@/api/models/kovantis.model';

/**
 * Shared by the sign-in, miscellaneous and main stacks, which each hold a PIN route. The mode is
 * required, so the screen can rely on being told it.
 */
export interface PinCodeParams {
  mode: AuthenticationMode;
  synchronizeDocumentsOnReturn?: boolean;
}

/**
 * One shape for both the fingerprint and the face routes, so a caller can choose between them
 * without changing the parameters.
 */
export interface BiometricParams {
  mode: AuthenticationMode;
}

export interface TrackOriginParams {
  /** The analytics event name of where the flow started. */
  trackOrigin?: string;
}

/**
 * Both flags must be given explicitly, while the receipts may be absent. Three routes take this
 * same shape, one in the home stack and two in the main stack, so the values can be handed on from
 * one to another.
 */
export interface KovantisSetupParams {
  didAcceptConsents: boolean;
  hasInsurer: boolean;
  paymentReceipts?: Document[];
}

/**
 * Both fields are optional and the route also accepts no parameters, so the screen has to cope
 * with undefined as well as with an empty object.
 */
export interface LogInParams {
  authorizationCode?: string;
  startLogInFlow?: boolean;
}

/**
 * Every field may be missing, and the route accepts undefined too, so texts built from these
 * values need a fallback.
 */
export interface LatestEulaParams {
  version?: string;
  highlightOne?: string;
  highlightTwo?: string;
}

// ---- Sign-in stack (root while signed out) ----

export type LoginStackParamList = {
  /**
   * The lists are type aliases and not interfaces because React Navigation's generics want a type
   * with an index signature, which TypeScript infers for an alias but not for an interface.
   */
  [Screens.LogIn]: LogInParams | undefined;
  [Screens.HandleAppLink]: undefined;
  [Screens.LogInError]: undefined;
  [Screens.AboutThisApp]: undefined;
  [Screens.WelcomeTour]: TrackOriginParams | undefined;
  [Screens.NotFound]: undefined;
  /**
   * PIN, fingerprint and face routes exist here and in the main stack under the same names and
   * with the same parameter types. RootParamList keeps the main stack's entry for names in both,
   * so a difference between the two would be hidden there.
   */
  [Screens.PinCode]: PinCodeParams;
  [Screens.Fingerprint]: BiometricParams;
  [Screens.FaceId]: BiometricParams;
  [Screens.FastAccessPinCodeRecoveryScreen]: undefined;
  [Screens.FastAccessRetentionPeriodExpiry]: undefined;
};

// ---- Gate stacks (root while a gate holds) ----

export type LoaderStackParamList = { [Screens.Loader]: undefined };
/**
 * A gate stack with one route and no parameters: the screen has to get its data from elsewhere
 * than the route.
 */
export type LegalAgeStackParamList = { [Screens.LegalAge]: undefined };
export type LegalAgeCheckFailedStackParamList = { [Screens.LegalAgeCheckFailed]: undefined };
export interface SelfRegistrationVerifyPhoneNumberParams {
  sessionId: string;
  phoneNumber: string;
  /** The picked day, "yyyy-MM-dd"; empty when none. */
  birthdate: string;
  /**
   * These three answers are required booleans, so the form must pass false explicitly and the next
   * screen need not tell "no" from "not given".
   */
  allowsReceivingEmailsForDocuments: boolean;
  allowsReceivingEmailsForNewFeatures: boolean;
  recipeConsent: boolean;
}
export type SelfRegistrationStackParamList = {
  [Screens.SelfRegistration]: undefined;
  [Screens.SelfRegistrationVerifyPhoneNumber]: SelfRegistrationVerifyPhoneNumberParams;
};
export type EulaStackParamList = { [Screens.IncompleteAccountRegistration]: undefined };
export type LatestEulaStackParamList = { [Screens.Eula]: LatestEulaParams | undefined };
export type RecipeConsentStackParamList = {
  [Screens.RecipeConsent]: undefined;
  [Screens.RecipeConsentReject]: undefined;
};
export type IncompleteRegistrationPhonenumberStackParamList = {
  [Screens.IncompleteAccountRegistrationEnterPhoneNumber]: undefined;
  /**
   * Reuses the parameters of the account details flow, so a field added for one phone-number check
   * is demanded by the other as well.
   */
  [Screens.IncompleteAccountRegistrationVerifyPhoneNumber]: AccountDetailsVerifyPhoneNumberParams;
};
export type SelectMandateStackParamList = { [Screens.SelectMandatedAccounts]: undefined };

// ---- Tabs and their stacks ----

export type HomeStackParamList = {
  [Screens.Home]: undefined;
  [Screens.VaccinationCards]: undefined;
  [Screens.MedicalFile]: undefined;
  [Screens.DocumentsOverview]: undefined;
  /**
   * The id is a number here. A link delivers its values as text unless it is parsed, so "42" has
   * to become 42 before it fits this type.
   */
  [Screens.DocumentDetails]: { documentId: number; documentType?: string };
  [Screens.Notification]: undefined;
  [Screens.CovidCertificates]: undefined;
  [Screens.MessagesOverview]: undefined;
  [Screens.MessageDetails]: { messageId: number };
  [Screens.CareTeamOverview]: undefined;
  /**
   * The same fields as SearchHealthCarePartyParams, which the medicine stack uses for its own
   * route of this name. Keep the two alike if a screen is to work in both.
   */
  [Screens.SearchHealthCareParty]:
    { searchMode?: string; rid?: string; prescription?: Document } | undefined;
  [Screens.ParametersOverview]: undefined;
  [Screens.ParameterDetails]: { type: ParameterType };
  [Screens.AddParameterRegistration]: {
    /**
     * The type is always needed. Whether a registration is edited is a separate flag from its
     * initial values, and the types allow either one without the other.
     */
    type: ParameterType;
    initialValue?: ParameterSetRegistration;
    isRegistrationUpdate?: boolean;
  };
  [Screens.ParameterAccess]: { type: ParameterType };
  [Screens.ConfirmRemoveParameter]: { type: ParameterType };
  [Screens.ActivateKovantisInsurerOnly]: KovantisSetupParams;
  [Screens.SearchCaregiverForDocument]: { document: Document };
  /**
   * Carries whole objects, not ids, so the screen shows the copies taken when it was opened and
   * does not follow later changes to them.
   */
  [Screens.SendDocumentToCaregiverOverview]: {
    healthCareParty: HealthCareParty;
    document: Document;
  };
  [Screens.SelectCaregiverFromCareteam]: { document: Document };
  [Screens.SentDocumentDetails]: { documentId: Identifier; sendLog: SendLog };
  /**
   * Lets a caller name a route inside the nested stack together with its parameters. With
   * undefined, the nested navigator opens on its initial route.
   */
  [Screens.KovantisNavigator]: NavigatorScreenParams<KovantisStackParamList> | undefined;
};

/** Query keys of a pharmacy registration link arrive as route parameters. */
export interface ScanQrCodeParams {
  /**
   * The snake_case names have to equal the query keys of the link letter for letter, since they
   * are carried over unrenamed. Renaming one would leave its value unread, with no type error at
   * the link's side.
   */
  hc_party_id_type?: string;
  hc_party_id_value?: string;
  hc_party_type?: string;
  hc_party_name?: string;
  type?: string;
}

/**
 * A reservation through the national e-prescription service also carries its details. Ids from
 * links, push messages and notifications arrive as text, others as numbers; either may be absent.
 */
export interface ReservationDetailsParams {
  /**
   * Compare such ids only after bringing them to one form: "42" === 42 is false, although both may
   * name the same reservation.
   */
  reservationId?: string | number;
  pharmacyIdValue?: string | number;
  hcParty?: HealthCareParty;
  rid?: string;
  recipeStatus?: RecipeStatus;
  reservationDate?: string;
  title?: string;
  /** The prescription reserved: its reservation's contact values are read from it, never passed. */
  prescriptionId?: number;
}

export interface PdfDocumentDetailsParams {
  /** A file path or a "data:application/pdf;base64," URL. */
  path: string;
  /**
   * The path locates the content, while the id and category say which document it belongs to. All
   * three are required, so the screen cannot be opened from a path alone.
   */
  documentId: Identifier;
  category: DocumentCategory;
}

export interface SearchHealthCarePartyParams {
  searchMode?: string;
  rid?: string;
  prescription?: Document;
}

/**
 * The prescription and its rid are both required. The pharmacy and the default visibility may be
 * missing, which the screen must treat as no preselection.
 */
export interface AdaptRecipeVisibilityParams {
  rid: string;
  prescription: Document;
  selectedPharmacy?: HealthCareParty;
  defaultVisibility?: RecipeVisibility;
}

/**
 * The route also accepts no parameters at all, so a missing list must read like an empty one and
 * not as an error.
 */
export interface ReservationResultParams {
  failedReservations?: ReservationProduct[];
  /**
   * The union with string lets through codes that ApiErrorCode does not list, so a switch over the
   * known codes needs a default branch.
   */
  errorCodes?: (ApiErrorCode | string)[];
}

export type RefillSelectionMode = 'SINGLE' | 'MULTIPLE';

/**
 * The mode is required, but the types do not tie it to the list: SINGLE with several prescriptions
 * still compiles, so callers must keep the two consistent.
 */
export interface SelectRefillPrescriptionsParams {
  selectionMode: RefillSelectionMode;
  prescriptions?: Document[];
  generalPractitioner?: HealthCareParty;
}

export interface RequestRefillPrescriptionsOverviewParams {
  prescriptions: Document[];
  fromPrescriptionId?: Identifier;
}

/**
 * Like the overview's parameters but with the failed prescriptions in place of the requested ones.
 * The origin id is carried along so that it is still known at the end of the flow.
 */
export interface RequestRefillPrescriptionsResultParams {
  failedPrescriptions?: Document[];
  fromPrescriptionId?: Identifier;
}

/** The medicine tab's routes, in the order the stack registers them. */
export type MedicineStackParamList = {
  [Screens.Medicine]: undefined;
  [Screens.Prescriptions]: undefined;
  /**
   * Just the id is passed, so the screen looks the prescription up itself and can show its present
   * state.
   */
  [Screens.PrescriptionDetails]: { prescriptionId: number };
  [Screens.PDFDocumentDetails]: PdfDocumentDetailsParams;
  [Screens.MyPharmacy]: { showPharmacyModal?: boolean } | undefined;
  [Screens.ScanQRCode]: ScanQrCodeParams | undefined;
  /**
   * Text only, whereas ReservationDetailsParams also allows a number for the field of the same
   * name. A value going from there to here needs String() first.
   */
  [Screens.ReservationsByPharmacy]: { pharmacyIdValue: string };
  [Screens.ReservationDetails]: ReservationDetailsParams;
  [Screens.SelectPrescriptions]: { isRecipeReservation?: boolean } | undefined;
  [Screens.TakePicture]: undefined;
  [Screens.ReserveMedication]: undefined;
  [Screens.ReservationResult]: ReservationResultParams | undefined;
  [Screens.MedicationScheme]: undefined;
  [Screens.PurchaseHistory]: undefined;
  [Screens.AdaptRecipeVisibility]: AdaptRecipeVisibilityParams;
  [Screens.SearchHealthCareParty]: SearchHealthCarePartyParams | undefined;
  /** Its values come from the reservation in the store: no personal data in route params. */
  [Screens.AdaptContactInfo]: undefined;
  [Screens.MedicationDetails]: { cnk: string };
  [Screens.SetupPharmacyReservation]: undefined;
  [Screens.RefillPrescriptionOverview]: undefined;
  [Screens.RefillPrescriptionRequestDetails]: { refillRequestId: Identifier };
  [Screens.SelectRefillPrescriptions]: SelectRefillPrescriptionsParams;
  [Screens.RequestRefillPrescriptionsOverview]: RequestRefillPrescriptionsOverviewParams;
  [Screens.RequestRefillPrescriptionsResult]: RequestRefillPrescriptionsResultParams | undefined;
};

/** The reimbursement stack's routes, in the order the stack registers them. */
export type KovantisStackParamList = {
  [Screens.KovantisOverview]: undefined;
  /** The payment receipts already chosen, when the selection is opened again. */
  [Screens.SelectPaymentReceipts]: { paymentReceipts?: Document[] } | undefined;
  /** Finishing the flow returns to the details of `originDocumentId` when it is set. */
  [Screens.RequestReimbursements]: { paymentReceipts: Document[]; originDocumentId?: Identifier };
  /** The receipts whose request failed; empty after full success. */
  [Screens.RequestReimbursementsResult]: {
    paymentReceipts: Document[];
    originDocumentId?: Identifier;
  };
  [Screens.ReimbursementRequestsOfUser]: undefined;
  [Screens.AdaptKovantisContactInfo]: undefined;
  /**
   * The medicine stack has a route of the same name and parameters. A call from within this stack
   * resolves to this one, so going back stays in the reimbursement flow.
   */
  [Screens.PDFDocumentDetails]: PdfDocumentDetailsParams;
  [Screens.ReimbursementRequestDetails]: { reimbursementRequest: KovantisReimbursementRequest };
  [Screens.AdaptKovantisInsurer]: undefined;
  [Screens.AdaptKovantisClientReference]: undefined;
};

export interface FastAccessSettingsParams {
  /** Synchronise the offline copy on arrival (after a new PIN lifted a block). */
  synchronizeDocuments?: boolean;
}

export type SettingsStackParamList = {
  [Screens.Settings]: undefined;
  [Screens.NotificationSettings]: undefined;
  [Screens.FastAccessSettings]: FastAccessSettingsParams | undefined;
  [Screens.AccountAccessSettings]: undefined;
  [Screens.SendMandateInvitation]: undefined;
  /**
   * The full invitation is required here, unlike in the main stack's MandateInvitation route,
   * where a minimal one may be given or left out.
   */
  [Screens.AdaptPendingMandateInvitation]: { mandateInvitation: MandateInvitation };
  [Screens.AdaptMandateAccess]: { mandateAccess: Mandate };
  [Screens.BlockedCaregivers]: undefined;
  [Screens.SearchCaregiverToBlock]: undefined;
  [Screens.Consents]: undefined;
  /** The stored state: true, false, or none when it could not be read. */
  [Screens.KovantisConsents]: { consentGranted?: boolean };
  [Screens.ConfirmRemoveKovantisConsents]: undefined;
  [Screens.RecipeManageConsent]: undefined;
  [Screens.ConfirmRemoveRecipeConsent]: undefined;
};

export interface AccountDetailsVerifyPhoneNumberParams {
  /** The new number as typed. */
  phoneNumber: string;
  /** The SMS challenge the phone-number request started. */
  sessionId: string;
}

/**
 * Only the verification step takes parameters. The other routes must find the account's values
 * without help from the route.
 */
export type AccountDetailsStackParamList = {
  [Screens.AccountDetails]: undefined;
  [Screens.AccountDetailsSSIN]: undefined;
  [Screens.AccountDetailsLanguage]: undefined;
  [Screens.AccountDetailsBirthdate]: undefined;
  [Screens.AccountDetailsAddress]: undefined;
  [Screens.AccountDetailsEmail]: undefined;
  [Screens.AccountDetailsPhoneNumber]: undefined;
  [Screens.AccountDetailsVerifyPhoneNumber]: AccountDetailsVerifyPhoneNumberParams;
  [Screens.ConfirmRemoveAccount]: undefined;
};

export type MiscellaneousStackParamList = {
  [Screens.Accounts]: undefined;
  [Screens.AboutThisApp]: undefined;
  [Screens.PinCode]: PinCodeParams;
  [Screens.Fingerprint]: BiometricParams;
  [Screens.FaceId]: BiometricParams;
  /**
   * Account details and settings are stacks of their own inside this one, so reaching a route in
   * them takes one more level of screen and params.
   */
  [Screens.AccountDetailsNavigator]:
    NavigatorScreenParams<AccountDetailsStackParamList> | undefined;
  [Screens.SettingsNavigator]: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/**
 * Each tab's parameters name a route in its stack. Opening prescription 7 from the main stack
 * nests twice: Tab with screen MedicineNavigator, whose params hold screen PrescriptionDetails and
 * params { prescriptionId: 7 }.
 */
export type TabParamList = {
  [Screens.HomeNavigator]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Screens.MedicineNavigator]: NavigatorScreenParams<MedicineStackParamList> | undefined;
  [Screens.MiscellaneousNavigator]: NavigatorScreenParams<MiscellaneousStackParamList> | undefined;
};

// ---- Main stack (root once every gate is passed) ----

export type MainStackParamList = {
  [Screens.Tab]: NavigatorScreenParams<TabParamList> | undefined;
  [Screens.NotFound]: undefined;
  [Screens.AddCareTeamMember]: {
    healthCareParty: HealthCareParty;
    navigateBack?: boolean;
    matomoEventName?: string;
  };
  /**
   * The invitation, status and patient are independent and all optional, and so is the object. The
   * screen must handle each combination, down to undefined.
   */
  [Screens.MandateInvitation]:
    | { mandateInvitation?: MinimalMandateInvitation; status?: string; patientId?: Identifier }
    | undefined;
  [Screens.ActivateFastAccess]: TrackOriginParams | undefined;
  [Screens.PinCode]: PinCodeParams;
  [Screens.Fingerprint]: BiometricParams;
  [Screens.FaceId]: BiometricParams;
  [Screens.SelectRetentionPeriod]: undefined;
  [Screens.WelcomeTour]: TrackOriginParams | undefined;
  /**
   * Both routes require the full set-up parameters, so the first can pass its own on to the second
   * unchanged.
   */
  [Screens.ActivateKovantis]: KovantisSetupParams;
  [Screens.SetupKovantis]: KovantisSetupParams;
};

/**
 * Whichever root the gates show: a navigation call from a screen that several roots hold
 * ("Not found") names routes of either.
 */
export type RootParamList = MainStackParamList &
  Omit<LoginStackParamList, keyof MainStackParamList>;

// ---- Screen properties ----

export type SelfRegistrationStackScreenProps<R extends keyof SelfRegistrationStackParamList> =
  NativeStackScreenProps<SelfRegistrationStackParamList, R>;
/**
 * R selects one route and thereby its parameters: with Screens.PinCode, route.params is
 * PinCodeParams, and with Screens.LogIn it may be undefined. The types below work the same way for
 * their stacks.
 */
export type LoginStackScreenProps<R extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  R
>;
export type MainStackScreenProps<R extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  R
>;
/**
 * The navigation property is typed by this stack alone, so routes of the parent navigators are not
 * among the names it accepts.
 */
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  R
>;
export type KovantisStackScreenProps<R extends keyof KovantisStackParamList> =
  NativeStackScreenProps<KovantisStackParamList, R>;
export type MedicineStackScreenProps<R extends keyof MedicineStackParamList> =
  NativeStackScreenProps<MedicineStackParamList, R>;
export type LatestEulaStackScreenProps<R extends keyof LatestEulaStackParamList> =
  NativeStackScreenProps<LatestEulaStackParamList, R>;
export type RecipeConsentStackScreenProps<R extends keyof RecipeConsentStackParamList> =
  NativeStackScreenProps<RecipeConsentStackParamList, R>;
export type AccountDetailsStackScreenProps<R extends keyof AccountDetailsStackParamList> =
  NativeStackScreenProps<AccountDetailsStackParamList, R>;
export type MiscellaneousStackScreenProps<R extends keyof MiscellaneousStackParamList> =
  NativeStackScreenProps<MiscellaneousStackParamList, R>;
/**
 * The constraint on R rejects a route name from another stack at compile time, so moving a screen
 * between stacks means changing its property type as well.
 */
export type IncompleteRegistrationPhonenumberStackScreenProps<
  R extends keyof IncompleteRegistrationPhonenumberStackParamList,
> = NativeStackScreenProps<IncompleteRegistrationPhonenumberStackParamList, R>;
export type SettingsStackScreenProps<R extends keyof SettingsStackParamList> =
  NativeStackScreenProps<SettingsStackParamList, R>;

/**
 * Merges into React Navigation's own global interface, which types hooks such as useNavigation
 * when they are called without a type argument. A route missing from RootParamList is then a
 * compile error at those calls.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
/**
 * Inside the namespace the name RootParamList means the global interface itself, so extending it
 * directly would be circular. This alias, outside the namespace, still refers to the module's
 * type.
 */
type RootParamListOfApp = RootParamList;
