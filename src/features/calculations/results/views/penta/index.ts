export { Family } from './Family';
export { getPentaPane, Penta, PENTA_TEAM_KEYS } from './Penta';
export * from './pentaTable';
export { Personal } from './Personal';
export type { PentaMemberContent } from './pentaContent';
export { renderCell, TableView } from './TableView';
