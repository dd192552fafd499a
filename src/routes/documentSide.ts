import type { Side } from './names';

// A phone's app has one name and takes its language from the system.
export function showSide(_side: Side): void {}
