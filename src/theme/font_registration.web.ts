export { allowFontRegistration } from './web_fonts';
