export { PagedFlashList, type PagedFlashListProps } from './PagedFlashList';
