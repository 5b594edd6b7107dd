/** Android and web register nothing from the app's own code. */
export function initShareMenu(): void {}
