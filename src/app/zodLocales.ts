/*
 * Zod's table of the languages of its own messages. The application never shows those messages
 * (its texts are its own, written beside each check) and never changes their language: on the web
 * the bundler gives zod this module in place of the table (metro.config.js), which keeps only its
 * English default and leaves some forty languages out of the scripts.
 */
export { default as en } from 'zod/v4/locales/en.js'
