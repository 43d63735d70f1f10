import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { styles as registrationStyles } from '@/screens/self-registration/styles';

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

export interface IncompleteRegistrationLayoutProps {
  testID: string;
  children: ReactNode;
  /** The primary button, drawn at the foot of the page. */
  button: ReactNode;
}

/** The frame of both phone-number steps: the title, the step's content and its button below. */
export const IncompleteRegistrationLayout = ({
  testID,
  children,
  button,
}: IncompleteRegistrationLayoutProps) => {
  const { t } = useTranslation();
  return (
    <GlobalStyles.CustomSafeAreaView testID={testID}>
      {/* Android resizes the window for the keyboard itself. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={layout.fill}
      >
        <ScrollView
          contentContainerStyle={[registrationStyles.ScrollViewPadded, layout.content]}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <GlobalStyles.Title
            text={t('incompleteAccountRegistrationEnterPhoneNumberScreen.title')}
            testID={`${testID}.title`}
          />
          <Spacer area={16} />
          {children}
          <GlobalStyles.FlexContainer />
          <Spacer area={24} />
          {button}
        </ScrollView>
      </KeyboardAvoidingView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
