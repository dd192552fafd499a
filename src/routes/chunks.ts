// On a phone every page's code is in the app's one bundle: there is nothing to fetch.
export function installChunkLoader(): void {}
