// The displays through which every screen shows a care giver.
import { trackCareGiverReadMatomoEvent } from './track-care-giver-read-matomo-event';

export { DetailsCareGiverModal } from './components/details-care-giver-modal.component';
export { HealthCarePartyDisplay } from './components/health-care-party-display.component';
export { HealthCarePartyAuthor } from './health-care-party-author.component';

export const HealthCarePartyAuthorHelper = { trackCareGiverReadMatomoEvent } as const;
