/*
 * Renders the refill request and sends it. The prescriptions and the care giver come in as props
 * and stay owned by the caller, which is told of removals and additions through callbacks; the
 * message is the scene's own state. Pressing send builds one batch from all three, awaits the
 * mutation and turns its answer, a list of failed ids, into either onRefillSucceeded or
 * onRefillFailed. Where to go next is left to those callbacks.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { Document } from '@/api/models/document.model';
import type { HealthCareParty } from '@/api/models/health-care.model';
import { DocumentIcon } from '@/assets/icons/document.icon';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import type { CustomHeaderProps } from '@/components/general/custom-header.component';
import { EmptyItemContainer } from '@/components/general/empty-item-container.component';
import { FormScreen } from '@/components/general/form-screen.component';
import { HeaderRow } from '@/components/general/header-row.component';
import { Hint } from '@/components/general/hint.component';
import type { InputField } from '@/components/general/input-field';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Product } from '@/components/general/product.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { AppConstants } from '@/config/app-constants';
import { DateUtil } from '@/utils/date.util';

import { HealthCarePartyInfoDisplay } from '@/screens/care-team';
import { useAddRefillPrescriptionRequest } from '@/screens/medicine/refill-prescriptions/refill-prescription-queries';

import { createRefillBatch, failedPrescriptionsOf } from './refill-batch';

export interface RequestRefillPrescriptionsSceneProps {
  /** The screen's root testID and its top row. */
  testID: string;
  header: CustomHeaderProps;
  prescriptions: Document[];
  /**
   * Without a care giver the hint falls back to a general wording and a placeholder takes the
   * place of the card. The send button does not depend on it.
   */
  generalPractitioner?: HealthCareParty;
  onRemovePrescription: (prescription: Document) => void;
  onPressAddPrescriptions?: () => void;
  onRefillSucceeded: () => void;
  /**
   * Gets whole prescriptions and not ids, so the caller can offer them for another try without
   * looking them up.
   */
  onRefillFailed: (failedPrescriptions: Document[]) => void;
}

const DURATION = AppConstants.animations.ENTERING_ANIMATION_DURATION;
/**
 * Rows slide in from the left and out to the right over the same duration. The result is a
 * function that the component calls while rendering, not when this module loads.
 */
const getTransitions = fromAnimationKit(({ SlideInLeft, SlideOutRight }) => ({
  entering: SlideInLeft.duration(DURATION),
  exiting: SlideOutRight.duration(DURATION),
}));

// Any message goes, the empty one included.
const isCommentValid = () => true;

/** The request's screen: its prescriptions, the care giver it goes to, a message, and the send. */
export const RequestRefillPrescriptionsScene = ({
  testID,
  header,
  prescriptions,
  generalPractitioner,
  onRemovePrescription,
  onPressAddPrescriptions,
  onRefillSucceeded,
  onRefillFailed,
}: RequestRefillPrescriptionsSceneProps) => {
  const { default: Animated } = animationKit();
  const transitions = getTransitions();
  const { t } = useTranslation();
  const theme = useTheme();
  // Kept whole as an InputField because the text input below takes the field and hands a new one
  // to setComment.
  const [comment, setComment] = useState<InputField>({ value: '', isValid: true });
  const { mutateAsync, isLoading } = useAddRefillPrescriptionRequest();

  // A send ends in exactly one of the two callbacks. A rejected mutation and one that resolves
  // with failed ids both end up in failedIds, so the code after the try block handles them alike.
  const onPressRequestRefillPrescriptions = async () => {
    // The batch is built from the props and message of the render in which the button was pressed;
    // a message without a value is sent as an empty string.
    const batch = createRefillBatch(prescriptions, generalPractitioner, comment.value ?? '');
    let failedIds: number[];
    try {
      // The promise form is needed because the result decides the next step: with prescriptions 4
      // and 7, an empty answer means both went through, [7] means only 7 failed, and a rejection
      // gives [4, 7].
      failedIds = await mutateAsync(batch);
    } catch {
      // The whole batch failed: every prescription of the request did.
      failedIds = prescriptions.map((prescription) => prescription.id);
    }
    // Success needs every prescription to have gone through; a single failed id takes the failure
    // path.
    if (failedIds.length === 0) {
      onRefillSucceeded();
      return;
    }
    // The ids are turned back into prescriptions of this request. If prescriptions 4 and 7 were
    // sent and the answer names only 99, no match is left and both are reported, so the failure
    // callback does not get an empty list that would read as success.
    const failed = failedPrescriptionsOf(prescriptions, failedIds);
    // Failed ids that name none of the sent prescriptions cannot be told apart: all of them failed.
    onRefillFailed(failed.length > 0 ? failed : [...prescriptions]);
  };

  // Send is disabled while a request runs, which prevents a double send, and while the list is
  // empty. Escaping is switched off for the hint because i18next escapes for HTML by default, and
  // native text would show the entities literally in a name with an apostrophe. Rows are keyed by
  // prescription id, so removing one keeps the others mounted and lets the exit animation run on
  // the right row. A prescription with a rid gets no icon of its own; one without falls back to
  // the document icon.
  return (
    <FormScreen
      testID={testID}
      header={header}
      bodyTestID="requestRefillScene"
      footer={
        <PrimaryButton
          title={t('refillPrescriptionOverviewScreen.requestRefill')}
          isLoading={isLoading}
          disabled={isLoading || prescriptions.length === 0}
          onPress={onPressRequestRefillPrescriptions}
          testID="requestRefillScene.send"
        />
      }
    >
      <Hint
        text={t('requestRefillPrescriptionsScene.description', {
          name: generalPractitioner?.name ?? t('requestRefillPrescriptionsScene.yourCaregiver'),
          interpolation: { escapeValue: false },
        })}
        testID="requestRefillScene.hint"
      />
      <HeaderRow
        title={t('prescription')}
        onPressTitle={t('selectRefillPrescriptionsScreen.addPrescription')}
        onPress={onPressAddPrescriptions}
        testID="requestRefillScene.prescriptionsHeader"
      />
      {prescriptions.length === 0 ? (
        <>
          <EmptyItemContainer
            text={t('selectRefillPrescriptionsScreen.addAtLeastOnePrescription')}
          />
          <Spacer area={16} />
        </>
      ) : (
        prescriptions.map((prescription) => (
          <Animated.View key={prescription.id} {...transitions}>
            <Product
              title={prescription.title ?? ''}
              subtitle={
                prescription.publicationDate
                  ? DateUtil.format_DD_MMM_YYYY(prescription.publicationDate)
                  : ''
              }
              rid={prescription.rid}
              Icon={prescription.rid ? undefined : DocumentIcon}
              onPressRemove={() => onRemovePrescription(prescription)}
              testID={`requestRefillScene.prescription.${prescription.id}`}
            />
            <Spacer area={16} />
          </Animated.View>
        ))
      )}
      <Spacer area={8} />
      <HeaderRow title={t('requestRefillPrescriptionsScene.requestRefillBy')} />
      {generalPractitioner ? (
        <HealthCarePartyInfoDisplay
          healthCareParty={generalPractitioner}
          card
          disabled
          testID="requestRefillScene.addressee"
        />
      ) : (
        <EmptyItemContainer text={t('requestRefillPrescriptionsScene.noCaregiver')} />
      )}
      <Spacer area={24} />
      <TitledCustomTextInput
        title={t('reserveMedicationScreen.message')}
        placeholder={t('requestRefillPrescriptionsScene.commentForGPHint')}
        field={comment}
        onChangeText={setComment}
        validator={isCommentValid}
        large
        generalProps={{ multiline: true, textAlignVertical: 'top' }}
        containerBackgroundColor={theme.secondaryColors.white}
        testID="requestRefillScene.message"
      />
    </FormScreen>
  );
};
