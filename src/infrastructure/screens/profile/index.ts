export { AuthorizedProfileScreen } from './ProfileHome/AuthorizedProfileScreen';
export { ProfileScreen } from './ProfileHome/ProfileScreen';
export { ProfilePersonalScreen } from './PersonalScreen/ProfilePersonalScreen';
// The information screen draws the same menus.
export { PersonalMenu } from './PersonalMenu/PersonalMenu';
export { InformationMenu } from './InformationMenu/InformationMenu';
