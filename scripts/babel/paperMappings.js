// The UI kit's own import map, plus its light theme, which the map leaves to the kit's index (and
// so would bring every widget of the kit along with it).
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
