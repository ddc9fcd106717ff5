/** What the content switch hands a chart view: the content held under the key, as sent, and the key. */
export interface ChartViewProps {
  data?: unknown;
  tabContentKey?: string;
}
