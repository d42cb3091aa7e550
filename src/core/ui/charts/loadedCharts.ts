// Both charts in one module, so that their shared drawing code is fetched once, in one piece.
export { AnimatedLineChart } from './AnimatedLineChart';
export { TrendLineChart } from './TrendLineChart';
