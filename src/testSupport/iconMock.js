// Icons as plain texts of their glyph names: the icon fonts load asynchronously, which the
// component tests do not need.
const React = require('react');
const { Text } = require('react-native');

function Icon({ name, testID, color }) {
  return React.createElement(Text, { testID, style: { color } }, name);
}

module.exports = { MaterialIcons: Icon, FontAwesome5: Icon, Feather: Icon };
