export { WebViewScreen } from './WebViewScreen/WebViewScreen';
