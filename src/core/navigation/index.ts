export { isReadyRef, navigationRef, NavigationService } from './NavigationService';
