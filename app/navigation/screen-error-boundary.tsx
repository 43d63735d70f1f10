import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { GlobalStyles } from '@/components/general/global-styles';
import { LoadFailedDisplay } from '@/components/general/load-failed-display.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { CrashReports } from '@/platform/crash-reports';

/** The part of a screen's navigation prop the failure view needs. */
interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

interface ScreenFailureProps {
  navigation?: ScreenNavigation;
  onRetry: () => void;
}

/**
 * In place of a screen that failed to draw: the failure texts and a way out of it. "Back" leaves
 * the screen where there is a screen to go back to (decided on the press: while the failed screen
 * first draws, its navigator may not count it yet), else it tries to draw the screen again.
 */
const ScreenFailure = ({ navigation, onRetry }: ScreenFailureProps) => {
  const { t } = useTranslation();
  const leave = () => {
    if (navigation?.canGoBack()) {
      navigation.goBack();
    } else {
      onRetry();
    }
  };
  return (
    <GlobalStyles.CustomSafeAreaView testID="screenFailure.screen">
      <Spacer area={32} />
      <LoadFailedDisplay testID="screenFailure.message" />
      <Spacer area={16} />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton
          title={navigation ? t('back') : t('tryAgain')}
          onPress={leave}
          testID="screenFailure.back"
        />
      </GlobalStyles.ButtonContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};

interface ScreenErrorBoundaryProps {
  navigation?: ScreenNavigation;
  children: ReactNode;
}

/**
 * Keeps a screen that throws while drawing (a damaged record, say) from blanking the app: that
 * screen alone shows the failure, the tabs and the other screens keep working, and the crash is
 * reported (its message and stack only; the screen's data never goes with it).
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    CrashReports.captureException(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? (
      <ScreenFailure navigation={this.props.navigation} onRetry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
