import { setupStore } from '@/store/setup-store';

import { runColdStartStep } from './startup-step';

/**
 * The app's one store, made when this module loads. The start-up step runs on it before the
 * restore starts, so at a cold start the saved session always comes back.
 */
export const { store, persistor } = setupStore({ beforeRestore: runColdStartStep });
