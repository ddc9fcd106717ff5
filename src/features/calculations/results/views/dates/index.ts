export { ImagesList, splitImages } from './ImagesList';
export type { ImagesListProps } from './ImagesList';
export { SignificantDates, imageTitleAt } from './SignificantDates';
