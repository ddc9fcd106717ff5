// The built screen lives with the payment screens; this name stays for the shop's imports.
export { Prepayment } from './payment/Prepayment';
