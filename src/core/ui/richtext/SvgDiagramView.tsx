import { AppIcon } from '../icons/AppIcon';
import { useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Spacing } from '../theme';
import { FallbackBoundary } from './FallbackBoundary';
import { readSafeSvg, type SvgNode } from './svgTree';
import { SvgTreeView } from './SvgTreeView';

const maxHeight = 360;

function aspectRatioOf(root: SvgNode): number {
  const box = (root.attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length === 4 && box[2] > 0 && box[3] > 0) return box[2] / box[3];
  const width = parseFloat(root.attrs.width ?? '');
  const height = parseFloat(root.attrs.height ?? '');
  return width > 0 && height > 0 ? width / height : 2;
}

/** A drawing sized only by width and height gets the matching view box, so it scales to the frame. */
function withViewBox(root: SvgNode): SvgNode {
  if (root.attrs.viewBox) return root;
  const width = parseFloat(root.attrs.width ?? '');
  const height = parseFloat(root.attrs.height ?? '');
  if (!(width > 0 && height > 0)) return root;
  return { ...root, attrs: { ...root.attrs, viewBox: `0 0 ${width} ${height}` } };
}

function DiagramUnavailable() {
  return (
    <View style={styles.unavailable}>
      <AppIcon name="image-outline" size={18} color={AppColors.mutedGrey} />
      <Text style={styles.unavailableText}>示意图暂时无法显示</Text>
    </View>
  );
}

/**
 * A coach diagram, scaled to the full width (at most 360 high) with its aspect ratio kept. Its ids
 * are its own: prefixed, so they neither reach the window nor meet another diagram's.
 */
export function SvgDiagramView({ svg }: { svg: string }) {
  const idPrefix = `${useId().replace(/[^\w-]/g, '')}-`;
  const root = useMemo(() => {
    const tree = readSafeSvg(svg, idPrefix);
    return tree && withViewBox(tree);
  }, [svg, idPrefix]);
  const aspectRatio = root ? aspectRatioOf(root) : 2;
  return (
    <View style={styles.frame} testID="coach-svg-diagram">
      {root ? (
        // A drawing that throws shows the placeholder instead of breaking the message.
        <FallbackBoundary fallback={<DiagramUnavailable />} source={svg}>
          <View style={[styles.drawing, { aspectRatio }]} role="img" aria-label="示意图">
            <SvgTreeView
              root={root}
              width="100%"
              height="100%"
              preserveAspectRatio="xMidYMid meet"
            />
          </View>
        </FallbackBoundary>
      ) : (
        <DiagramUnavailable />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.diagramFill,
    borderWidth: 1,
    borderColor: AppColors.lightOutline,
    borderRadius: 8,
    padding: Spacing.sm,
  },
  drawing: { width: '100%', maxHeight },
  unavailable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
    paddingVertical: Spacing.lg,
  },
  unavailableText: { fontSize: 13, color: AppColors.subtleText },
});
