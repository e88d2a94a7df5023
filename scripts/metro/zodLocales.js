// Stands in for the validation library's list of every language's error texts in the app's
// bundles: the app never picks a language, and the library sets English itself.
export { default as en } from 'zod/v4/locales/en.js';
