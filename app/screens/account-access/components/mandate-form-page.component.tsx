/*
 * Lays out a titled page whose children scroll between fixed spacers and move clear of the
 * keyboard. It holds no state: the fields and buttons come in as children.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomKeyboardAvoidingView } from '@/components/general/custom-keyboard-avoiding-view.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';

/**
 * Lets short content grow to the full height of the scroll view, so children can be pushed to the
 * foot; longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/** The page of the mandate form: a header over scrolling content, the buttons at the foot. */
export const MandateFormPage = ({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) => (
  <GlobalStyles.CustomSafeAreaView testID={testID}>
    <CustomHeader title={title} />
    <CustomKeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GlobalStyles.P16ContentContainer>
          <Spacer height={24} />
          {children}
          <Spacer height={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </CustomKeyboardAvoidingView>
  </GlobalStyles.CustomSafeAreaView>
);
