export { Flex, type FlexProps } from './Flex';
export { Box, type BoxProps } from './Box';
export { Row, type RowProps } from './Row';
export { RowClickable, type RowClickableProps } from './RowClickable';
export { Col, type ColProps } from './Col';
export { ColClickable, type ColClickableProps } from './ColClickable';
export { Image, type ImageProps } from './Image';
export { Divider, type DividerProps } from './Divider';
export { Dot, type DotProps } from './Dot';
export { CarouselDot, type CarouselDotProps } from './CarouselDot';
export { IconContainer, type IconContainerProps } from './IconContainer';
export { Circle, type CircleProps } from './Circle';
export { CenteredRectangle, type CenteredRectangleProps } from './CenteredRectangle';
export { VerticalLine, type VerticalLineProps } from './VerticalLine';
export {
  AlignedCol,
  AlignedColClickable,
  AlignedRow,
  AlignedRowClickable,
  type AlignedColClickableProps,
  type AlignedColProps,
  type AlignedRowClickableProps,
  type AlignedRowProps,
} from './aligned';
export type { AlignedInputs } from './alignedStyle';
export { ViewStyles } from './ViewStyles';
export { given, honoured } from './styleRules';
