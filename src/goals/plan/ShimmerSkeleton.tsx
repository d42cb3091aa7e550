/*
 * Draws placeholder bars in the shape of a page while one looping animation moves a highlight
 * across them. Sweep owns the animated value and passes it down through context; each Bar turns it
 * into the offset of its own gradient band, so bars of different widths stay in step.
 * ShimmerSkeleton arranges the bars in a scrolling or a plain frame. With reduced motion the loop
 * does not run and the bands stand still.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { GradientFill } from '../../core/ui/kit';
import { softCardDecoration } from '../../core/ui/kit/softCardDecoration';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
import { bottomInsetOf, useShellContext } from '../../core/navigation/shellContext';
import { AppColors, withAlpha, type AppGradient, Spacing } from '../../core/ui/theme';

const SWEEP_MS = 1200;
const plainBar = { base: AppColors.skeletonBase, highlight: AppColors.skeletonHighlight };
/**
 * Translucent whites let the header's tint show through the bar; the highlight is the same white
 * with more opacity.
 */
const tintedBar = {
  base: withAlpha(AppColors.white, 0.45),
  highlight: withAlpha(AppColors.white, 0.85),
};

/** The sweep's value, 0 to 1, shared by every bar of one skeleton. */
const SweepContext = createContext<Animated.Value | null>(null);

function Bar({
  height,
  width = '100%',
  radius = 6,
  tinted = false,
}: {
  height: number;
  width?: DimensionValue;
  radius?: number;
  tinted?: boolean;
}) {
  // Null outside a Sweep: the bar still draws then, with its band resting at -30%.
  const sweep = useContext(SweepContext);
  const tone = tinted ? tintedBar : plainBar;
  // At sweep 0.5 the band's left edge is at 20% and its bright middle, stop 0.5 of a 60% width, at
  // 50% of the bar.
  const band: AppGradient = { colors: [tone.base, tone.highlight, tone.base], stops: [0, 0.5, 1] };
  // The highlight stands at the sweep's value with the base 0.3 either side: a band 60 % wide
  // whose middle travels from the left edge to the right one.
  const left = sweep?.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '70%'] }) ?? '-30%';
  // The band reaches 30% past the bar at both ends of its travel, so the bar's hidden overflow is
  // what keeps it inside the rounded shape.
  return (
    <View style={[styles.bar, { height, width, borderRadius: radius, backgroundColor: tone.base }]}>
      <Animated.View style={[styles.band, { left }]}>
        <GradientFill gradient={band} horizontal />
      </Animated.View>
    </View>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

function NodeCard() {
  return (
    <View style={[softCardDecoration(), styles.nodeCard]}>
      <Bar height={32} width={32} radius={999} />
      <View style={styles.nodeTexts}>
        <Bar height={14} />
        <Gap size={8} />
        <Bar height={12} width={120} />
      </View>
    </View>
  );
}

function Sweep({ children }: { children: ReactNode }) {
  // The ref keeps the first Animated.Value for the component's life, so a rerender does not throw
  // the running sweep back to 0.
  const value = useRef(new Animated.Value(0)).current;
  const reduced = useReducedMotion();
  useEffect(() => {
    // The value stays where it is. On a first mount that is 0, which puts the middle of each
    // highlight on the bar's left edge.
    if (reduced) return;
    // Each round starts over from 0 and runs at constant speed. The JavaScript driver is needed
    // because the value drives `left`, a layout property.
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: motionDuration(SWEEP_MS, reduced),
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount and when the reduced motion setting changes, so two loops never
    // drive the same value.
    return () => loop.stop();
  }, [reduced, value]);
  return <SweepContext.Provider value={value}>{children}</SweepContext.Provider>;
}

/**
 * The plan page's loading placeholder: the outline of the header, the progress and three nodes.
 * It scrolls on its own unless it lies inside a page that scrolls.
 */
export function ShimmerSkeleton({ scroll = true }: { scroll?: boolean }) {
  const shell = useShellContext();
  const Frame = scroll ? ScrollView : View;
  // A ScrollView takes this padding on its content container and a View on its own style, hence
  // the two ways it is spread below.
  const padding = [styles.list, { paddingBottom: Spacing.xxxl + bottomInsetOf(shell) }];
  return (
    <Sweep>
      <Frame
        testID="plan-skeleton"
        aria-busy
        aria-label="正在加载学习计划"
        {...(scroll ? { contentContainerStyle: padding } : { style: padding })}
      >
        <View style={styles.header}>
          <Bar tinted height={12} width={140} />
          <Gap size={12} />
          <Bar tinted height={22} width={220} />
          <Gap size={12} />
          <Bar tinted height={12} width={180} />
        </View>
        <Gap size={14} />
        <View style={[softCardDecoration(), styles.progress]}>
          <Bar height={12} width={64} />
          <Gap size={12} />
          <Bar height={28} width={120} />
          <Gap size={14} />
          <Bar height={8} radius={999} />
          <Gap size={12} />
          <Bar height={12} width={200} />
        </View>
        <Gap size={16} />
        <Bar height={42} radius={999} />
        <Gap size={14} />
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.nodeGap}>
            <NodeCard />
          </View>
        ))}
      </Frame>
    </Sweep>
  );
}

/**
 * The band's width and the offsets in Bar belong together: the start is minus half the width and
 * the end 100% minus that half. Changing 60% alone would move the highlight off the edges.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  bar: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '60%' },
  header: { backgroundColor: AppColors.palePrimary, borderRadius: 22, padding: Spacing.lgPlus },
  progress: { padding: Spacing.lgPlus },
  nodeGap: { marginBottom: Spacing.md },
  nodeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lgPlus,
  },
  nodeTexts: { flex: 1, marginLeft: Spacing.mdPlus },
});
