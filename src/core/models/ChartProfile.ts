/** A chart's profile as the server sends it: the two numbers and the two names that go with them. */
export interface ChartProfile {
  num: [string, string] | string[];
  text: [string, string] | string[];
}
