import type { KovantisStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import type { WireKovantisReimbursementRequest } from '@test/fixtures/kovantis-records';
import { mandateHolder } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';
import type { StandIn } from '../../../../stand-in/core/stand-in';
import { renderStack } from '@test/render-stack';

import { KovantisNavigator } from './kovantis.navigator';

export const HOLDER_ID = mandateHolder.patient!.id;
export const LIST_PATH = `/patient/${HOLDER_ID}/reimbursement-request`;

type Route = { name: keyof KovantisStackParamList & Screens; params?: object };

/** The reimbursement stack with these routes, the last one shown; the holder's own session. */
export const renderKovantis = (
  routes: Route[] = [{ name: Screens.KovantisOverview }],
  state: Partial<RootState> = sessionStateOf(mandateHolder),
) => renderStack(KovantisNavigator, routes, state);

/** The pages of the holder's request list asked for so far, by their `page` parameter. */
export const pagesAsked = (standIn: StandIn): string[] =>
  standIn.control
    .requests()
    .filter((entry) => entry.method === 'GET' && entry.path === LIST_PATH)
    .map((entry) => entry.query.page);

/** Replaces the holder's requests: one receipt each, in this order. */
export const setHolderRequests = (
  standIn: StandIn,
  requests: WireKovantisReimbursementRequest[],
) => {
  standIn.state.world.patients[HOLDER_ID].reimbursementRequests = Object.fromEntries(
    requests.map((request) => [String(request.kovantisId), [request]]),
  );
};
