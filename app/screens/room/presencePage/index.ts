export { PresencePage } from './PresencePage';
