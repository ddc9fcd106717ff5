import type { CustomerReview } from '@/core/data';

/** Takes the reviews and draws nothing: the section is not shown in the app. */
export function Reviews(_props: { data?: readonly CustomerReview[] }) {
  return null;
}
