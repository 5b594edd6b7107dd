// Placeholder until the overlay host lands.
export const Loading = { show(): void {}, hide(): void {} };
