export { Family } from './Family';
export { getPentaPane, Penta, PENTA_TEAM_KEYS } from './Penta';
export * from './pentaTable';
export { Personal, type PentaMemberContent, type PentaRole } from './Personal';
export { renderCell, TableView } from './TableView';
