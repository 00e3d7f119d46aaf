export { CertificateScreen } from './CertificateScreen/CertificateScreen';
export { ContactsScreen } from './ContactsScreen/ContactsScreen';
export { InformationScreen } from './InformationScreen/InformationScreen';
export { ShopsScreen } from './ShopsScreen/ShopsScreen';
