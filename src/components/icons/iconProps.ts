/** What a drawing given to a header button accepts. */
export interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}
