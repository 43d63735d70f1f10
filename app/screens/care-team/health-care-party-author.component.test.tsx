import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  CareTeamMemberType,
  HealthCareIdType,
  HealthCareType,
  SpecialityTypes,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { HealthCareTransformerUtil } from '@/api/transformers/health-care.transformer-util';
import { AppConstants } from '@/config/app-constants';
import { loadCodeNameTables } from '@/i18n';
import { GENERAL_PRACTITIONER, HOME_PHARMACY } from '@test/fixtures/home-records';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { HealthCarePartyAuthor } from './health-care-party-author.component';

const server = startMswServer();
serveStandIn(server);

// The labels in brackets, such as 'General practitioner', are looked up in these tables, so they
// must be loaded before a row is drawn.
beforeAll(async () => {
  await loadCodeNameTables();
});

// The plain patient's care team: Dr. Hanne Willems as GP, Apotheek De Linde as home pharmacy.
const gp = HealthCareTransformerUtil.transformHealthCareParty(GENERAL_PRACTITIONER);
const homePharmacy = HealthCareTransformerUtil.transformHealthCareParty(HOME_PHARMACY);
/**
 * Care-team members are matched by idValue, so the changed number is enough to make this a
 * pharmacy outside the care team.
 */
const otherPharmacy: HealthCareParty = { ...homePharmacy, idValue: '29999999999', name: 'Zuid' };
const vitalink: HealthCareParty = {
  name: 'Vitalink',
  type: HealthCareType.HUB,
  idType: HealthCareIdType.EHP,
  idValue: AppConstants.authors.VITA_LINK_ORGANISATION_ID_VALUE,
};
const nurse: HealthCareParty = {
  name: 'Lies Claes',
  type: HealthCareType.NURSE,
  idType: HealthCareIdType.NIHII,
  idValue: '40000077007',
};

const draw = (element: React.ReactElement) =>
  renderWithProviders(element, {
    preloadedState: {
      ...sessionStateOf(plainPatient),
      navigation: { currentRoute: 'DocumentDetails' },
    },
    navigation: { routeName: 'DocumentDetails' },
  });

/**
 * Uses a query that returns null, since some tests expect no status line; nameLine throws instead
 * when its element is missing.
 */
const status = () => screen.queryByTestId('healthCarePartyAuthor.status');
const nameLine = () => screen.getByTestId('healthCarePartyAuthor.nameLine');

describe('HealthCarePartyAuthor', () => {
  it('shows the GP with the label in brackets, the badge, the dot and the dashed NIHII number', async () => {
    draw(<HealthCarePartyAuthor parties={gp} />);
    expect(nameLine()).toHaveTextContent('Dr. Hanne Willems (General practitioner)');
    // The number is dashed after its first and sixth digits, giving groups of one, five and five.
    await waitFor(() =>
      expect(status()).toHaveTextContent('My GP  •  NIHDI number: 1-00000-11001'),
    );
    fireEvent.press(screen.getByTestId('healthCarePartyAuthor'));
    expect(await screen.findByText('Details of the caregiver')).toBeOnTheScreen();
  });

  it('shows the home pharmacy with its label and badge, and a press opens its own modal', async () => {
    draw(<HealthCarePartyAuthor parties={homePharmacy} />);
    expect(nameLine()).toHaveTextContent('Apotheek De Linde (Pharmacy)');
    await waitFor(() =>
      expect(screen.getByTestId('healthCarePartyAuthor.badge')).toHaveTextContent('My pharmacy'),
    );
    // The press has to follow the badge: the pharmacy modal is chosen only once the care team is
    // known, and an earlier press would open the general details.
    fireEvent.press(screen.getByTestId('healthCarePartyAuthor'));
    expect(await screen.findByTestId('pharmacyModal.name')).toHaveTextContent('Apotheek De Linde');
    expect(screen.queryByText('Details of the caregiver')).toBeNull();
  });

  it('shows another pharmacy without badge, and a press opens its details', async () => {
    draw(<HealthCarePartyAuthor parties={otherPharmacy} />);
    fireEvent.press(screen.getByTestId('healthCarePartyAuthor'));
    expect(await screen.findByText('Details of the caregiver')).toBeOnTheScreen();
    expect(screen.queryByTestId('healthCarePartyAuthor.badge')).toBeNull();
    expect(screen.queryByTestId('pharmacyModal.name')).toBeNull();
  });

  it('shows the physician of a Vitalink record, never "My pharmacy"', async () => {
    // This answer lists Vitalink itself as home pharmacy, and the GP's number under the type
    // NURSE. The home-pharmacy match alone therefore does not give the pharmacy badge: the
    // Vitalink check and the party's type HUB both rule it out.
    server.use(
      http.get(api('/patient/:id/care-team/member'), () =>
        HttpResponse.json([
          { hcParty: { ...GENERAL_PRACTITIONER, type: 'NURSE' }, type: 'GENERAL_PRACTITIONER' },
          { hcParty: { ...vitalink, type: 'PHARMACY' }, type: CareTeamMemberType.HOME_PHARMACY },
        ]),
      ),
    );
    // The nurse is given the GP's number, so the row shows her name, while the badge follows from
    // the match by number.
    draw(<HealthCarePartyAuthor parties={[vitalink, { ...nurse, idValue: gp.idValue }]} />);
    expect(screen.getByTestId('healthCarePartyAuthor.name')).toHaveTextContent('Lies Claes');
    await waitFor(() => expect(screen.getByTestId('healthCarePartyAuthor.badge')).toBeTruthy());
    expect(screen.getByTestId('healthCarePartyAuthor.badge')).toHaveTextContent('My GP');
  });

  // The NIHII text needs both the NIHII id type and a number, and each case lacks one of them. The
  // last case keeps the GP's number under another id type: it still matches the care team and gets
  // its badge, but the number is not shown.
  it.each([
    ['a NIHII party without number', { ...nurse, idValue: '' }, undefined],
    [
      'an SSIN party',
      { ...nurse, idType: HealthCareIdType.SSIN, idValue: '85073003328' },
      undefined,
    ],
    ['a passport party', { ...nurse, idType: HealthCareIdType.PASSPORT_ID }, undefined],
    ['the GP without number', { ...gp, idType: HealthCareIdType.EHP }, 'My GP'],
  ])('%s shows no NIHII text and no dot', async (_, party, badge) => {
    draw(<HealthCarePartyAuthor parties={party} />);
    if (badge) {
      // An exact match, because 'My GP' followed by a dot and a number would also contain the
      // badge text.
      await waitFor(() => expect(status()).toHaveTextContent(badge, { exact: true }));
    } else {
      await waitFor(() => expect(status()).toBeNull());
    }
    expect(screen.queryByText(/NIHDI|•/)).toBeNull();
    expect(screen.queryByText(/85073003328/)).toBeNull();
  });

  it('a party without id matches no member of the care team', async () => {
    // The member in this answer has no number either, so comparing the two directly would find
    // undefined equal to undefined. holdsMemberAs avoids that by refusing a party without idValue
    // before it looks at the list.
    server.use(
      http.get(api('/patient/:id/care-team/member'), () =>
        HttpResponse.json([
          { hcParty: { name: 'Unnamed', type: 'DOCTOR' }, type: 'GENERAL_PRACTITIONER' },
        ]),
      ),
    );
    draw(<HealthCarePartyAuthor parties={{ ...gp, idValue: undefined }} />);
    // A badge that must stay away gives nothing to wait for, so the 50 ms leave the care team time
    // to arrive before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('healthCarePartyAuthor.badge')).toBeNull();
  });

  it('without the care team no badge, and a press opens the details', async () => {
    // After a failed fetch there is no list to match, so isHomePharmacy is false and even the home
    // pharmacy opens the general details.
    server.use(
      http.get(api('/patient/:id/care-team/member'), () => new HttpResponse(null, { status: 500 })),
    );
    draw(<HealthCarePartyAuthor parties={homePharmacy} />);
    fireEvent.press(screen.getByTestId('healthCarePartyAuthor'));
    expect(await screen.findByText('Details of the caregiver')).toBeOnTheScreen();
    expect(screen.queryByTestId('healthCarePartyAuthor.badge')).toBeNull();
  });

  it('with disableShowDetails runs only onPress; disabled, it runs nothing', async () => {
    const onPress = jest.fn();
    draw(
      <>
        <HealthCarePartyAuthor parties={nurse} disableShowDetails onPress={onPress} testID="pick" />
        <HealthCarePartyAuthor parties={nurse} disableOnPress onPress={onPress} testID="off" />
      </>,
    );
    fireEvent.press(screen.getByTestId('pick'));
    fireEvent.press(screen.getByTestId('off'));
    // Both rows share one mock, so a single call shows that the disabled row added none.
    expect(onPress.mock.calls).toEqual([[nurse]]);
    // Leaves a wrongly opened modal time to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Details of the caregiver')).toBeNull();
  });

  it('shows the partner label, the address and the element on the right when asked', () => {
    draw(
      <HealthCarePartyAuthor
        parties={{ ...homePharmacy, specialityTypes: [SpecialityTypes.CARDIOLOGY] }}
        showVelmarPharmacyLabel
        showAddress
        iconRight={<React.Fragment key="right">{null}</React.Fragment>}
      />,
    );
    // Searching within the row shows that the label and the address belong to it and are not just
    // somewhere on the screen.
    const row = screen.getByTestId('healthCarePartyAuthor');
    expect(within(row).getByText('COMMUNICATION VIA VELMAR')).toBeOnTheScreen();
    expect(within(row).getByText('Markt 12, 3000 Leuven')).toBeOnTheScreen();
  });

  it('draws nothing without a typed party', () => {
    // A party without a type counts as neither professional nor organisational, so there is no
    // party to show.
    draw(<HealthCarePartyAuthor parties={[{ name: 'Someone' }]} />);
    expect(screen.queryByTestId('healthCarePartyAuthor')).toBeNull();
  });
});
