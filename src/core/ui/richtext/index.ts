export { CoachRichText } from './CoachRichText';
