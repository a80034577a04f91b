export { followLanguage } from './follow-language';
