/** Size and colour of a drawn icon; the drawing scales to the box. */
export interface IconProps {
  width?: number;
  height?: number;
  color: string;
  testID?: string;
}
