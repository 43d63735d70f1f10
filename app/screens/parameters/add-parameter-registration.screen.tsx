/*
 * Renders the form for one set of parameters and sends what was entered to the add, update or
 * delete hook. The route's `type` picks the form, and `isRegistrationUpdate` picks the title, the
 * button text, the delete action and which hook Save calls. The chosen form owns the fields and
 * hands their values back through `onSavePressed`, while this screen builds the request body,
 * reports the outcome and goes back. After a failed request the screen stays open. An unrecognised
 * type gets the same header frame around an empty-data message.
 */
import React, { useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { ParameterType, isParameterType, type ParameterValues } from '@/api/models/parameter.model';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { FormScreen } from '@/components/general/form-screen.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

import type { ParameterFormFrame, ParameterFormProps } from './forms/parameter-form.types';
import { toRegistrationDate } from './forms/parameter-form.util';
import {
  BloodPressureForm,
  BloodSugarForm,
  LengthWeightBMIForm,
  OxygenSaturationForm,
  TemperatureForm,
} from './forms/parameter-forms';
import {
  useAddParameterSetRegistration,
  useDeleteParameterSet,
  useUpdateParameterSetRegistration,
} from './use-parameters';

/**
 * Typed as a `Record` over the whole enum, so a new `ParameterType` without a form here fails type
 * checking instead of rendering nothing.
 */
const FORMS: Record<ParameterType, ComponentType<ParameterFormProps>> = {
  [ParameterType.LENGTH_WEIGHT_BMI]: LengthWeightBMIForm,
  [ParameterType.TEMPERATURE]: TemperatureForm,
  [ParameterType.BLOOD_PRESSURE]: BloodPressureForm,
  [ParameterType.BLOOD_SUGAR]: BloodSugarForm,
  [ParameterType.OXYGEN_SATURATION]: OxygenSaturationForm,
};

/** A new registration of a set, or a change or removal of one. */
export const AddParameterRegistrationScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.AddParameterRegistration>) => {
  // Without the flag the screen adds; `initialValue` alone does not turn it into an update, it
  // only fills the form.
  const { type, initialValue, isRegistrationUpdate = false } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  // Hooks may not be called conditionally, so the add, update and delete hooks all run on each
  // render and the handlers choose between them later.
  const { addParameterAsync, isLoading: isAdding } = useAddParameterSetRegistration();
  const { updateParameterAsync, isLoading: isUpdating } = useUpdateParameterSetRegistration();
  const { removeAsync } = useDeleteParameterSet();
  // A second press before the busy state is drawn sends nothing more.
  const isSaving = useRef(false);
  // The type comes in as a route parameter, so it is checked before it indexes `FORMS`; for an
  // unknown one `Form` stays undefined and the last return falls back to the message.
  const isKnownType = isParameterType(type);
  const Form = isKnownType ? FORMS[type] : undefined;

  // A person who went back while the answer was on its way is already where it would lead.
  const leave = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  // Passed to the form, which calls it with the values already gathered. The order matters: lock,
  // send, then notify and leave, so the success message is reached only once the request has
  // resolved.
  const onSavePressed = async (
    parameters: ParameterValues,
    date: string,
    time: string,
    notes: string,
  ) => {
    if (isSaving.current) return;
    // Set before the first await, because a ref changes at once while `isLoading` shows only after
    // a render. Only the failure branch clears it: after a success the screen is on its way out
    // and a further press must not add a second registration.
    isSaving.current = true;
    // Date and time are joined into one local moment without a zone: 2024-01-10 at 22:15 goes out
    // as "2024-01-10T22:15:00".
    const body = { parameters, registrationDate: toRegistrationDate(date, time), comment: notes };
    try {
      if (isRegistrationUpdate) {
        await updateParameterAsync(type, initialValue?.id, body);
      } else {
        await addParameterAsync(type, body);
      }
    } catch {
      // Everything typed stays; Save can be pressed again.
      isSaving.current = false;
      showSomethingWentWrongNotification();
      return;
    }
    showPopUpNotification({
      message: t(
        isRegistrationUpdate
          ? 'addParameterRegistrationScreen.successfullyUpdatedParameter'
          : 'addParameterRegistrationScreen.successfullyAddedParameter',
      ),
      type: 'success',
    });
    leave();
  };

  // The removal is handed to the confirmation alert as a callback, so pressing the header icon
  // does not itself send a request.
  const onPressDelete = () =>
    ConfirmationAlerts.createConfirmRemoveParameterRegistration(async () => {
      try {
        // A rejection ends in the catch below, which returns early: the registration stays open
        // and neither the success message nor `leave` follows.
        await removeAsync(type, initialValue?.id);
      } catch {
        showPopUpNotification({
          message: t('addParameterRegistrationScreen.failedToRemoveParameter'),
          type: 'danger',
        });
        return;
      }
      showPopUpNotification({
        message: t('addParameterRegistrationScreen.successfullyRemovedParameter'),
        type: 'success',
      });
      leave();
    });

  // Shared by the forms and the unknown-type fallback, so both get the same title and test ID. The
  // delete action needs a known type as well as an update, since the removal request is addressed
  // by that type.
  const frame: ParameterFormFrame = {
    testID: 'addParameterRegistration.screen',
    header: {
      title: t(
        isRegistrationUpdate
          ? 'parameterDetailsScreen.registrationDetails'
          : 'parameterDetailsScreen.newRegistration',
      ),
      rightSectionConfig:
        isRegistrationUpdate && isKnownType
          ? {
              onPress: onPressDelete,
              accessibilityLabel: t('delete'),
              testID: 'addParameterRegistration.header.delete',
              children: (
                <>
                  <TrashIcon width={18} height={18} color={theme.colors.c2} />
                  <Spacer width={12} />
                </>
              ),
            }
          : undefined,
    },
  };

  return Form ? (
    <Form
      frame={frame}
      onSavePressed={onSavePressed}
      isLoading={isAdding || isUpdating}
      initialValue={initialValue}
      isRegistrationUpdate={isRegistrationUpdate}
      actionButtonText={t(isRegistrationUpdate ? 'adjust' : 'adaptRecipeVisibilityScreen.keep')}
    />
  ) : (
    <FormScreen {...frame}>
      <EmptyDataContainer
        text={t('parameterDetailsScreen.unknownParameterType')}
        backgroundColor="transparent"
        testID="addParameterRegistration.unknownType"
      />
    </FormScreen>
  );
};
