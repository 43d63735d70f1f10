/*
 * Draws the reservation step from the values and handlers of `useReserveMedicationScene` and holds
 * no state itself. The three `allow...` flags decide which actions get a handler, and
 * `scene.isAppReservation` decides whether a message field or the contact info is shown. Both
 * forms, screen and page, share the same fields and footer, so a change to either shows up in
 * both. Reserving, removing and opening the add dialog go back to the hook, whose new state then
 * redraws the scene.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { ReservationProduct } from '@/api/models/reservation.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import type { CustomHeaderProps } from '@/components/general/custom-header.component';
import { EmptyItemContainer } from '@/components/general/empty-item-container.component';
import { FormScreen, FormScreenBody } from '@/components/general/form-screen.component';
import { HeaderRow } from '@/components/general/header-row.component';
import { Hint } from '@/components/general/hint.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Product } from '@/components/general/product.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { UserDisplay } from '@/components/general/user-display.component';
import { formatDayAndTime } from '@/utils/day-and-time';
import { JSUtil } from '@/utils/js.util';

import { HealthCarePartyInfoDisplay, pharmacySpecialityName } from '@/screens/care-team';
import { AddNewReservationModal } from '@/screens/pharmacy/components/add-new-reservation-modal.component';

import {
  type ReserveMedicationSceneCallbacks,
  useReserveMedicationScene,
} from './use-reserve-medication-scene';

export interface ReserveMedicationSceneProps extends ReserveMedicationSceneCallbacks {
  /** As a screen of its own: its root testID and top row. Without, a page of a larger screen. */
  asScreen?: { testID: string; header: CustomHeaderProps };
  /**
   * The flags default to false in the component: a host that passes none of them gets a basket and
   * contact info that can be read but not changed.
   */
  allowAddMoreProducts?: boolean;
  allowRemoveProducts?: boolean;
  allowAdjustContactInfo?: boolean;
}

// Any message goes, the empty one included.
const isMessageValid = () => true;

const dateTextOf = (creationDate: string | undefined): string => formatDayAndTime(creationDate);

/** The reservation step: the basket, the pharmacy, a message or the contact info, and reserve. */
export const ReserveMedicationScene = ({
  allowAddMoreProducts = false,
  allowRemoveProducts = false,
  allowAdjustContactInfo = false,
  asScreen,
  ...callbacks
}: ReserveMedicationSceneProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // `callbacks` is what remains of the props, a new object on each render, so the hook can't use
  // the object itself as a stable dependency.
  const scene = useReserveMedicationScene(callbacks);

  // An item without a photo reads as sent, one with a photo as added. Escaping is off because
  // i18next would otherwise turn a slash in the date into an HTML entity, which native text shows
  // literally.
  const subtitleOf = (item: ReservationProduct) =>
    t(JSUtil.isEmpty(item.photo) ? 'sentOn' : 'addedOn', {
      date: dateTextOf(item.creationDate),
      interpolation: { escapeValue: false },
    });

  // Nothing is removed until the confirmation runs the callback. Removal goes by `internalId`, not
  // by list position, so it still hits the right item if the basket changes while the question is
  // open.
  const onPressRemove = (item: ReservationProduct) =>
    ConfirmationAlerts.createRemoveProductFromReservationConfirmation(() =>
      scene.removeProduct(item.internalId),
    );

  // `isRunning` drives the loading look and `canReserve` the press; they are separate because the
  // button is also off when no request runs, for example without a known pharmacy.
  const footer = (
    <PrimaryButton
      title={t('reserveMedicationScreen.reserve')}
      isLoading={scene.isRunning}
      disabled={!scene.canReserve}
      onPress={scene.onPressReserve}
      testID="reserveMedicationScene.reserve"
    />
  );
  // A header's action text and its handler depend on the same flag, so neither appears without the
  // other. `internalId` is the React key and must be unique within the basket. The spacer precedes
  // items from the second on: three products get two spacers. An empty phone number is passed as
  // undefined. The add modal is mounted just for an app reservation, while the header's add action
  // calls the hook in both cases.
  const fields = (
    <>
      <Hint text={t('reserveMedicationScreen.reserveHint')} testID="reserveMedicationScene.hint" />
      <HeaderRow
        title={t('reserveMedicationScreen.products')}
        onPressTitle={allowAddMoreProducts ? t('reserveMedicationScreen.addProduct') : undefined}
        onPress={allowAddMoreProducts ? scene.onPressAddProduct : undefined}
        testID="reserveMedicationScene.productsHeader"
      />
      {scene.basket.length === 0 ? (
        <EmptyItemContainer text={t('reserveMedicationScreen.addAtLeastOneProduct')} />
      ) : (
        scene.basket.map((item, index) => (
          <React.Fragment key={item.internalId}>
            {index > 0 && <Spacer area={16} />}
            <Product
              title={item.title ?? ''}
              subtitle={subtitleOf(item)}
              imageUri={JSUtil.isEmpty(item.photo) ? undefined : item.photo}
              rid={item.rid}
              onPressRemove={allowRemoveProducts ? () => onPressRemove(item) : undefined}
              testID={`reserveMedicationScene.product.${item.internalId}`}
            />
          </React.Fragment>
        ))
      )}
      <Spacer area={24} />
      <HeaderRow title={pharmacySpecialityName()} testID="reserveMedicationScene.pharmacyHeader" />
      {scene.pharmacy && (
        <HealthCarePartyInfoDisplay
          healthCareParty={scene.pharmacy.hcParty}
          openingHours={scene.pharmacy.openingHours}
          card
          disabled
          testID="reserveMedicationScene.pharmacy"
        />
      )}
      <Spacer area={24} />
      {scene.isAppReservation ? (
        <TitledCustomTextInput
          title={t('reserveMedicationScreen.message')}
          placeholder={t('reserveMedicationScreen.messageForPharmacyHint')}
          field={scene.message}
          onChangeText={scene.setMessage}
          validator={isMessageValid}
          large
          generalProps={{ multiline: true, textAlignVertical: 'top' }}
          containerBackgroundColor={theme.secondaryColors.white}
          testID="reserveMedicationScene.message"
        />
      ) : (
        <>
          <HeaderRow
            title={t('reserveMedicationScreen.yourContactInfo')}
            onPressTitle={allowAdjustContactInfo ? t('adjust') : undefined}
            onPress={allowAdjustContactInfo ? scene.onPressAdjust : undefined}
            testID="reserveMedicationScene.contactHeader"
          />
          <UserDisplay
            name={scene.contact.name}
            email={scene.contact.email}
            phoneNumber={scene.contact.phoneNumber || undefined}
            testID="reserveMedicationScene.contact"
          />
        </>
      )}
      {allowAddMoreProducts && scene.isAppReservation && (
        <AddNewReservationModal
          isVisible={scene.isAddProductVisible}
          onModalHide={scene.hideAddProduct}
        />
      )}
    </>
  );
  // The two wrappers are different component types, so switching `asScreen` on a mounted scene
  // would remount the fields and lose their local state.
  return asScreen ? (
    <FormScreen {...asScreen} bodyTestID="reserveMedicationScene" footer={footer}>
      {fields}
    </FormScreen>
  ) : (
    <FormScreenBody testID="reserveMedicationScene" footer={footer}>
      {fields}
    </FormScreenBody>
  );
};
