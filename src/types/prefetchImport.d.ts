/**
 * The bundler's counterpart of `import()` that fetches a lazily loaded module's chunk without
 * running it; its argument must be a literal path, as for `import()`.
 */
declare function __prefetchImport(path: string): void;
