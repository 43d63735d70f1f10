// What the other features may use of this one; the rest of the folder is its own.
export { ContactButtons } from './components/contact-buttons.component';
export { DetailsCareGiverModal } from './components/details-care-giver-modal.component';
export { partyLabelOf } from './components/health-care-party-author-row.component';
export { HealthCarePartyDisplay } from './components/health-care-party-display.component';
export { HealthCarePartyInfoDisplay } from './components/health-care-party-info-display.component';
export { HealthCarePartyAuthor } from './health-care-party-author.component';
export { HealthCareUtil } from './health-care.util';
export { PharmacyModal, pharmacySpecialityName } from './pharmacy-modal/pharmacy-modal.component';
export { SearchMode } from './search-mode';
export { SearchHealthCarePartyScene } from './search/search-health-care-party.scene';
export {
  type AssignedHealthCareParties,
  useAssignHealthCareParties,
} from './use-assign-health-care-parties';
export { useUpdateCareTeamMember } from './use-update-care-team-member';
export { withViaOrganisation } from './with-via-organisation';
