export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderCenter } from './HeaderCenter';
export { HeaderLeft } from './HeaderLeft';
export type { HeaderPartProps } from './HeaderLeft';
export { HeaderRight } from './HeaderRight';
export { SearchHeader } from './SearchHeader';
export type { SearchHeaderProps } from './SearchHeader';
export { SearchView } from './SearchView';
export type { SearchViewProps } from './SearchView';
export { getRightTitle } from './headerUtils';
export type { HeaderAccessory } from './headerUtils';
// The bar's divider line lives with the layout primitives; it is offered here beside the header parts.
export { VerticalLine } from '@/components/layout';
