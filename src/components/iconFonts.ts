import createIconSet from '@expo/vector-icons/createIconSet';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import glyphs from './iconGlyphs.generated.json';

// The icon fonts, each with only the glyphs the app names (npm run icon-glyphs writes the maps);
// the font names are the library's own, so a font loaded by either is the same font.
export const Ionicons = createIconSet(glyphs.Ionicons, 'ionicons', ionicons);
export const FontAwesome = createIconSet(glyphs.FontAwesome, 'FontAwesome', fontAwesome);
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons,
  'material-community',
  materialCommunity,
);
export const Entypo = createIconSet(glyphs.Entypo, 'entypo', entypo);
