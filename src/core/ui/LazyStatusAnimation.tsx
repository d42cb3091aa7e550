// Native keeps one bundle: the player is there from the start.
export { StatusAnimationPlayer as LazyStatusAnimationPlayer } from './StatusAnimation';
