/** Phones: a sideways swipe is the app's already; nothing to keep from the system. */
export function keepSwipesInApp(): void {}
