/*
 * Presents a care giver in a modal: the row with name and address, the contact buttons, and the
 * actions that change the care team. `useDetailsCareGiverModal` supplies both the facts and the
 * handlers, and the component only turns facts into buttons. Whoever draws it owns the visibility
 * and passes it in, together with the callback that closes it. A member can be marked or removed,
 * a party off the team can be added, and a session that may not write sees no actions.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { AddIcon } from '@/assets/icons/add.icon';
import { GeneralPractitionerIcon } from '@/assets/icons/general-practitioner.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { CustomModal, type CustomModalProps } from '@/components/general/custom-modal.component';
import { IconButton } from '@/components/general/icon-button.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';

import { ContactButtons } from './contact-buttons.component';
import { ShadowContainer } from './shadow-container.component';
import { StaticHealthCarePartyAuthor } from './static-health-care-party-author.component';
import { useDetailsCareGiverModal } from './use-details-care-giver-modal';

/**
 * Title and content are set by the component itself, so callers can't pass them; all other modal
 * settings go through unchanged.
 */
export interface DetailsCareGiverModalProps extends Omit<CustomModalProps, 'children' | 'title'> {
  /**
   * May be missing, for instance while the caller has none yet; the add button is then disabled.
   */
  party?: HealthCareParty;
  /** The name of the care-giver read event sent on each opening. */
  matomoEventName?: string;
}

/** A care giver's row, agenda and website, and the care-team actions on it. */
export const DetailsCareGiverModal = ({
  party,
  matomoEventName,
  ...modalProps
}: DetailsCareGiverModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Visibility goes to the hook as well as to the modal, because the read event belongs to an
  // opening and not to the mounting of the component.
  const { facts, markAsGeneralPractitioner, remove, add } = useDetailsCareGiverModal({
    party,
    isVisible: modalProps.isVisible,
    onModalHide: modalProps.onModalHide,
    matomoEventName,
  });
  // Being the GP is tested first, then whether marking is allowed. The current GP gets "unmark",
  // another physician on the team gets "mark", and a nurse on the team gets no key. Without a key
  // the button is left out, and the layout below follows from that. Both titles share one handler.
  const gpTitleKey = facts.isGeneralPractitioner
    ? 'detailsCareGiverModal.unmarkAsFavouriteDoctor'
    : facts.mayBeMarked
      ? 'detailsCareGiverModal.markAsFavouriteDoctor'
      : undefined;

  // Title and test id come after the spread so that they prevail over the caller's props. The row
  // and contact buttons stay outside `showsActions`: a read-only or offline session still sees
  // them. With both member actions, the first button takes the top corners, the second the bottom
  // ones, with a separator in between; a single button is rounded all round. A nurse on the team,
  // for example, sees just the remove button with all corners rounded. `isBusy` blocks every
  // action during a write or while the list loads.
  return (
    <CustomModal
      {...modalProps}
      title={t('detailsCareGiverModal.detailsCaregiver')}
      testID={modalProps.testID ?? 'detailsCareGiverModal'}
    >
      <Spacer height={24} />
      <StaticHealthCarePartyAuthor
        parties={party}
        showAddress
        isStatic
        horizontalSpacing={false}
        testID="detailsCareGiverModal.author"
      />
      <Spacer height={12} />
      <ContactButtons
        agenda={party?.details?.agenda}
        website={party?.details?.website}
        showAgendaButton
        onlyShowEnabledButtons
        testID="detailsCareGiverModal.contact"
      />
      {facts.showsActions ? (
        <>
          {gpTitleKey || facts.isMember ? (
            <>
              <Spacer height={16} />
              <ShadowContainer testID="detailsCareGiverModal.actions">
                {gpTitleKey ? (
                  <IconButton
                    title={t(gpTitleKey)}
                    Icon={GeneralPractitionerIcon}
                    borderRadius={8}
                    borderRadiusConfiguration={
                      facts.isMember ? BorderRadiusConfiguration.TOP : BorderRadiusConfiguration.ALL
                    }
                    disabled={facts.isBusy}
                    onPress={markAsGeneralPractitioner}
                    testID="detailsCareGiverModal.generalPractitioner"
                  />
                ) : null}
                {facts.isMember ? (
                  <>
                    {gpTitleKey ? <Separator /> : null}
                    <IconButton
                      title={t('detailsCareGiverModal.removeFromCareTeam')}
                      Icon={TrashIcon}
                      iconColor={theme.colors.c9}
                      textColor={theme.colors.c9}
                      borderRadius={8}
                      borderRadiusConfiguration={
                        gpTitleKey
                          ? BorderRadiusConfiguration.BOTTOM
                          : BorderRadiusConfiguration.ALL
                      }
                      disabled={facts.isBusy}
                      onPress={remove}
                      testID="detailsCareGiverModal.removeFromCareTeam"
                    />
                  </>
                ) : null}
              </ShadowContainer>
            </>
          ) : null}
          {facts.mayBeAdded ? (
            <>
              <Spacer height={16} />
              <PrimaryButton
                title={t('detailsCareGiverModal.addToCareTeam')}
                mode={ButtonMode.SECONDARY}
                textColor={theme.colors.c4}
                iconLeft={
                  <>
                    <AddIcon width={18} height={18} color={theme.colors.c4} />
                    <Spacer width={4} />
                  </>
                }
                disabled={!party || facts.isBusy}
                showDisabledState={false}
                onPress={add}
                testID="detailsCareGiverModal.addToCareTeam"
              />
            </>
          ) : null}
        </>
      ) : null}
      <Spacer height={16} />
    </CustomModal>
  );
};
