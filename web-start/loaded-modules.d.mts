/**
 * Types the lookup from load names to module files; it rejects if a name has no plain `import()`
 * load.
 */
export function loadedModules(
  file: string,
  table: string,
  names: string[],
  resolve: (specifier: string, importer: string) => Promise<string>,
): Promise<Record<string, string>>;
