/*
 * Draws the one form shared by creating an invitation, changing a pending one and changing a
 * granted mandate. It keeps no field values: they come in as props, edits leave through the
 * setters, and mandateFormRules works out at each render what is editable, shown and enabled. The
 * screen owns the actions and their loading flags. The only state held here is whether the
 * explanation of the national registry number is open.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { FormScreen } from '@/components/general/form-screen.component';
import type { InputField } from '@/components/general/input-field';
import type { PickerItem } from '@/components/general/picker-item';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomPicker } from '@/components/general/titled-custom-picker.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { SSINUtil } from '@/utils/ssin.util';
import { TextValidator } from '@/utils/text-validator.util';

import {
  KEYBOARD_EMAIL,
  KEYBOARD_NUMBER,
  MANDATE_RELATIONSHIP_PICKER_ITEMS,
} from '../mandate-picker-items';
import { mandateFormRules, type MandateFormMode } from '../mandate-form.rules';
import { DescriptionLink } from './description-link.component';
import { SSINModal } from './ssin-modal.component';

/**
 * What a screen hands to the form. The current picks and the initial ones must both be given for a
 * pending or existing mandate, since Save depends on the difference between them.
 */
export interface MandateFormProps {
  /** The screen's title and the testID of its root. */
  title: string;
  testID: string;
  /**
   * Besides steering the rules, CREATE adds the introduction, the validators and the text of the
   * send button; the other two modes share the remaining texts.
   */
  mode: MandateFormMode;
  /**
   * Checked as an e-mail address only in CREATE mode. Otherwise the field is titled as the user
   * and accepts whatever text the screen supplies.
   */
  email: InputField;
  setEmail: (field: InputField) => void;
  ssin: InputField;
  setSSIN: (field: InputField) => void;
  mandateRelation?: PickerItem;
  /**
   * Receives the whole item looked up by the picked value, or undefined when no item has that
   * value, which clears the pick and with it the right to save.
   */
  setMandateRelation: (item: PickerItem | undefined) => void;
  mandateType?: PickerItem;
  setMandateType: (item: PickerItem | undefined) => void;
  /**
   * The rights on offer, chosen by the screen. A mandateType that is not among them can be the
   * current pick without being selectable.
   */
  mandateTypePickerItems: PickerItem[];
  /**
   * The relation as received. With BROTHER here and BROTHER picked a pending invitation cannot be
   * saved; with SISTER picked it can.
   */
  initialRelationship?: PickerItem;
  initialMandateType?: PickerItem;
  isViewingOwnAccountUsingMandate?: boolean;
  /** The session the rules follow; the current one unless the screen fixed it. */
  isInMandatedSession?: boolean;
  /**
   * The result is ignored, so the screen has to deal with its own failures.
   */
  onPressSubmit: () => unknown;
  isLoadingSubmit: boolean;
  /**
   * Leaving it out hides the revoke button even where the rules would show it, as for an invited
   * person without an idp id.
   */
  onPressRevokeAccess?: () => unknown;
  isRevokeLoading?: boolean;
  /**
   * An extra lock on top of isLoadingSubmit, which already disables revoking while a save is
   * running.
   */
  isRevokeDisabled?: boolean;
}

const SSIN_MASK = { mask: SSINUtil.SSIN_MINIMAL_MASK };
const EMAIL_PLACEHOLDER = 'name@example.com';
const SSIN_PLACEHOLDER = '______-___-__';
/**
 * Stands in for the setters while the fields are read-only, so that text reported by the input,
 * for example after masking, cannot reach the screen's values.
 */
const noChange = () => undefined;

/** The invitation or mandate: the person, the relation, the rights, and what can be done with it. */
export const MandateForm = ({
  title,
  testID,
  mode,
  email,
  setEmail,
  ssin,
  setSSIN,
  mandateRelation,
  setMandateRelation,
  mandateType,
  setMandateType,
  mandateTypePickerItems,
  initialRelationship,
  initialMandateType,
  isViewingOwnAccountUsingMandate = false,
  isInMandatedSession: fixedSession,
  onPressSubmit,
  isLoadingSubmit,
  onPressRevokeAccess,
  isRevokeLoading = false,
  isRevokeDisabled = false,
}: MandateFormProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read even when the screen has fixed the session, because a hook has to run at every render.
  const currentSession = useIsInMandatedSession().isInMandatedSession;
  // Falls back only on undefined: a screen that fixed the session as false keeps false, even if
  // the current one is mandated.
  const isInMandatedSession = fixedSession ?? currentSession;
  const [isSSINModalVisible, setIsSSINModalVisible] = useState(false);
  const rules = mandateFormRules({
    mode,
    isInMandatedSession,
    isViewingOwnAccountUsingMandate,
    email,
    ssin,
    mandateRelation,
    mandateType,
    initialRelationship,
    initialMandateType,
  });
  const isCreate = mode === 'CREATE';
  // Built at each drawing, so the labels and their order follow the language in force.
  const relationItems = MANDATE_RELATIONSHIP_PICKER_ITEMS();

  // The footer is an array, hence the keys; a button that is not offered leaves false in its
  // place. The pickers report a bare value, so each handler finds the matching item in the same
  // list it was drawn from before calling the setter. The status field has no setter because its
  // text is derived from the rules, and it is absent when they give no key, as in CREATE mode.
  return (
    <FormScreen
      testID={testID}
      header={{ title }}
      footer={[
        // Without an action there is nothing to offer.
        rules.isRevokeShown && !!onPressRevokeAccess && (
          <PrimaryButton
            key="revoke"
            title={t('sendMandateInvitationScreen.revokeAccess')}
            mode={ButtonMode.SECONDARY}
            textColor={theme.colors.c9}
            onPress={onPressRevokeAccess}
            isLoading={isRevokeLoading}
            disabled={isRevokeDisabled || isLoadingSubmit}
            testID="mandateForm.revoke"
          />
        ),
        rules.isSubmitShown && (
          <PrimaryButton
            key="submit"
            title={t(
              isCreate
                ? 'sendMandateInvitationScreen.sendInvitation'
                : 'adaptRecipeVisibilityScreen.keep',
            )}
            onPress={onPressSubmit}
            isLoading={isLoadingSubmit}
            disabled={!rules.isSubmitEnabled}
            testID="mandateForm.submit"
          />
        ),
      ]}
    >
      {isCreate && (
        <>
          <DescriptionLink
            i18nKey="sendMandateInvitationScreen.description"
            onPress={() => setIsSSINModalVisible(true)}
            testID="mandateForm.description"
          />
          <Spacer height={32} />
        </>
      )}
      <TitledCustomTextInput
        title={t(isCreate ? 'registerScreen.email' : 'user')}
        field={email}
        onChangeText={rules.areFieldsEditable ? setEmail : noChange}
        editable={rules.areFieldsEditable}
        generalProps={KEYBOARD_EMAIL}
        placeholder={EMAIL_PLACEHOLDER}
        validator={isCreate ? TextValidator.validateIsEmail : undefined}
        validatorHint={t('registerScreen.enterValidEmail')}
        showValidator={isCreate}
        containerBackgroundColor={theme.secondaryColors.white}
        testID="mandateForm.email"
      />
      <Spacer height={16} />
      <TitledCustomTextInput
        title={t('sendMandateInvitationScreen.ssin')}
        field={ssin}
        onChangeText={rules.areFieldsEditable ? setSSIN : noChange}
        editable={rules.areFieldsEditable}
        generalProps={KEYBOARD_NUMBER}
        placeholder={SSIN_PLACEHOLDER}
        mask={SSIN_MASK}
        validator={isCreate ? SSINUtil.isValidNonNumeric : undefined}
        validatorHint={t('sendMandateInvitationScreen.enterValidSSIN')}
        showValidator={isCreate}
        containerBackgroundColor={theme.secondaryColors.white}
        testID="mandateForm.ssin"
      />
      <Spacer height={16} />
      <TitledCustomPicker
        title={t('sendMandateInvitationScreen.relationship')}
        items={relationItems}
        selectedValue={mandateRelation?.value}
        onValueChange={(value) =>
          setMandateRelation(relationItems.find((item) => item.value === value))
        }
        placeholder={t('sendMandateInvitationScreen.yourRelationToUser')}
        disabled={rules.arePickersDisabled}
        backgroundColor={theme.secondaryColors.white}
        testID="mandateForm.relation"
      />
      <Spacer height={16} />
      <TitledCustomPicker
        title={t('mandateInvitationScreen.rights')}
        items={mandateTypePickerItems}
        selectedValue={mandateType?.value}
        onValueChange={(value) =>
          setMandateType(mandateTypePickerItems.find((item) => item.value === value))
        }
        disabled={rules.arePickersDisabled}
        backgroundColor={theme.secondaryColors.white}
        testID="mandateForm.rights"
      />
      <Spacer height={16} />
      {rules.statusKey !== undefined && (
        <>
          <TitledCustomTextInput
            title={t('sendMandateInvitationScreen.status')}
            field={{ value: t(rules.statusKey), isValid: true }}
            editable={false}
            testID="mandateForm.status"
          />
          <Spacer height={16} />
        </>
      )}
      <SSINModal isVisible={isSSINModalVisible} onModalHide={() => setIsSSINModalVisible(false)} />
    </FormScreen>
  );
};
