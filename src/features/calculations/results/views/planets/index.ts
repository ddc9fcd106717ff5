export { ImagesList, splitImages } from './ImagesList';
export { Planets } from './Planets';
export { getRaveCardFormValues, type PlanetsContent, type PlanetsFormValues } from './planetsRules';
