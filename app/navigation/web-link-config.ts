import { LinkingUtil } from '@/utils/linking.util';

import { Screens } from './screens';

type ConfigNode = string | { screens?: Record<string, ConfigNode>; [key: string]: unknown };

const toNumber = LinkingUtil.parseNavigationStringToNumber;
const toDecimalId = LinkingUtil.parseNavigationStringToDecimalId;

/**
 * In the browser every screen reached by tapping keeps an address that opens it again on reload.
 * Only ids go into these addresses; a screen that needs more than ids to be drawn again has no
 * address of its own and shows its nearest parent's (see `addressableStateOf`).
 */
export const WebOnlyLinkScreens = Object.freeze({
  [Screens.SelectMandatedAccounts]: 'select-mandated-accounts',
  // The gates before the app: each shown root at an address of its own, not at its route name. The
  // SMS-code screens hold the challenge and keep the address of the step before them.
  [Screens.Loader]: 'loading',
  [Screens.LegalAge]: 'legal-age',
  [Screens.Eula]: 'terms-of-use',
  [Screens.IncompleteAccountRegistration]: 'incomplete-account-registration',
  [Screens.IncompleteAccountRegistrationEnterPhoneNumber]:
    'incomplete-account-registration/phone-number',
  [Screens.SelfRegistration]: 'self-registration',
  [Screens.RecipeConsent]: 'recipe-consent',
  [Screens.RecipeConsentReject]: 'recipe-consent/without-consent',
  [Screens.Tab]: {
    screens: {
      [Screens.HomeNavigator]: {
        screens: {
          [Screens.VaccinationCards]: 'app/vaccinations',
          [Screens.MedicalFile]: 'app/medical-file',
          [Screens.Notification]: 'app/notifications',
          [Screens.CovidCertificates]: 'app/covid-certificates',
          [Screens.CareTeamOverview]: 'app/care-team',
          [Screens.ParametersOverview]: 'app/parameters',
        },
      },
      [Screens.MedicineNavigator]: {
        screens: {
          [Screens.Medicine]: 'app/medicine',
          [Screens.PDFDocumentDetails]: {
            path: 'app/pdf/:documentId',
            parse: { documentId: toDecimalId },
          },
          [Screens.MyPharmacy]: 'app/my-pharmacy',
          [Screens.ReservationsByPharmacy]: 'app/pharmacy/:pharmacyIdValue/reservations',
          [Screens.MedicationScheme]: 'app/medication-scheme',
          [Screens.PurchaseHistory]: 'app/purchases',
          [Screens.RefillPrescriptionOverview]: 'app/refills',
          [Screens.RefillPrescriptionRequestDetails]: {
            path: 'app/refills/:refillRequestId',
            parse: { refillRequestId: toNumber },
          },
          [Screens.MedicationDetails]: 'app/products/:cnk',
        },
      },
      [Screens.MiscellaneousNavigator]: {
        screens: {
          [Screens.Accounts]: 'app/accounts',
          [Screens.SettingsNavigator]: { screens: { [Screens.Settings]: 'app/settings' } },
        },
      },
    },
  },
} satisfies Record<string, ConfigNode>);

/** The deep links with the web-only addresses added beside them; a deep link is never changed. */
export const mergeLinkScreens = (
  base: Record<string, ConfigNode>,
  addition: Record<string, ConfigNode>,
): Record<string, ConfigNode> => {
  const merged: Record<string, ConfigNode> = { ...base };
  Object.entries(addition).forEach(([name, node]) => {
    const existing = merged[name];
    if (existing === undefined) {
      merged[name] = node;
    } else if (typeof existing === 'object' && typeof node === 'object' && node.screens) {
      merged[name] = {
        ...existing,
        screens: mergeLinkScreens(existing.screens ?? {}, node.screens),
      };
    }
  });
  return merged;
};

/** The names of every route that has an address in this configuration. */
export const addressedRouteNames = (screens: Record<string, ConfigNode>): Set<string> => {
  const names = new Set<string>();
  Object.entries(screens).forEach(([name, node]) => {
    if (typeof node === 'string' || (typeof node === 'object' && 'path' in node)) {
      names.add(name);
    }
    if (typeof node === 'object' && node.screens) {
      addressedRouteNames(node.screens).forEach((inner) => names.add(inner));
      names.add(name);
    }
  });
  return names;
};

/** Route params that may appear in an address: ids only, never contact data, files or codes. */
const ADDRESS_PARAMS = new Set([
  'authorizationCode',
  'documentId',
  'messageId',
  'prescriptionId',
  'pharmacyIdValue',
  'reservationId',
  'refillRequestId',
  'cnk',
]);

const isPlainValue = (value: unknown) => typeof value === 'string' || typeof value === 'number';

const addressParamsOf = (params: unknown, keepFlags = false): object | undefined => {
  if (typeof params !== 'object' || params === null) return undefined;
  const kept: Record<string, unknown> = {};
  Object.entries(params).forEach(([key, value]) => {
    if (key === 'screen' && typeof value === 'string') kept.screen = value;
    else if (key === 'params') {
      const inner = addressParamsOf(value, keepFlags);
      if (inner) kept.params = inner;
    } else if (ADDRESS_PARAMS.has(key) && isPlainValue(value)) kept[key] = value;
    else if (keepFlags && typeof value === 'boolean') kept[key] = value;
  });
  return Object.keys(kept).length > 0 ? kept : undefined;
};

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
  [key: string]: unknown;
}
interface StateLike {
  routes: RouteLike[];
  index?: number;
  [key: string]: unknown;
}

/**
 * The state as its address shows it: params reduced to ids, and a focused route without an
 * address of its own replaced by the nearest route below it in its stack.
 */
export const addressableStateOf = <State extends StateLike>(
  state: State,
  addressed: ReadonlySet<string>,
): State => {
  let routes = state.routes;
  // As the library reads a state: without an index, the first route is the focused one.
  let index = state.index ?? 0;
  while (index > 0 && !addressed.has(routes[index].name) && state.type !== 'tab') {
    routes = routes.slice(0, index);
    index -= 1;
  }
  return {
    ...state,
    index,
    routes: routes.map((route) => ({
      ...route,
      params: addressParamsOf(route.params),
      state: route.state ? addressableStateOf(route.state, addressed) : undefined,
    })),
  };
};

/**
 * The state with every route's params reduced to ids and on-off flags, routes unchanged: phone
 * numbers, challenge ids, codes and records of a screen never reach an address or a link.
 */
export const withAddressParamsOnly = <State extends StateLike>(state: State): State => ({
  ...state,
  routes: state.routes.map((route) => ({
    ...route,
    params: addressParamsOf(route.params, true),
    state: route.state ? withAddressParamsOnly(route.state) : undefined,
  })),
});
