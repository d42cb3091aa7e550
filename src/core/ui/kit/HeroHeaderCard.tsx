/*
 * Arranges a header and a progress track inside a decorated HeroCard in one of two ways. With
 * `fillHeight` the card grows and its spare height falls between the header and the track;
 * otherwise the parts stack with a fixed gap of 14.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { heroGradient, type AppGradient, Spacing } from '../theme';
import { HeroCard } from './HeroCard';
import { ProgressTrack } from './ProgressTrack';
import type { TrackStep } from './TrackStep';

export interface HeroHeaderCardProps {
  readonly header: ReactNode;
  readonly trackSteps: readonly TrackStep[];
  readonly trackFraction: number;
  /** Shown only with `fillHeight`; without it callers put their bar into the header. */
  readonly bottomBar?: ReactNode;
  /**
   * Has an effect only where the parent has height to share out, since it works through `flex: 1`.
   */
  readonly fillHeight?: boolean;
  readonly gradient?: AppGradient;
}

/** The decorated hero card with a header above the plan track. */
export function HeroHeaderCard({
  header,
  trackSteps,
  trackFraction,
  bottomBar,
  fillHeight = false,
  gradient = heroGradient,
}: HeroHeaderCardProps) {
  const track = <ProgressTrack steps={trackSteps} progress={trackFraction} />;
  // HeroCard checks `style.flex` and gives its content wrapper `flex: 1` too. Without that the
  // space-between column would be only as high as its content, and the track would not sit at the
  // card's bottom.
  return (
    <HeroCard
      decorated
      gradient={gradient}
      padding={Spacing.lgPlus}
      marginBottom={Spacing.mdPlus}
      style={fillHeight ? { flex: 1 } : undefined}
    >
      {fillHeight ? (
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <View>{header}</View>
          <View style={{ marginTop: Spacing.mdPlus }}>
            {bottomBar != null && <View style={{ marginBottom: Spacing.md }}>{bottomBar}</View>}
            {track}
          </View>
        </View>
      ) : (
        <View>
          {header}
          <View style={{ height: 14 }} />
          {track}
        </View>
      )}
    </HeroCard>
  );
}
