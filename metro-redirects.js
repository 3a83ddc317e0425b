const path = require('node:path');

const modules = (...parts) => path.join('node_modules', ...parts) + path.sep;

// A web-only stand-in for an import that pulls in far more than is used:
// react-native-web's Animated adds animated lists, with every list and
// scroll module, that nothing here draws.
const WEB_REDIRECTS = [
  {
    from: modules('react-native-web', 'dist', 'exports', 'Animated'),
    request: /\/vendor\/react-native\/Animated\/Animated$/,
    to: path.join(__dirname, 'src/shims/animated.web.js'),
  },
];

module.exports = { WEB_REDIRECTS };
