// Addresses and browser history on web only.
export { WEB_LINKING as APP_LINKING } from './webLinking';
