import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { HealthCareIdType, HealthCareType } from '@/api/models/health-care.model';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import { matomoRecording } from '@test/mocks/matomo-module';
import { startMswServer } from '@test/msw/server';
import { serveStandIn } from '@test/msw/stand-in';
import { renderWithProviders } from '@test/render-with-providers';

import {
  useAddBlockForCaregiver,
  useFetchAreAllCaregiversBlocked,
  useFetchBlockedCaregivers,
  useRemoveBlockForCaregiver,
  useToggleBlockAllCaregivers,
} from './use-blocked-caregivers';

const server = startMswServer();
const standIn = serveStandIn(server);

const PATIENT_ID = plainPatient.patient!.id;
const BASE = `/patient/${PATIENT_ID}/therapeutic-exclusion`;

const block = {
  name: 'Dr. Jan Peeters',
  healthCarePartyIdValue: '10000022002',
  healthCarePartyIdType: HealthCareIdType.NIHII,
  healthCarePartyType: HealthCareType.DOCTOR,
};

/**
 * Renders the probe and returns the object it fills. The fields are set anew on each render, so
 * tests read probe.add and the others at the moment of the call instead of keeping them.
 */
const mount = () => {
  const probe: {
    add?: ReturnType<typeof useAddBlockForCaregiver>;
    remove?: ReturnType<typeof useRemoveBlockForCaregiver>;
    toggle?: ReturnType<typeof useToggleBlockAllCaregivers>;
  } = {};
  const Probe = () => {
    const list = useFetchBlockedCaregivers();
    const general = useFetchAreAllCaregiversBlocked();
    probe.add = useAddBlockForCaregiver();
    probe.remove = useRemoveBlockForCaregiver();
    probe.toggle = useToggleBlockAllCaregivers();
    // Prints the general answer, a colon, then the blocks as id/name: 'false:' is no block at all,
    // 'false:9001/Dr. Jan Peeters' is one. A question mark stands for a general answer that has
    // not come yet.
    return (
      <Text testID="state">
        {`${general.data ?? '?'}:${(list.data ?? []).map((item) => `${item.id}/${item.healthCareParty.name}`).join(',')}`}
      </Text>
    );
  };
  renderWithProviders(<Probe />, { preloadedState: sessionStateOf(plainPatient) });
  return probe as Required<typeof probe>;
};

/** The exclusion requests since the last mark, as "METHOD path". */
const requestsAfter = (mark: number) =>
  standIn.control
    .requests()
    .slice(mark)
    .filter((entry) => entry.path.startsWith(BASE))
    .map((entry) => `${entry.method} ${entry.path.slice(BASE.length) || '/'}`);

/**
 * The cast holds because the probe's only child is one template string.
 */
const shown = () => screen.getByTestId('state').props.children as string;

describe('blocked care givers hooks', () => {
  it('adds a block, re-reads only the list before resolving, then removes it with both re-reads', async () => {
    const probe = mount();
    await waitFor(() => expect(shown()).toBe('false:'));

    let mark = standIn.control.requests().length;
    await act(async () => {
      await probe.add.mutateAsync(block);
    });
    // The general block is absent here, as adding a single block re-reads the list alone.
    expect(requestsAfter(mark)).toEqual(['POST /', 'GET /']);
    // One read follows the post, so the post is second from the end; the toggle test below looks
    // at the third from the end because two reads follow there.
    expect(standIn.control.requests().at(-2)?.body).toEqual(block);
    // Checked without waiting: the write resolves only after the re-read, so the new block must be
    // on display already.
    expect(shown()).toBe('false:9001/Dr. Jan Peeters');

    mark = standIn.control.requests().length;
    await act(async () => {
      await probe.remove.mutateAsync(9001);
    });
    expect(requestsAfter(mark)).toEqual(['DELETE /9001', 'GET /', 'GET /general']);
    expect(shown()).toBe('false:');
    expect(matomoRecording.argsOf('trackCategory')).toEqual([
      { category: 'EXCLUSION', action: 'EXCLUSION_CREATE', value: -1 },
      { category: 'EXCLUSION', action: 'EXCLUSION_DELETE', value: -1 },
    ]);
  });

  it.each([
    [true, 'EXCLUSION_GENERAL_CREATE'],
    [false, 'EXCLUSION_GENERAL_DELETE'],
  ])(
    'switches the block on all to %p, the list then the general block re-read',
    async (value, action) => {
      const probe = mount();
      await waitFor(() => expect(shown()).toBe('false:'));
      const mark = standIn.control.requests().length;
      await act(async () => {
        await probe.toggle.mutateAsync(value);
      });
      // The order is part of the check: the reads run one after the other, not side by side.
      expect(requestsAfter(mark)).toEqual(['POST /general', 'GET /', 'GET /general']);
      expect(standIn.control.requests().at(-3)?.body).toEqual({ value });
      expect(shown()).toBe(`${value}:`);
      expect(matomoRecording.argsOf('trackCategory')).toEqual([
        { category: 'EXCLUSION_GENERAL', action, value: -1 },
      ]);
    },
  );

  it('rejects a refused write and tracks nothing', async () => {
    const probe = mount();
    await waitFor(() => expect(shown()).toBe('false:'));
    await expect(probe.remove.mutateAsync(12345)).rejects.toBeTruthy();
    expect(matomoRecording.argsOf('trackCategory')).toEqual([]);
  });
});
