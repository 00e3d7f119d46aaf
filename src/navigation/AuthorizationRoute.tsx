import { RoutePlaceholder } from './RoutePlaceholder';

// The sign-in screen of the gated routes.
export const AuthorizationRoute = RoutePlaceholder;
