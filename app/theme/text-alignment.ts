/** Horizontal alignment of the kit's texts; values go to the style system as they are. */
export enum TextAlignment {
  AUTO = 'auto',
  LEFT = 'left',
  RIGHT = 'right',
  CENTER = 'center',
  JUSTIFY = 'justify',
}
