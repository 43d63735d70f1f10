/**
 * The English texts of the first screen: the sign-in screen and what the start draws around it
 * (headers, pop-ups, loading and error displays). In the first bundle; the other texts
 * (later-texts.en.ts) come with what is behind sign-in. Keys that the first screen's modules name
 * belong here (start-texts.test.ts).
 */
export const startTextsEn = {
  home: 'Home',
  english: 'English',
  dutch: 'Nederlands',
  french: 'Français',
  unknown: 'Unknown',
  info: 'About this app',
  user: 'User',
  medicine: 'Medication',
  settings: 'Settings',
  sessionExpired: 'Session expired',
  loginToContinue: 'Please log in to continue',
  open: 'Open',
  cancel: 'Cancel',
  close: 'Close',
  pleaseTryAgainLater: 'Please try again later',
  back: 'Back',
  tryAgain: 'Try again',
  notifications: 'Notifications',
  reservation: 'Reservation',
  somethingWentWrong: 'Something went wrong',
  moreInfo: '<underline>More information</underline>',
  active: 'Active',
  'accessibility.loading': 'Loading',
  'accessibility.buttonWithTitle': 'Button with text {{title}}',
  'activateFastAccessScreen.fastAccess': 'Quick access',
  'activatePinCodeScreen.configurePinCode': 'Set up a pin code',
  'activatePinCodeScreen.configurePinCodeDescription':
    'Choose a 4-digit pin code. You will use it to open quick access.',
  'activatePinCodeScreen.enterYourPinCode': 'Enter your pin code',
  'fastAccessSettingsScreen.changePinCode': 'Change pin code',
  'loginModal.more': 'More',
  'loginScreen.description':
    'All your health data in one place: your documents, prescriptions, vaccinations and medical file.',
  'loginScreen.login': 'Login',
  'loginScreen.title': 'Welcome to Velmar',
  'loginScreen.authenticationFailed': 'Something went wrong during the authentication',
  'loginScreen.userFetchFailed': 'Something went wrong while fetching your data',
  'loginScreen.havingLogInIssues': 'Are you having trouble logging in?',
  'loginScreen.loginIssuesFix':
    'Make sure your browser is not in private (incognito) mode and try again. You can find more help on <¬>this page</¬>.',
} as const;
