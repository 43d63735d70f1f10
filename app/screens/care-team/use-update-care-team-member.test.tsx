import React, { type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { CareTeamMemberType, HealthCareType } from '@/api/models/health-care.model';
import { createTestQueryClient } from '@test/render-with-providers';
import { api } from '@test/msw/handlers';
import { startMswServer } from '@test/msw/server';

import { useUpdateCareTeamMember } from './use-update-care-team-member';

const server = startMswServer();

const pharmacy = { name: 'Apotheek Zuid', type: HealthCareType.PHARMACY, idValue: '5001' };

const mount = () => {
  const queryClient = createTestQueryClient();
  let homePharmacyAnswers = 0;
  let releaseHomePharmacy: () => void = () => undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      // A screen showing the home pharmacy, whose refetch the update waits for.
      useQuery({
        queryKey: ['doFetchPatientHomePharmacy', 11],
        queryFn: async () => {
          homePharmacyAnswers += 1;
          if (homePharmacyAnswers > 1) {
            await new Promise<void>((resolve) => {
              releaseHomePharmacy = resolve;
            });
          }
          return { answer: homePharmacyAnswers };
        },
      });
      return useUpdateCareTeamMember();
    },
    { wrapper },
  );
  return { hook, release: () => releaseHomePharmacy(), answers: () => homePharmacyAnswers };
};

describe('useUpdateCareTeamMember', () => {
  it('reports a new home pharmacy only once the home pharmacy was fetched again', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.put(api('/patient/:id/care-team/member'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { hook, release, answers } = mount();
    await waitFor(() => expect(answers()).toBe(1));
    let settled = false;
    await act(async () => {
      hook.result.current
        .updateMemberAsync(11, { type: CareTeamMemberType.HOME_PHARMACY, hcParty: pharmacy })
        .then(() => {
          settled = true;
        });
    });
    await waitFor(() => expect(answers()).toBe(2));
    expect(settled).toBe(false);
    expect(hook.result.current.isUpdateSuccess).toBe(false);
    await act(async () => release());
    await waitFor(() => expect(hook.result.current.isUpdateSuccess).toBe(true));
    expect(settled).toBe(true);
    expect(bodies).toEqual([{ type: 'HOME_PHARMACY', hcParty: pharmacy }]);
  });

  it('rejects and flags a failed update', async () => {
    server.use(
      http.put(api('/patient/:id/care-team/member'), () => new HttpResponse(null, { status: 400 })),
    );
    const { hook } = mount();
    await act(async () => {
      await expect(
        hook.result.current.updateMemberAsync(11, { hcParty: pharmacy }),
      ).rejects.toThrow();
    });
    expect(hook.result.current.isUpdateError).toBe(true);
    expect(hook.result.current.isUpdateLoading).toBe(false);
  });
});
