/**
 * A browser can scroll a clipping frame (focus, find-in-page, scripts), and the sheet's pull-past padding
 * reaches below the frame, so the whole sheet would shift up. There is no pull with a mouse, so the web
 * build keeps neither the pull nor its padding.
 */
export const sheetFrameProps = { enableOverDrag: false, overDragResistanceFactor: 0 };
