import type { Side } from './routes';

// A phone's app has one name and takes its language from the system.
export function showSide(_side: Side): void {}
