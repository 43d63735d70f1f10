// Everything a signed-out person cannot reach from the sign-in screen, behind one `import()`: in
// the browser this module is the one chunk loaded after the first screen (Expo's web export would
// move what two chunks share into the scripts loaded at start). The tables beneath it keep their
// lazy routes; in this chunk, as on phones and in Jest, those are there at once.
//
// A route of a table drawn before sign-in (the root gates, the sign-in stack) loads its component
// from here: export it below and load it with `loadSignedIn()` (./load-signed-in.ts), which brings
// the texts after the first screen along.

// The page titles of the screens below.
import './later-page-titles';

// The gates' navigators and the main stack with its tabs.
export { LoaderNavigator } from '@/screens/registration/loader.navigator';
export {
  LegalAgeCheckFailedNavigator,
  LegalAgeNavigator,
} from '@/screens/registration/legal-age/legal-age.navigator';
export { SelfRegistrationNavigator } from '@/screens/registration/self-registration/self-registration.navigator';
export { EulaNavigator } from '@/screens/registration/incomplete-account-registration/eula.navigator';
export { LatestEulaNavigator } from '@/screens/registration/eula/latest-eula.navigator';
export { RecipeConsentNavigator } from '@/screens/registration/recipe-consent/recipe-consent.navigator';
export { IncompleteRegistrationPhonenumberNavigator } from '@/screens/registration/incomplete-registration-phonenumber/incomplete-registration-phonenumber.navigator';
export { SelectMandateNavigator } from '@/screens/accounts/select-mandated-accounts/select-mandate.navigator';
export { MainStackNavigator } from './main-stack.navigator';

// The file facilities, for the terms PDF that screens before sign-in can download and open.
export { appFileSystem } from '@/platform/file-system';
export { cacheFolder } from '@/platform/file-system-cache';

// What the main navigator runs only in a session.
export { SignedInEffects } from './signed-in-effects';

// The sign-in stack's later routes.
export { HandleAppLinkScreen } from './screens/handle-app-link.screen';
export { NotFoundScreen } from './screens/not-found.screen';
export { LoginErrorScreen } from '@/screens/login/login-error.screen';
export { AboutThisAppScreen } from '@/screens/settings/about-this-app/about-this-app.screen';
export { WelcomeTourScreen } from '@/screens/registration/welcome-tour/welcome-tour.screen';
export { PinCodeScreen } from '@/screens/fast-access/pin-code.screen';
export { FaceIdScreen, FingerprintScreen } from '@/screens/fast-access/biometric.screen';
export { FastAccessPinCodeRecoveryScreen } from '@/screens/fast-access/fast-access-pin-code-recovery.screen';
export { FastAccessRetentionPeriodExpiryScreen } from '@/screens/fast-access/fast-access-retention-period-expiry.screen';

// The sign-in screen's modals and the banners' more-info modal, on their first opening.
export { LoginMenuModal, NoticeModal, UpdateModal } from '@/screens/login/components/login-modals';
export { BannerMoreInfoModal } from '@/screens/login/banners/banner-more-info-modal.component';
