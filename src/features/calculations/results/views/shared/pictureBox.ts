/** The chart pictures' height: the ceiling of W − 48 times the view's ratio. */
export const pictureHeight = (windowWidth: number, ratio: number): number =>
  Math.ceil(windowWidth - 48) * ratio;

/** The box of a chart picture W − 48 wide at the view's ratio (W the window width). */
export const pictureBox = (windowWidth: number, ratio: number) => ({
  width: windowWidth - 48,
  height: pictureHeight(windowWidth, ratio),
});

/** A single chart's picture, as the rave card, gates and member views draw it. */
export const CHART_RATIO = 0.97;
