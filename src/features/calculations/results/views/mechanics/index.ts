export { Accordion } from './Accordion';
export type { AccordionProps } from './Accordion';
export { MechanicInfo } from './MechanicInfo';
export { ChannelValue } from './ChannelValue';
