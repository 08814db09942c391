// Phone and Jest builds: a screen named in a route list is required when its route first renders,
// synchronously, as Metro's inline requires would; the browser build (Vite, which does not read
// this Babel config) keeps the dynamic import and loads the screen's chunk on demand.
const ROUTE_LISTS = /[\\/]src[\\/](screens[\\/][^\\/]+[\\/]routes|app[\\/]navigation[\\/]registry)\.tsx?$/;

module.exports = ({ template }) => {
  const syncModule = template.expression(`({ then: function (resolve) { return resolve(require(SPEC)); } })`);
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
