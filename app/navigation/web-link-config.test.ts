import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { DeepLinkConfig } from './deep-link-config';
import { Screens } from './screens';
import {
  addressableStateOf,
  addressedRouteNames,
  mergeLinkScreens,
  WebOnlyLinkScreens,
} from './web-link-config';

const screens = mergeLinkScreens(DeepLinkConfig.screens as never, WebOnlyLinkScreens);
const options = { screens } as Parameters<typeof getPathFromState>[1];
const addressed = addressedRouteNames(screens);

const inMedicine = (routes: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: Screens.Tab,
      state: {
        type: 'tab',
        index: 1,
        routes: [
          { name: Screens.HomeNavigator },
          {
            name: Screens.MedicineNavigator,
            state: { type: 'stack', index: routes.length - 1, routes },
          },
        ],
      },
    },
  ],
});

const addressOf = (state: ReturnType<typeof inMedicine>) =>
  getPathFromState(addressableStateOf(state as never, addressed) as never, options);

describe('web addresses', () => {
  it('keeps every deep link as it is', () => {
    expect(mergeLinkScreens(DeepLinkConfig.screens as never, WebOnlyLinkScreens)).toMatchObject(
      DeepLinkConfig.screens,
    );
  });

  it.each([
    [[{ name: Screens.Medicine }], '/app/medicine'],
    [[{ name: Screens.Medicine }, { name: Screens.MyPharmacy }], '/app/my-pharmacy'],
    [
      [
        { name: Screens.Medicine },
        {
          name: Screens.PDFDocumentDetails,
          params: {
            documentId: 5101,
            path: 'blob:https://app.example/1',
            category: 'PRESCRIPTION',
          },
        },
      ],
      '/app/pdf/5101',
    ],
    [
      [
        { name: Screens.Medicine },
        {
          name: Screens.ReservationDetails,
          params: {
            pharmacyIdValue: '12345678',
            reservationId: 7,
            email: 'ann@example.org',
            phoneNumber: '+32470000000',
          },
        },
      ],
      '/app/pharmacy/12345678/reservation/7',
    ],
    // Needs more than ids: its parent's address.
    [
      [
        { name: Screens.Medicine },
        { name: Screens.MyPharmacy },
        { name: Screens.ReserveMedication },
      ],
      '/app/my-pharmacy',
    ],
  ])('%j is at %s, which opens it again', (routes, address) => {
    expect(addressOf(inMedicine(routes))).toBe(address);
    const reopened = getStateFromPath(address, options);
    expect(JSON.stringify(reopened)).toContain(
      routes.filter((r) => addressed.has(r.name)).at(-1)!.name,
    );
  });

  it('no address holds contact data, a file or a blob', () => {
    const address = addressOf(
      inMedicine([
        { name: Screens.Medicine },
        {
          name: Screens.AdaptContactInfo,
          params: { email: 'ann@example.org', phoneNumber: '+32470000000' },
        },
      ]),
    );
    expect(address).not.toMatch(/ann|%40|\+32|blob/);
  });
});
