import type { Content } from './read';

/** What the content switch hands a chart view: the content held under the key, and the key. */
export interface ChartViewProps {
  data?: Content;
  tabContentKey?: string;
}
