// What the other features may use of this one; the rest of the folder is its own.
export { ApplicationBannerCard } from './banners/application-banner-card.component';
export { useApplicationBanner } from './banners/use-application-banner';
export { getLinkForFAQ } from './login-links.util';
export { LOGIN_ILLUSTRATION_HEIGHT, LOGIN_ILLUSTRATION_WIDTH } from './login.styles';
