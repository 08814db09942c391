// Phone and Jest builds: a screen named in a route list is required when its route first renders,
// synchronously, as Metro's inline requires would; the browser build (Vite, which does not read
// this Babel config) keeps the dynamic import and loads the screen's chunk on demand.
const ROUTE_LISTS = /[\\/]src[\\/](screens[\\/][^\\/]+[\\/]routes|app[\\/]navigation[\\/]registry)\.tsx?$/;

module.exports = ({ template }) => {
  // A thenable that hands the module over within `then` itself, and gives a promise on.
  const syncModule = template.expression(`({
    then: function (resolve, reject) {
      var loaded;
      try {
        loaded = require(SPEC);
      } catch (error) {
        return Promise.reject(error).then(null, reject);
      }
      return Promise.resolve(resolve ? resolve(loaded) : loaded);
    },
  })`);
  return {
    name: 'zarvo-sync-route-imports',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || !ROUTE_LISTS.test(state.filename || '')) return;
        const [spec] = path.node.arguments;
        if (!spec || spec.type !== 'StringLiteral') return;
        path.replaceWith(syncModule({ SPEC: spec }));
      },
    },
  };
};
