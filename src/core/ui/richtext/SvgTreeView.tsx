import type { ComponentType, ReactNode } from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Marker,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';
import type { SvgNode } from './svgTree';

// Props are the allowlisted attributes, passed on as react-native-svg reads them.
type SvgComponent = ComponentType<Record<string, unknown>>;

const components: Readonly<Record<string, SvgComponent>> = {
  svg: Svg as unknown as SvgComponent,
  g: G as unknown as SvgComponent,
  path: Path as unknown as SvgComponent,
  rect: Rect as unknown as SvgComponent,
  circle: Circle as unknown as SvgComponent,
  ellipse: Ellipse as unknown as SvgComponent,
  line: Line as unknown as SvgComponent,
  polyline: Polyline as unknown as SvgComponent,
  polygon: Polygon as unknown as SvgComponent,
  text: SvgText as unknown as SvgComponent,
  tspan: TSpan as unknown as SvgComponent,
  defs: Defs as unknown as SvgComponent,
  linearGradient: LinearGradient as unknown as SvgComponent,
  radialGradient: RadialGradient as unknown as SvgComponent,
  stop: Stop as unknown as SvgComponent,
  marker: Marker as unknown as SvgComponent,
};

/** "stroke-width" → "strokeWidth", "xlink:href" → "href", as react-native-svg names its props. */
function propName(attribute: string): string {
  if (attribute === 'xlink:href') return 'href';
  return attribute.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

function propsOf(node: SvgNode): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node.attrs)) props[propName(name)] = value;
  return props;
}

/** Strings are drawn only inside text elements; elsewhere a platform would refuse them. */
function renderChildren(children: SvgNode['children'], key: string, inText: boolean): ReactNode[] {
  return children.map((child, i) =>
    typeof child === 'string' ? (inText ? child : null) : renderNode(child, `${key}.${i}`),
  );
}

function renderNode(node: SvgNode, key: string): ReactNode {
  const Component = components[node.name];
  if (!Component) return null; // title and desc: not drawn
  const inText = node.name === 'text' || node.name === 'tspan';
  const children =
    node.children.length > 0 ? renderChildren(node.children, key, inText) : undefined;
  return (
    <Component key={key} {...propsOf(node)}>
      {children}
    </Component>
  );
}

export interface SvgTreeViewProps {
  readonly root: SvgNode;
  readonly width: number | string;
  readonly height: number | string;
  /** What "currentColor" paints with. */
  readonly color?: string;
  readonly preserveAspectRatio?: string;
}

/**
 * Draws an allowlisted SVG tree with react-native-svg's own elements: a tree of components, never
 * markup handed to the platform, so nothing in the document can run.
 */
export function SvgTreeView({ root, width, height, color, preserveAspectRatio }: SvgTreeViewProps) {
  const props = propsOf(root);
  return (
    <Svg
      {...props}
      width={width}
      height={height}
      color={color}
      preserveAspectRatio={preserveAspectRatio ?? (props.preserveAspectRatio as string | undefined)}
    >
      {renderChildren(root.children, 'r', false)}
    </Svg>
  );
}
