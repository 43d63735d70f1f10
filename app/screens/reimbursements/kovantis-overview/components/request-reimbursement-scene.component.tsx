/*
 * Shows a reimbursement request before it is sent, and sends it. The caller owns the list of
 * receipts and may pass an insurer, reference, address and birth date; what it leaves out comes
 * from the stored preferences, patient and user. The chosen type of cost is the scene's own state.
 * Pressing the button either runs send or hands it to the caller, and send reports its outcome
 * through one of the two callbacks.
 */
import React, { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { KovantisExpenseCategory, KovantisInsurer } from '@/api/models/kovantis.model';
import type { PatientAddress } from '@/api/models/patient.model';
import type { PaymentReceipt } from '@/api/models/payment-receipt.model';
import { ReimbursementRequestIcon } from '@/assets/icons/reimbursement-request.icon';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { EmptyItemContainer } from '@/components/general/empty-item-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HeaderRow } from '@/components/general/header-row.component';
import { Hint } from '@/components/general/hint.component';
import { Picker } from '@/components/general/picker.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Product } from '@/components/general/product.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import type { KovantisStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getPatient, getUser } from '@/store/user/user.selectors';
import { DateUtil } from '@/utils/date.util';

import { KovantisInsurerDisplay } from '../insurer/kovantis-insurer-display.component';
import { useFetchKovantisInsurerOfPatient } from '../use-fetch-kovantis-insurer-of-patient';
import { useFetchKovantisPreferences } from '../use-fetch-kovantis-preferences';
import { useRequestKovantisReimbursementsBatch } from '../use-request-kovantis-reimbursements-batch';
import { UserDisplayForInsurer } from './user-display-for-insurer.component';

/**
 * Resolves once the outcome callback has run. A failed request does not reject it; it ends in the
 * failure callback instead.
 */
export type SendReimbursementRequests = () => Promise<void>;

export interface RequestReimbursementSceneProps {
  /**
   * Owned by the caller: the scene never edits this list, but passes a filtered copy to
   * setPaymentReceipts when a receipt is removed.
   */
  paymentReceipts: PaymentReceipt[];
  setPaymentReceipts: (receipts: PaymentReceipt[]) => void;
  expenseCategories?: KovantisExpenseCategory[];
  /**
   * This and the next three props take precedence over the stored values, so a caller can show
   * details that are not saved yet.
   */
  insurer?: KovantisInsurer;
  clientReference?: string;
  address?: PatientAddress;
  birthdate?: Date;
  showHint?: boolean;
  /**
   * The three allow flags default to false, which leaves the matching add, remove or adjust action
   * without its label or handler.
   */
  allowAddReimbursementRequests?: boolean;
  allowRemoveReimbursementRequests?: boolean;
  allowChangeAddress?: boolean;
  /**
   * When given, it replaces the direct send on press. Nothing is sent until the caller calls the
   * function it receives, which leaves room for a step in between.
   */
  onPressRequestReimbursements?: (send: SendReimbursementRequests) => void;
  onRequestReimbursementsSucceeded: () => void;
  /**
   * Gets the kovantisId values as strings, not the document ids, and is only called with at least
   * one.
   */
  onRequestReimbursementsFailed: (failedKovantisIds: string[]) => void;
}

const DURATION = AppConstants.animations.ENTERING_ANIMATION_DURATION;
const getTransitions = fromAnimationKit(({ SlideInLeft, SlideOutRight }) => ({
  entering: SlideInLeft.duration(DURATION),
  exiting: SlideOutRight.duration(DURATION),
}));

/**
 * Both checks are needed: a Date made from unreadable text is still an object, and only its NaN
 * time gives it away.
 */
const isValidDate = (date?: Date): date is Date => !!date && !Number.isNaN(date.getTime());

/** The ids that failed: those the answer lists, or every receipt when the call itself failed. */
export const failedIdsOf = (
  receipts: readonly PaymentReceipt[],
  answer: { failedKovantisIds?: (string | number)[] | null } | null | undefined,
  callFailed: boolean,
): string[] =>
  callFailed
    ? receipts.map((receipt) => String(receipt.kovantisId))
    : (answer?.failedKovantisIds ?? []).map(String);

/** The request being prepared: receipts, insurer, type of cost and the person's details. */
export const RequestReimbursementScene = ({
  paymentReceipts,
  setPaymentReceipts,
  expenseCategories,
  insurer,
  clientReference,
  address,
  birthdate,
  showHint = false,
  allowAddReimbursementRequests = false,
  allowRemoveReimbursementRequests = false,
  allowChangeAddress = false,
  onPressRequestReimbursements,
  onRequestReimbursementsSucceeded,
  onRequestReimbursementsFailed,
}: RequestReimbursementSceneProps) => {
  const { default: Animated } = animationKit();
  const transitions = getTransitions();
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<KovantisStackParamList>>();
  const patient = useSelector(getPatient);
  const user = useSelector(getUser);
  // Fetched even when the caller passes an insurer, since hooks can't be called conditionally; the
  // result is then just the fallback.
  const patientInsurer = useFetchKovantisInsurerOfPatient();
  const { data: preferences } = useFetchKovantisPreferences();
  const { requestReimbursementsAsync, isLoading } = useRequestKovantisReimbursementsBatch();
  const [category, setCategory] = useState<KovantisExpenseCategory>();

  // The first category is chosen while none is; the person's own choice is kept.
  if (!category && expenseCategories && expenseCategories.length > 0) {
    // Set during render, so React renders again at once; the category is then filled and the
    // condition no longer holds. Should the picker ever report a code that is not in the list, the
    // category becomes undefined and the first one is chosen again.
    setCategory(expenseCategories[0]);
  }

  const shownInsurer = insurer ?? patientInsurer.data;
  // Tests for truthiness, unlike the lines around it, so an empty reference from the caller also
  // falls back to the stored one.
  const shownReference = clientReference ? clientReference : preferences?.clientReference;
  // Without an address from either source the person block is replaced by a prompt to add one, and
  // the request button stays disabled.
  const shownAddress = address ?? patient?.address;
  const userBirthdate = user?.birthdate ? DateUtil.parseDateSafe(user.birthdate) : undefined;
  // An invalid date from the caller counts as missing and gives way to the user's own birth date.
  const shownBirthdate = isValidDate(birthdate) ? birthdate : userBirthdate;
  const hasCategories = !!expenseCategories && expenseCategories.length > 0;

  // Sends all receipts in one batch, one item per receipt. Each item carries ids and, if there is
  // one, the type of cost. The insurer, reference and address on the screen are not part of it.
  const send: SendReimbursementRequests = async () => {
    const items = paymentReceipts.map((receipt) => ({
      documentId: receipt.id,
      kovantisId: receipt.kovantisId,
      patientId: patient?.id,
      ...(category && hasCategories ? { expensesCategory: category } : {}),
    }));
    // Both ways of failing end up in this one list. For receipts with kovantisId 7 and 8, an
    // answer that lists 8 gives ['8'], and a call that throws gives ['7', '8']. An answer without
    // a list gives an empty array, which counts as success.
    let failed: string[];
    try {
      const { data } = await requestReimbursementsAsync({ reimbursementRequests: items });
      // A call that succeeds can still report single receipts as failed, so the answer has to be
      // read before success is announced.
      failed = failedIdsOf(paymentReceipts, data, false);
    } catch {
      // Without an answer there is no telling which receipts got through, so all of them are
      // reported as failed.
      failed = failedIdsOf(paymentReceipts, undefined, true);
    }
    // Kept outside the try on purpose of the flow: an error thrown by a callback must not be taken
    // for a failed request. One failed receipt is enough for the failure callback.
    if (failed.length === 0) onRequestReimbursementsSucceeded();
    else onRequestReimbursementsFailed(failed);
  };

  // The list only changes after the person confirms. Receipts are matched on id, the same value
  // that serves as their key in the list.
  const remove = (receipt: PaymentReceipt) =>
    ConfirmationAlerts.createRemoveReimbursementRequestConfirmation(() =>
      setPaymentReceipts(paymentReceipts.filter((item) => item.id !== receipt.id)),
    );

  return (
    <GlobalStyles.FlexContainer testID="requestReimbursementScene">
      {showHint && (
        <Hint
          text={t('requestReimbursementsScreen.requestReimbursementHint')}
          testID="requestReimbursementScene.hint"
        />
      )}
      <HeaderRow
        title={t('documentTypes.payment_receipt')}
        onPressTitle={allowAddReimbursementRequests ? t('add') : undefined}
        onPress={() => navigation.push(Screens.SelectPaymentReceipts, { paymentReceipts })}
        testID="requestReimbursementScene.receiptsHeader"
      />
      {paymentReceipts.length === 0 ? (
        <>
          <EmptyItemContainer text={t('requestReimbursementsScreen.noReimbursementRequests')} />
          <Spacer area={16} />
        </>
      ) : (
        paymentReceipts.map((receipt) => (
          <Animated.View key={receipt.id} {...transitions}>
            <Product
              title={receipt.title ?? ''}
              subtitle={
                receipt.publicationDate ? DateUtil.format_DD_MMM_YYYY(receipt.publicationDate) : ''
              }
              Icon={ReimbursementRequestIcon}
              titleTextProps={{ numberOfLines: 1 }}
              onPressRemove={allowRemoveReimbursementRequests ? () => remove(receipt) : undefined}
              testID={`requestReimbursementScene.receipt.${receipt.id}`}
            />
            <Spacer area={16} />
          </Animated.View>
        ))
      )}
      <Spacer area={16} />
      <HeaderRow title={t('setupKovantisScreen.insuranceCompany')} />
      {shownInsurer && (
        <KovantisInsurerDisplay
          insurer={shownInsurer}
          clientReference={shownReference ?? undefined}
          disabled
          card
          testID="requestReimbursementScene.insurer"
        />
      )}
      {hasCategories && (
        <>
          <Spacer area={16} />
          <HeaderRow title={t('requestReimbursementsScreen.typeOfCost')} />
          <Picker
            items={expenseCategories.map((item) => ({
              label: item.label ?? '',
              value: item.code ?? '',
            }))}
            selectedValue={category?.code}
            onValueChange={(code) =>
              setCategory(expenseCategories.find((item) => item.code === code))
            }
            backgroundColor={theme.secondaryColors.white}
            title={t('requestReimbursementsScreen.typeOfCost')}
            testID="requestReimbursementScene.typeOfCost"
          />
        </>
      )}
      <Spacer area={16} />
      <HeaderRow
        title={t('reserveMedicationScreen.yourContactInfo')}
        onPressTitle={allowChangeAddress ? t('adjust') : undefined}
        onPress={() => navigation.navigate(Screens.AdaptKovantisContactInfo)}
        testID="requestReimbursementScene.contactHeader"
      />
      {shownAddress ? (
        <UserDisplayForInsurer
          name={`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
          birthdate={shownBirthdate}
          address={shownAddress}
          testID="requestReimbursementScene.person"
        />
      ) : (
        <EmptyItemContainer text={t('requestReimbursementsScreen.addAddress')} />
      )}
      <Spacer area={32} />
      <GlobalStyles.FlexContainer />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton
          title={t('kovantisOverviewScreen.requestReimbursement')}
          isLoading={isLoading}
          disabled={paymentReceipts.length === 0 || !shownAddress}
          onPress={() => {
            // With a handler from the caller, send is passed on without being started. Otherwise
            // it runs here, and the catch only concerns errors thrown by the outcome callbacks.
            if (onPressRequestReimbursements) onPressRequestReimbursements(send);
            else send().catch(() => undefined);
          }}
          testID="requestReimbursementScene.request"
        />
      </GlobalStyles.ButtonContainer>
    </GlobalStyles.FlexContainer>
  );
};
