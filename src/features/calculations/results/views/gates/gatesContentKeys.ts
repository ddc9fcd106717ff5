/** The content keys of the gates tab's children. */
export const GATES_TABS_CONTENT_KEYS = {
  lines: 'gates/lines',
  design: 'gates/design',
  personal: 'gates/personal',
  quarter: 'gates/quarter',
  contours: 'gates/contours',
  genekeysw: 'gates/genekeysw',
  genekeysdesign: 'gates/genekeysdesign',
  genekeysperson: 'gates/genekeysperson',
  fears: 'gates/fears',
} as const;
