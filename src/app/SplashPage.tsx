import { Image, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';
import { GradientFill } from '../core/ui/kit';
import { useReducedMotion } from '../core/ui/motion';
import { AppColors, brandGradient, withAlpha, Spacing } from '../core/ui/theme';

const logo = require('../../assets/images/logo.png');

const INDICATOR_SIZE = 26;
const STROKE = 2.5;
const indicatorColor = withAlpha(AppColors.white, 0.9);

/** A spinner, or with reduced motion the same ring standing still at three quarters. */
function SplashProgress() {
  const reduced = useReducedMotion();
  const r = (INDICATOR_SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <View testID="splash-progress" role="progressbar" aria-label="加载中" aria-busy>
      {reduced ? (
        <Svg testID="splash-progress-still" width={INDICATOR_SIZE} height={INDICATOR_SIZE}>
          <Circle
            cx={INDICATOR_SIZE / 2}
            cy={INDICATOR_SIZE / 2}
            r={r}
            stroke={indicatorColor}
            strokeWidth={STROKE}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * 0.75} ${circumference}`}
            transform={`rotate(-90 ${INDICATOR_SIZE / 2} ${INDICATOR_SIZE / 2})`}
          />
        </Svg>
      ) : (
        // The named progress bar is the wrapper; the spinner's own unnamed one is only drawing.
        <ActivityIndicator
          aria-hidden
          testID="splash-progress-spinning"
          size={INDICATOR_SIZE}
          color={indicatorColor}
        />
      )}
    </View>
  );
}

/** The launch view while the session check runs. */
export function SplashPage() {
  return (
    <View style={styles.page} testID="splash-page">
      <GradientFill gradient={brandGradient} />
      <View style={styles.column}>
        <View style={styles.tile}>
          <Image source={logo} style={styles.logo} resizeMode="cover" aria-hidden />
        </View>
        <Text role="heading" style={styles.title}>
          Lumeno
        </Text>
        <Text style={styles.slogan}>说出目标，AI 教练带你练到达成</Text>
        <SplashProgress />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  tile: {
    width: 88,
    height: 88,
    borderRadius: 24,
    overflow: 'hidden',
    // The logo's own fill, so that the tile reads as the logo while the image is on its way.
    backgroundColor: AppColors.primary,
  },
  logo: { width: 88, height: 88 },
  title: {
    marginTop: Spacing.xl,
    color: AppColors.white,
    fontSize: 26,
    fontWeight: '900',
    letterSpacing: 2,
  },
  slogan: {
    marginTop: Spacing.sm,
    marginBottom: 36,
    color: withAlpha(AppColors.white, 0.85),
    fontSize: 13,
  },
});
