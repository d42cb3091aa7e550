/*
 * Shows the slogan that belongs to the identity in the account store and fades it in when that
 * identity changes. The text itself changes with the render; the effect then restarts the opacity
 * from 0. Two refs carry data across renders without causing any: the animated opacity and the
 * mode last handled.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { AccountMode, AccountStore } from '../AccountStore';
import { useStoreSelector } from '../../core/state/storeRegistry';
import {
  motionDuration,
  MotionCurves,
  useNativeDriver,
  useReducedMotion,
} from '../../core/ui/motion';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { selectAccountMode } from './selectAccountMode';

interface Slogan {
  readonly headline: string;
  readonly highlight: string;
  readonly subLine: string;
}

/**
 * Headline and highlight read as one sentence, the second part in another colour: '目标一定，全员练出' is
 * followed directly by '成效'.
 */
export const MODE_SLOGANS: Record<AccountMode, Slogan> = {
  personal: {
    headline: '你缺的不是努力，是',
    highlight: '陪练',
    subLine: '随叫随练 · 即时反馈 · 练到达成',
  },
  organization: {
    headline: '目标一定，全员练出',
    highlight: '成效',
    subLine: ['共享目标', '进度一屏掌握'].join(' · '),
  },
};

/**
 * The highlight is nested inside the headline's `Text`, so the two wrap together and share the
 * limit of two lines.
 */
function LoginSlogan({ slogan }: { slogan: Slogan }) {
  return (
    <>
      <Text style={styles.headline} numberOfLines={2} ellipsizeMode="tail">
        {slogan.headline}
        <Text style={styles.highlight}>{slogan.highlight}</Text>
      </Text>
      <Text style={styles.subLine}>{slogan.subLine}</Text>
    </>
  );
}

/** The slogan of the chosen identity; a change of identity fades the new one in. */
export function LoginModeSlogans() {
  const mode = useStoreSelector(AccountStore, selectAccountMode);
  const reduced = useReducedMotion();
  // Starts at 1, so the first slogan is visible at once, without a fade.
  const opacity = useRef(new Animated.Value(1)).current;
  const shownMode = useRef(mode);

  useEffect(() => {
    // On mount the ref already equals the mode and nothing runs. After a switch from personal to
    // organization they differ, so the ref is updated and the fade starts.
    if (shownMode.current === mode) return;
    shownMode.current = mode;
    opacity.setValue(0);
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: motionDuration(180, reduced),
      easing: MotionCurves.standard,
      useNativeDriver,
    });
    run.start();
    // Stops the running fade before the next effect run or on unmount, so two quick changes of
    // identity don't leave two animations driving one opacity.
    return () => run.stop();
  }, [mode, reduced, opacity]);

  return (
    <Animated.View testID={`login-slogan-${mode}`} style={[styles.box, { opacity }]}>
      <LoginSlogan slogan={MODE_SLOGANS[mode]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Spacing.lgPlus },
  headline: { color: AppColors.white, fontSize: 24, fontWeight: '800', lineHeight: 32 },
  highlight: { color: AppColors.accentHighlight },
  subLine: { marginTop: Spacing.sm, color: withAlpha(AppColors.white, 0.85), fontSize: 13 },
});
