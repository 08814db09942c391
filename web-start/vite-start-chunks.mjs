// The modules a start loads, in two chunks that download side by side: the libraries' and the app's
// own (the entry chunk, which the compile-hint plugin marks so that it compiles as it arrives). A
// single start chunk left the app's code to compile function by function while the first screen
// drew. Any group turns off the bundler's merging of the start's shared modules into the entry (the
// start then falls apart into dozens of chunks), so the libraries have a group of their own as well.
// Only the start's own modules join either group, not their dependencies, so nothing that
// tree-shaking left out comes back. The libraries' chunk imports no app module: the page runs it
// first, then the app's code in its order.
const LIBRARY = /[\\/]node_modules[\\/]/;

export const LIBRARY_START_CHUNK = 'start-libraries';

/** App builds only: a library build (one file) has no start to split. */
export function startChunks() {
  return {
    name: 'zarvo-start-chunks',
    apply: (config, env) => env.command === 'build' && !config.build?.lib,
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                {
                  name: 'start-app',
                  priority: 2,
                  tags: ['$initial'],
                  test: id => !LIBRARY.test(id),
                  includeDependenciesRecursively: false,
                },
                {
                  name: LIBRARY_START_CHUNK,
                  priority: 1,
                  tags: ['$initial'],
                  test: LIBRARY,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
      },
    }),
  };
}
