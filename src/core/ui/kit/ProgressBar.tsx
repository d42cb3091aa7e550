import { AnimatedProgressBar } from './AnimatedProgressBar';

/** The usual thin progress bar; `fraction` is clamped to 0..1. */
export function ProgressBar({
  fraction,
  height = 6,
  label,
}: {
  fraction: number;
  height?: number;
  label?: string;
}) {
  return <AnimatedProgressBar value={fraction} height={height} label={label} />;
}
