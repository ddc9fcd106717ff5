/** Phones let a sheet be pulled past its top; the padding that covers the gap is clipped by the frame. */
export const sheetFrameProps = {};
