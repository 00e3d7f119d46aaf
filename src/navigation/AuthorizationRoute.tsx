import { AuthorizationScreen } from './screens';

// The sign-in screen of the gated routes.
export const AuthorizationRoute = AuthorizationScreen;
