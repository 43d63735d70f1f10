import * as WebBrowser from 'expo-web-browser';

/** Presentation of the in-app browser. */
export interface InAppBrowserOptions {
  barColor: string;
  toolbarColor: string;
  navigationBarColor: string;
  controlTintColor: string;
  navigationBarDividerColor: string;
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  modalPresentationStyle: 'formSheet' | 'fullScreen' | 'pageSheet';
  animated: boolean;
  showTitle: boolean;
}

export interface InAppBrowserResult {
  type: string;
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
}

const PRESENTATION_STYLES = {
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
} as const;

// The system browser view (SFSafariViewController, Custom Tabs) is always there; it animates on
// its own and has no setting for the Android navigation-bar colours.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => true,
  open: (url, options) =>
    WebBrowser.openBrowserAsync(url, {
      toolbarColor: options.barColor,
      secondaryToolbarColor: options.toolbarColor,
      controlsColor: options.controlTintColor,
      dismissButtonStyle: options.dismissButtonStyle,
      presentationStyle: PRESENTATION_STYLES[options.modalPresentationStyle],
      showTitle: options.showTitle,
    }),
};
