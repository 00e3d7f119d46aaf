export { HomeScreen } from './HomeScreen/HomeScreen';
