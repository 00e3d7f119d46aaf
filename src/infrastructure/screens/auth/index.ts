export { AuthorizationScreen } from './AuthorizationScreen/AuthorizationScreen';
