// Node and tests: there is no image cache to fill.
export function prefetchImage(_uri: string): void {}
