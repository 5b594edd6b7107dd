/** Whether a view from `node` up can still scroll sideways the way the finger pushes it. */
export function scrollsSideways(node: Element | null, towardsStart: boolean): boolean {
  for (; node && node !== document.documentElement; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if ((overflowX !== 'auto' && overflowX !== 'scroll') || node.scrollWidth <= node.clientWidth) continue;
    const room = towardsStart ? node.scrollLeft : node.scrollWidth - node.clientWidth - node.scrollLeft;
    if (room >= 1) return true;
  }
  return false;
}
