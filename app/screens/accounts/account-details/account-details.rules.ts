import { type Mandate, MandateType } from '@/api/models/mandate.model';

/** The mandate under which the person acts; absent in their own account. */
type ActiveMandate = Pick<Mandate, 'type'> | undefined;

const isOwn = (mandate: ActiveMandate) => !mandate;

export const isProxyMandate = (mandate: ActiveMandate) =>
  mandate?.type === MandateType.ACCESS_BY_PROXY;

const isOwnOrProxy = (mandate: ActiveMandate) => isOwn(mandate) || isProxyMandate(mandate);

// What the account-details screen shows and offers, by the mandate the person acts under.
export const isNameVisible = (_mandate: ActiveMandate) => true;
export const isSSINVisible = isOwnOrProxy;
export const isBirthdateVisible = (_mandate: ActiveMandate) => true;
export const isEmailVisible = isOwn;
export const isPhoneNumberVisible = isOwn;
export const isAddressVisible = isOwnOrProxy;
export const isLanguageVisible = isOwn;
export const isDetailsOfAccountSectionVisible = isOwnOrProxy;
export const isAccountCreationDateVisible = isOwnOrProxy;
export const isAccountCreatedByVisible = isOwnOrProxy;
export const isLastLoginDateVisible = isOwn;
export const isRemoveAccessForAccountVisible = (mandate: ActiveMandate) => !isOwn(mandate);
export const isRemoveAccountVisible = isOwnOrProxy;
/** The birth date shows for everyone, but only the person or a proxy may change it. */
export const isBirthdateEditable = isOwnOrProxy;
