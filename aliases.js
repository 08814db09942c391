// One table of layer aliases, read by Babel, Jest, Vite and (mirrored) tsconfig.
const path = require('path');

const layers = ['app', 'store', 'api', 'common', 'ui', 'theme', 'assets', 'services', 'screens', 'platform'];

const aliases = Object.fromEntries(layers.map(l => [`@${l}`, path.join(__dirname, 'src', l)]));
aliases['@test'] = path.join(__dirname, 'test');

module.exports = { layers, aliases };
