import type { GestureResponderEvent } from 'react-native';

/**
 * How far right of the touched view's left edge the finger is, along the view's own width. The
 * browser's offsets are taken across the screen, which is wrong in a turned view (the full-screen
 * player turns a wide picture a quarter): the finger is brought back through every turn above the view.
 */
export function touchOffsetX(event: GestureResponderEvent): number {
  const view = event.currentTarget as unknown as HTMLElement;
  let turn = new DOMMatrix();
  for (let node: Element | null = view; node; node = node.parentElement) {
    const { transform } = getComputedStyle(node);
    if (transform && transform !== 'none') turn = new DOMMatrix(transform).multiply(turn);
  }
  turn.e = 0;
  turn.f = 0;
  const corners = [
    [0, 0],
    [view.offsetWidth, 0],
    [0, view.offsetHeight],
    [view.offsetWidth, view.offsetHeight],
  ].map(([x, y]) => turn.transformPoint(new DOMPoint(x, y)));
  // The view's own top-left corner, where the turned box lies on screen.
  const box = view.getBoundingClientRect();
  const originX = box.left - Math.min(...corners.map((corner) => corner.x));
  const originY = box.top - Math.min(...corners.map((corner) => corner.y));
  const { pageX, pageY } = event.nativeEvent;
  const finger = new DOMPoint(pageX - window.scrollX - originX, pageY - window.scrollY - originY);
  return turn.inverse().transformPoint(finger).x;
}
