/** Upper-case language codes, as the back end's bodies carry them. */
export enum Languages {
  EN = 'EN',
  FR = 'FR',
  NL = 'NL',
}
