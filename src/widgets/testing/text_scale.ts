import { screen } from '@testing-library/react-native';

/** The parts of the test renderer's node that are read here (its own types are not installed). */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** A text inside a text takes the outer one's setting unless it gives its own, as on a phone. */
function followsFontSize(node: ReactTestInstance): boolean {
  for (let text: ReactTestInstance | null = node; text; text = text.parent) {
    if (typeof text.type !== 'string') continue;
    if (text !== node && text.type !== 'Text') break;
    if (text.props.allowFontScaling !== undefined) return text.props.allowFontScaling !== false;
  }
  return true;
}

/**
 * The texts and text fields on screen (or in `part` of it) that would follow the system font size, by
 * their text: every one the app draws keeps `allowFontScaling` off, whoever draws it.
 */
export function scalingTexts(part: unknown = screen.root): string[] {
  return (part as ReactTestInstance)
    .findAll((node) => node.type === 'Text' || node.type === 'TextInput')
    .filter(followsFontSize)
    .map((node) => `${String(node.type)} "${textOf(node) || String(node.props.placeholder ?? '')}"`);
}
