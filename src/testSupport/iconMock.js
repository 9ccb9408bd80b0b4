// An icon family as plain texts of its glyph names: the icon fonts load asynchronously, which
// the component tests do not need. Stands in for any one family's module
// (`jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual(…this file…))`).
const React = require('react');
const { Text } = require('react-native');

function Icon({ name, testID, color }) {
  return React.createElement(Text, { testID, style: { color } }, name);
}

module.exports = { __esModule: true, default: Icon };
