/*
 * Loading this module starts the app through `main`.
 */
import { main } from './src/main';

// `void` drops the result; nothing here waits for it.
void main();
