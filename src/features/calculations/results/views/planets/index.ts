export { Planets } from './Planets';
export { getRaveCardFormValues, type PlanetsContent, type PlanetsFormValues } from './planetsRules';
