// What other features may use of the practice sessions: the app-wide session stores.
export { FatigueStore } from './FatigueStore';
