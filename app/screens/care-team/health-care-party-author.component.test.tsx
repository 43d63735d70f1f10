import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  CareTeamMemberType,
  HealthCareIdType,
  HealthCareType,
} from '@/api/models/health-care.model';
import { MandateType } from '@/api/models/mandate.model';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';
import { matomoRecording } from '@test/mocks/matomo-module';
import { renderWithProviders } from '@test/render-with-providers';

import { mandatedSessionOf } from './care-team.test-support';
import { HealthCarePartyAuthor } from './health-care-party-author.component';

const server = startMswServer();

const doctor = {
  name: 'Dr. Peeters',
  type: HealthCareType.DOCTOR,
  idType: HealthCareIdType.NIHII,
  idValue: '12345678901',
};
const hospital = { name: 'AZ Noord', type: HealthCareType.HOSPITAL, idValue: '777' };

const answerCareTeam = (members: unknown[]) => {
  const sent: unknown[] = [];
  server.use(
    http.get(api('/patient/:id/care-team/member'), () => HttpResponse.json(members)),
    http.put(api('/patient/:id/care-team/member'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({});
    }),
  );
  return sent;
};

describe('HealthCarePartyAuthor', () => {
  it('shows the care giver before the organisation, with the "my GP" badge and dashed number', async () => {
    answerCareTeam([{ hcParty: doctor, type: CareTeamMemberType.GENERAL_PRACTITIONER }]);
    renderWithProviders(<HealthCarePartyAuthor parties={[hospital, doctor]} />, {
      preloadedState: sessionStateOf(plainPatient),
      navigation: { routeName: 'DocumentDetails' },
    });
    expect(screen.getByTestId('healthCarePartyAuthor.name')).toHaveTextContent('Dr. Peeters');
    expect(screen.getByText('1-23456-78901')).toBeOnTheScreen();
    expect(await screen.findByText('MY GP')).toBeOnTheScreen();
  });

  it('opens the details on a press, reports the read and adds the party to the care team', async () => {
    const sent = answerCareTeam([]);
    renderWithProviders(<HealthCarePartyAuthor parties={hospital} />, {
      preloadedState: sessionStateOf(plainPatient),
      navigation: { routeName: 'DocumentDetails' },
    });
    fireEvent.press(screen.getByTestId('healthCarePartyAuthor'));
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      { category: 'CAREGIVER', action: 'CAREGIVER_READ', name: 'FROM_DOCUMENT', value: -1 },
    ]);
    fireEvent.press(await screen.findByTestId('detailsCareGiverModal.addToCareTeam'));
    await waitFor(() => expect(sent).toEqual([{ hcParty: hospital }]));
  });

  it('offers no care-team action to a read-only mandate', async () => {
    answerCareTeam([]);
    renderWithProviders(<HealthCarePartyAuthor parties={hospital} />, {
      preloadedState: mandatedSessionOf(MandateType.READ_ONLY_ACCESS),
      navigation: { routeName: 'DocumentDetails' },
    });
    fireEvent.press(screen.getByTestId('healthCarePartyAuthor'));
    expect(await screen.findByTestId('detailsCareGiverModal.name')).toHaveTextContent('AZ Noord');
    expect(screen.queryByTestId('detailsCareGiverModal.addToCareTeam')).toBeNull();
  });

  it('draws nothing without a typed party', () => {
    answerCareTeam([]);
    renderWithProviders(<HealthCarePartyAuthor parties={[{ name: 'Someone' }]} />, {
      preloadedState: sessionStateOf(plainPatient),
    });
    expect(screen.queryByTestId('healthCarePartyAuthor')).toBeNull();
  });
});
