/** A phone's bundle holds the signed-in tree already: there is no chunk to fetch. */
export function prefetchMainStackChunk(): void {}
