import { AnimatedProgressBar } from './AnimatedProgressBar';

/** The usual thin progress bar; `fraction` is clamped to 0..1; `onColour` on a gradient card. */
export function ProgressBar({
  fraction,
  height = 6,
  label,
  onColour,
}: {
  fraction: number;
  height?: number;
  label?: string;
  onColour?: boolean;
}) {
  return <AnimatedProgressBar value={fraction} height={height} label={label} onColour={onColour} />;
}
