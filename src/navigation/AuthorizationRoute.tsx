import { AuthorizationScreen } from '../infrastructure/screens/auth/AuthorizationScreen/AuthorizationScreen';

// The sign-in screen of the gated routes.
export const AuthorizationRoute = AuthorizationScreen;
