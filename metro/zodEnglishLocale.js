// zod's locale index cut down to the one locale zod sets by default; metro.config.js puts it in
// place of the full index, whose 64 locales every zod entry point re-exports.
export { default as en } from 'zod/v4/locales/en.js';
