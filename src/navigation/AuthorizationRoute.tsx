import { AuthorizationScreen } from '@/infrastructure/screens/auth';

// The sign-in screen of the gated routes.
export const AuthorizationRoute = AuthorizationScreen;
