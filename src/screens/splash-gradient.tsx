// The splash's ground: on the phone, expo-linear-gradient's own view.
export { LinearGradient as SplashGradient } from 'expo-linear-gradient';
