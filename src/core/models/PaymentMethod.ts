/**
 * Describes one payment method for display, including its image's dimensions.
 */
export interface PaymentMethod {
  id: string | number;
  name: string;
  description: string;
  image: string;
  imageWidth: number;
  imageHeight: number;
  active: boolean;
  selected: boolean;
}
