import { screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helper: the end points of the segments of an SVG path ("M", "L" and "C" only,
// which is all d3-shape writes for lines and monotone curves).
export function pathVertices(d: string): [number, number][] {
  const vertices: [number, number][] = [];
  const commands = d.match(/[MLCZ][^MLCZ]*/g) ?? [];
  for (const command of commands) {
    const numbers =
      command
        .slice(1)
        .match(/-?\d*\.?\d+(?:e[-+]?\d+)?/gi)
        ?.map(Number) ?? [];
    if (numbers.length >= 2) vertices.push([numbers[numbers.length - 2], numbers[numbers.length - 1]]);
  }
  return vertices;
}

/** Number of data points a path goes through (segment ends, closing commands left out). */
export const pathPointCount = (d: string) => pathVertices(d).length;

/** Texts drawn with react-native-svg's Text under `node`, in drawing order. */
export function svgTexts(node: ReactTestInstance): string[] {
  return node.findAllByType(SvgText).map((t) => textContent(t.props.children));
}

function textContent(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(textContent).join('');
  if (typeof children === 'object' && 'props' in (children as object)) {
    return textContent((children as { props: { children?: unknown } }).props.children);
  }
  return String(children);
}

/**
 * The drawing component (Rect, Path, G …) with this test id, whose props are still the
 * ones the chart passed (the host element below it holds the converted native props).
 */
export function svgNode(testID: string): ReactTestInstance {
  return screen.UNSAFE_getAllByProps({ testID })[0];
}

export function querySvgNode(testID: string): ReactTestInstance | undefined {
  return screen.UNSAFE_queryAllByProps({ testID })[0];
}
