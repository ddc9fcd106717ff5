// A pull past this share of the page width turns the page; a shorter one springs back.
const TURN_SHARE = 0.15;

/** The page a mouse drag ends on: from the page it started at, one on in the pull's direction, within the pages. */
export function dragTarget(startLeft: number, dx: number, width: number, pages: number): number {
  const from = Math.round(startLeft / width);
  const step = dx <= -width * TURN_SHARE ? 1 : dx >= width * TURN_SHARE ? -1 : 0;
  return Math.min(Math.max(from + step, 0), Math.max(pages - 1, 0));
}
