// zod's messages in English only: the app never shows them, and every locale would add ~400 KB.
exports.en = require('../node_modules/zod/v4/locales/en.cjs');
