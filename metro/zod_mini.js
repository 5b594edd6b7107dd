// zod's functional build without its re-exports of tools the app never uses (see zod_core.js).
export * from '../node_modules/zod/v4/mini/schemas.js';
export * from '../node_modules/zod/v4/mini/checks.js';
