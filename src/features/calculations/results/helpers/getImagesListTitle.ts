export interface ImagesTitles {
  left?: string;
  center?: string;
  right?: string;
}

/** The lists show left, centre, right and start on 1, so the title names the picture in view. */
export function getImagesListTitle(index: number, titles?: ImagesTitles | null): string | undefined {
  if (!titles) return undefined;
  if (index === 1) return titles.center;
  if (index === 2) return titles.right;
  return titles.left;
}
