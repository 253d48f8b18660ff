// On phones every module is in the one bundle: there is nothing to fetch ahead.
export function preloadFirstTaps(..._more: (() => Promise<unknown>)[]): void {}
