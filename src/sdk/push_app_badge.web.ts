type BadgingNavigator = Navigator & {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The number on the installed web app's icon where the browser offers one; 0 removes it. */
export async function setAppIconBadge(count: number): Promise<void> {
  const badging = navigator as BadgingNavigator;
  if (count > 0) await badging.setAppBadge?.(count);
  else await badging.clearAppBadge?.();
}
