export * from './pages';
export * as InformationPieces from './pieces';
export { InformationStack } from './navigation/InformationStack';
