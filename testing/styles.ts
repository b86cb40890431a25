import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The flattened style of a rendered node. */
export const styleOf = (node: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(node?.props.style) ?? {};

/** The nearest ancestor of a node that paints a background (a pill, a chip, a card). */
export function filledAncestor(node: ReactTestInstance): ReactTestInstance | null {
  let at: ReactTestInstance | null = node.parent;
  while (at && !styleOf(at).backgroundColor) at = at.parent;
  return at;
}

/** The fill a text is drawn on: the background of its nearest ancestor that has one. */
export const fillBehind = (text: ReactTestInstance): string | undefined =>
  styleOf(filledAncestor(text)).backgroundColor as string | undefined;
