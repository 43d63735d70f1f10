/** The kinds of e-mail the back end sends a user; each is switched on or off on its own. */
export enum EmailNotificationsCategory {
  /** New events on the account: a new document, a message from the pharmacy. */
  NEW_DATA = 'NEW_DATA',
  /** New features of the app. */
  MARKETING = 'MARKETING',
}
