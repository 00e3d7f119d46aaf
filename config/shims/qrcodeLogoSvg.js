// Stands in for react-native-qrcode-svg's LogoSVG, drawn only for a `logoSVG` prop; the app's QR codes
// carry no logo.
export default function LogoSVG() {
  throw new Error('QR code logos drawn from SVG are not part of this app');
}
