export { MechanicInfo } from './MechanicInfo';
export { ChannelValue } from './ChannelValue';
