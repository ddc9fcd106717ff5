export { Button, type ButtonProps, type ButtonVariant } from './Button';
export { MediumButton, type MediumButtonProps } from './MediumButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export {
  getBackgroundColor,
  getTextColor,
  getIconColor,
  getMediumBackgroundColor,
  getMediumTextColor,
} from './buttonColors';
