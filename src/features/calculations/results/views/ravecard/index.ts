export { RaveCardInfo } from './RaveCardInfo';
export { getPersonalOrDesignData } from './getPersonalOrDesignData';
