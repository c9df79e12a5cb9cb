// Metro's own prefetch: fetches the chunk of a module and defines its modules without running
// them. The bundler rewrites the call; there is no such function at run time.
declare function __prefetchImport(path: string): void;

/** Fetches the signed-in tree's chunk; its modules run later, in a task of their own. */
export function prefetchMainStackChunk(): void {
  __prefetchImport('./MainStack');
}
