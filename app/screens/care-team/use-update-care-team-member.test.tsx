import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useQuery } from '@tanstack/react-query';

import {
  CareTeamMemberType,
  HealthCareIdType,
  HealthCareType,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import { useFetchCareTeamOfPatient } from '@/session/use-fetch-care-team-of-patient';
import { useUpdateCareTeamMember } from './use-update-care-team-member';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
const MEMBER = `/patient/${PATIENT_ID}/care-team/member`;

const pharmacy: HealthCareParty = {
  idType: HealthCareIdType.NIHII,
  idValue: '20000099009',
  name: 'Apotheek Zuid',
  type: HealthCareType.PHARMACY,
  specialityTypes: [],
  address: { street: 'Zuidstraat', houseNumber: '', postalCode: '3000', city: 'Leuven' },
  details: {},
  isVelmarPharmacy: true,
};
/**
 * What is left of `pharmacy` after the empty fields go: `specialityTypes` [], `details` {} and the
 * nested `houseNumber` '' are all missing here.
 */
const pharmacyOnTheWire = {
  idType: 'NIHII',
  idValue: '20000099009',
  name: 'Apotheek Zuid',
  type: 'PHARMACY',
  address: { street: 'Zuidstraat', postalCode: '3000', city: 'Leuven' },
  isVelmarPharmacy: true,
};

type Hook = ReturnType<typeof useUpdateCareTeamMember>;
type CareTeam = ReturnType<typeof useFetchCareTeamOfPatient>;

/** The hook beside a shown home pharmacy, whose re-reads wait for `release`. */
const mount = () => {
  // Refilled on every render, so tests must read `probe.hook` afresh; a copy taken earlier would
  // keep the flags of an old render.
  const probe: { hook?: Hook; careTeam?: CareTeam } = {};
  const homePharmacy = { reads: 0, release: () => undefined as void };
  const Probe = () => {
    // Uses the key that the hook invalidates after a home pharmacy write. The query has to be
    // mounted, because invalidation refetches active queries only.
    useQuery({
      queryKey: ['doFetchPatientHomePharmacy', PATIENT_ID],
      queryFn: async () => {
        homePharmacy.reads += 1;
        // The first read answers at once; later ones wait until the test calls `release`. The
        // promise executor runs synchronously, so `release` is already the real resolver by the
        // time a test sees `reads` at 2.
        if (homePharmacy.reads > 1) {
          await new Promise<void>((resolve) => {
            homePharmacy.release = resolve;
          });
        }
        return { reads: homePharmacy.reads };
      },
    });
    probe.hook = useUpdateCareTeamMember();
    probe.careTeam = useFetchCareTeamOfPatient();
    return (
      <Text testID="names">
        {(probe.careTeam.data ?? []).map((member) => member.healthCareParty.name).join(', ')}
      </Text>
    );
  };
  renderWithProviders(<Probe />, { preloadedState: sessionStateOf(plainPatient) });
  return { probe: probe as Required<typeof probe>, homePharmacy };
};

/**
 * PUT and DELETE share the member path, so the method tells them apart; bodies come back in the
 * order of the request log.
 */
const bodiesOf = (method: string) =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === method && entry.path === MEMBER)
    .map((entry) => entry.body);

describe('useUpdateCareTeamMember', () => {
  it('writes the party with the app’s field names and only the fields that hold a value', async () => {
    const { probe } = mount();
    await act(async () => {
      await probe.hook.updateMemberAsync(PATIENT_ID, { hcParty: pharmacy });
      await probe.hook.updateMemberAsync(PATIENT_ID, {
        hcParty: { type: HealthCareType.PHARMACY, idType: HealthCareIdType.NIHII, idValue: '7' },
        type: CareTeamMemberType.GENERAL_PRACTITIONER,
      });
    });
    expect(bodiesOf('PUT')).toEqual([
      { hcParty: pharmacyOnTheWire },
      {
        hcParty: { type: 'PHARMACY', idType: 'NIHII', idValue: '7' },
        type: 'GENERAL_PRACTITIONER',
      },
    ]);
    // The search is case-sensitive: it would find a key `velmarPharmacy`, but not
    // `isVelmarPharmacy`, whose V is a capital.
    expect(JSON.stringify(bodiesOf('PUT'))).not.toContain('velmarPharmacy"');
  });

  // Undefined stands for a plain member, written without a type.
  it.each([CareTeamMemberType.GENERAL_PRACTITIONER, undefined])(
    'a write as %p leaves the home pharmacy alone',
    async (type) => {
      const { probe, homePharmacy } = mount();
      // The first read must be over before the write; otherwise it could not be told from one the
      // write caused.
      await waitFor(() => expect(homePharmacy.reads).toBe(1));
      await act(async () => {
        await probe.hook.updateMemberAsync(PATIENT_ID, { hcParty: pharmacy, type });
      });
      expect(homePharmacy.reads).toBe(1);
    },
  );

  it('reports a new home pharmacy only once the home pharmacy was read again', async () => {
    const { probe, homePharmacy } = mount();
    await waitFor(() => expect(homePharmacy.reads).toBe(1));
    let settled = false;
    await act(async () => {
      // Not awaited: the promise settles only after `release`, which comes further down, so
      // awaiting it here would hang the test.
      void probe.hook
        .updateMemberAsync(PATIENT_ID, {
          type: CareTeamMemberType.HOME_PHARMACY,
          hcParty: pharmacy,
        })
        .then(() => {
          settled = true;
        });
    });
    await waitFor(() => expect(homePharmacy.reads).toBe(2));
    // The PUT has been answered by now, since the second read starts in its success handler, yet
    // the mutation still counts as pending.
    expect(settled).toBe(false);
    expect(probe.hook.isUpdateSuccess).toBe(false);
    await act(async () => homePharmacy.release());
    await waitFor(() => expect(probe.hook.isUpdateSuccess).toBe(true));
    expect(settled).toBe(true);
  });

  it('removes with the party as the body, and the cached list keeps the member until a re-read', async () => {
    const { probe } = mount();
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent(/Apotheek De Linde/));
    // Taken from the loaded list, so the removal sends a party as the app holds it after reading.
    const home = probe.careTeam.data!.find((member) => member.type === 'HOME_PHARMACY')!;
    await act(async () => {
      await probe.hook.deleteMemberAsync(PATIENT_ID, home.healthCareParty);
    });
    expect(probe.hook.isDeleteSuccess).toBe(true);
    expect(bodiesOf('DELETE')).toEqual([
      {
        hcParty: expect.objectContaining({ idValue: '20000022002', isVelmarPharmacy: true }),
      },
    ]);
    // The server has dropped the member, but deleting invalidates no query, so the old list stays
    // on screen until the explicit refetch.
    expect(screen.getByTestId('names')).toHaveTextContent(/Apotheek De Linde/);
    await act(async () => {
      await probe.careTeam.refetch();
    });
    await waitFor(() =>
      expect(screen.getByTestId('names')).not.toHaveTextContent(/Apotheek De Linde/),
    );
  });

  it('rejects and flags a failed write, removal and dismissal', async () => {
    // Forced by path alone, so this one entry covers both the PUT and the DELETE on members;
    // dismissal has a path of its own.
    standIn.control.force({ path: MEMBER, status: 500 });
    standIn.control.force({ path: `/patient/${PATIENT_ID}/care-team/suggestion`, status: 500 });
    const { probe } = mount();
    await act(async () => {
      await expect(
        probe.hook.updateMemberAsync(PATIENT_ID, { hcParty: pharmacy }),
      ).rejects.toThrow();
      await expect(probe.hook.deleteMemberAsync(PATIENT_ID, pharmacy)).rejects.toThrow();
      await expect(
        probe.hook.dismissMemberAsync(PATIENT_ID, { hcParty: pharmacy, reason: 'DISMISSED' }),
      ).rejects.toThrow();
    });
    // Each mutation keeps its own state, so the three error flags stand side by side and no later
    // call clears an earlier one.
    expect(probe.hook).toMatchObject({
      isUpdateError: true,
      isDeleteError: true,
      isDismissError: true,
      isUpdateLoading: false,
      isDeleteLoading: false,
      isDismissLoading: false,
    });
  });
});
