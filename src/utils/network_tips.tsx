// Placeholder until the overlay host lands.
export const NetworkTips = { show(_text: string): void {} };
