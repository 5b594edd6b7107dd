// zod's messages in English only: the app never shows them, and every locale would add ~400 KB.
// The ES module build, so the messages share zod's own helpers instead of a CommonJS copy of them.
export { default as en } from '../node_modules/zod/v4/locales/en.js';
