/*
 * Lays out the page that asks before a withdrawal and keeps no state of its own: texts, busy flag
 * and handlers come in as props. The Kovantis and the recipe screens share it, each bringing its
 * own request and navigation. `isBusy` governs both buttons, so a caller has to keep it true for
 * as long as neither should respond.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { DangerIcon } from '@/assets/icons/danger.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TextAlignment } from '@/theme/text-alignment';

export interface ConfirmRemoveConsentProps {
  headerTitle: string;
  title: string;
  /** The rich text that says what the withdrawal means (16 px on 22, in c2). */
  description: ReactNode;
  revokeTitle: string;
  /** While busy the revoke button spins and takes no press, and cancel is disabled. */
  isBusy: boolean;
  /**
   * Has to deal with its own failures: nothing in this component catches a rejection.
   */
  onPressRevoke: () => Promise<void>;
  onPressCancel: () => void;
  /**
   * A prefix and not a complete id: "x" gives "x.screen", "x.revoke" and "x.cancel".
   */
  testID: string;
}

/**
 * `grow` lets the content fill a viewport taller than itself, and it still scrolls when it is
 * longer.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 }, centred: { alignItems: 'center' } });

/** The question before a consent is withdrawn: what it means, then revoke or cancel. */
export const ConfirmRemoveConsent = ({
  headerTitle,
  title,
  description,
  revokeTitle,
  isBusy,
  onPressRevoke,
  onPressCancel,
  testID,
}: ConfirmRemoveConsentProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // The revoke handler tests `isBusy` itself besides passing it on as the loading state, so a
  // press during loading does nothing. The empty flex container between description and buttons
  // takes up spare height, which moves the buttons down on a tall screen.
  return (
    <GlobalStyles.CustomSafeAreaView testID={`${testID}.screen`}>
      <CustomHeader title={headerTitle} />
      <ScrollView contentContainerStyle={styles.grow}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={24} />
          <View style={styles.centred}>
            <DangerIcon width={100} height={100} color={theme.colors.c9} />
          </View>
          <Spacer area={24} />
          <GlobalStyles.Title text={title} textAlignment={TextAlignment.CENTER} />
          <Spacer area={16} />
          {description}
          <GlobalStyles.FlexContainer />
          <Spacer area={32} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={revokeTitle}
              backgroundColor={theme.colors.c9}
              isLoading={isBusy}
              onPress={() => (isBusy ? undefined : onPressRevoke())}
              testID={`${testID}.revoke`}
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('cancel')}
              mode={ButtonMode.SECONDARY}
              disabled={isBusy}
              onPress={onPressCancel}
              testID={`${testID}.cancel`}
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
