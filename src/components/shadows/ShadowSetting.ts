export interface ShadowSetting {
  /** Size of the shadow's solid body. */
  width?: number;
  height?: number;
  /** "#rgb" or "#rrggbb". */
  color?: string;
  /** Width of the fading band around the body. */
  border?: number;
  radius?: number;
  /** Of the body and the band's inner edge. */
  opacity?: number;
  x?: number;
  y?: number;
}
