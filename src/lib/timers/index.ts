export { Timers, ownTimers } from './timers';
