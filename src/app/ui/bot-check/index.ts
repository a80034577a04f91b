export { botCheckProviders } from './bot-check.providers';
