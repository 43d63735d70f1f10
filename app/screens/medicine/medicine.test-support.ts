import type { RootState } from '@/store/root-reducer';
import { plainPatient } from '@test/fixtures/persons';
import { sessionStateOf } from '@test/fixtures/store-state';

/** The plain patient's own session. */
export const ownSessionState = (): Partial<RootState> => sessionStateOf(plainPatient);
