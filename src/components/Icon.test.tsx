/*
 * Checks how an icon name becomes a glyph, from the shipped glyph maps through name resolution to
 * the character drawn. The loaded sets live in `Icon`'s module state and are shared by all the
 * cases here, so order matters: the first group needs Entypo not yet loaded, and its render loads
 * that set for the later Entypo cases. Ionicons counts as loaded from the import on, because the
 * mocked `isLoaded` answers true.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconGlyphsCode } from '../../scripts/lib/iconGlyphsCode';
import { glyphName, Icon, loadIconSet, type IconSetName } from './Icon';

// The app loads its icon fonts at start; here they count as loaded so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Has to stay ahead of the other group: once Entypo is loaded, the placeholder can no longer be
// seen.
describe('Icon of a font not fetched yet', () => {
  it('keeps the room of the icon empty until the font arrives, then draws the glyph', async () => {
    render(<Icon name="quote" set="Entypo" size={20} testID="icon" />);
    // The placeholder is a bare sized `View` that is not given the `testID`, so finding nothing
    // means the glyph is not drawn yet.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(glyphName('quote', 'Entypo')).toBeNull();

    // `findByTestId` keeps looking while the icon's effect loads the set and its state change
    // renders the icon again.
    expect(await screen.findByTestId('icon')).toHaveTextContent(
      String.fromCodePoint(Number(Entypo.glyphMap.quote)),
    );
  });
});

describe('Icon', () => {
  it('carries the glyph of every icon name the code writes', () => {
    // Both maps go from set to name to code point. The comparison runs one way: a name that is
    // absent or has another code point is reported, while extra shipped glyphs pass.
    const needed = JSON.parse(iconGlyphsCode()) as Record<string, Record<string, number>>;
    const shipped = JSON.parse(
      readFileSync(path.join(__dirname, 'iconGlyphs.generated.json'), 'utf8'),
    ) as Record<string, Record<string, number>>;
    // After a new icon name, `npm run icon-glyphs` writes the maps again.
    const missing = Object.entries(needed).flatMap(([set, glyphs]) =>
      Object.keys(glyphs)
        .filter((name) => shipped[set]?.[name] !== glyphs[name])
        .map((name) => `${set} ${name}`),
    );
    // Compared with an empty list rather than by length, so a failure prints the entries
    // themselves, such as "Ionicons home".
    expect(missing).toEqual([]);
  });

  // `glyphName` is synchronous and gives null for a set that has not loaded, so these two are
  // loaded up front. Entypo is left out because the group above has loaded it by then.
  beforeAll(() =>
    Promise.all((['FontAwesome', 'MaterialCommunityIcons'] as const).map(loadIconSet)),
  );

  // A name is tried as it stands, then without its prefix, then replaced by the set's own
  // fallback. So "ios-file-pdf-o" becomes "file-pdf-o" in FontAwesome too, while "ios-paper" is
  // tried as "paper", is not found, and ends as "help-circle-outline".
  it.each<[string, IconSetName, string]>([
    ['ios-close', 'Ionicons', 'close'],
    ['ios-checkmark', 'Ionicons', 'checkmark'],
    ['ios-warning', 'Ionicons', 'warning'],
    ['md-receipt', 'Ionicons', 'receipt'],
    ['ios-arrow-forward', 'Ionicons', 'arrow-forward'],
    ['ios-information-circle-outline', 'Ionicons', 'information-circle-outline'],
    ['ios-school', 'Ionicons', 'school'],
    ['ios-paper', 'Ionicons', 'help-circle-outline'],
    ['home', 'Ionicons', 'home'],
    ['no-such-icon', 'Ionicons', 'help-circle-outline'],
    // A prototype member is no glyph.
    ['constructor', 'Ionicons', 'help-circle-outline'],
    ['file-pdf-o', 'FontAwesome', 'file-pdf-o'],
    ['ios-file-pdf-o', 'FontAwesome', 'file-pdf-o'],
    ['no-such-icon', 'FontAwesome', 'question-circle-o'],
    ['currency-rub', 'MaterialCommunityIcons', 'currency-rub'],
    ['no-such-icon', 'MaterialCommunityIcons', 'help-circle-outline'],
    ['quote', 'Entypo', 'quote'],
    ['no-such-icon', 'Entypo', 'help-with-circle'],
  ])('%s in %s draws %s', (name, set, glyph) => {
    expect(glyphName(name, set)).toBe(glyph);
  });

  // Every legacy name the screens use must land on a glyph of its own, never on the fallback.
  it('maps the legacy names in use onto real glyphs', () => {
    const legacy = [
      'ios-add-circle',
      'ios-add-circle-outline',
      'ios-arrow-back',
      'ios-arrow-forward',
      'ios-arrow-undo-circle-outline',
      'ios-attach',
      'ios-backspace',
      'ios-bandage',
      'ios-bookmarks',
      'ios-briefcase-outline',
      'ios-business-outline',
      'ios-calendar-outline',
      'ios-call-outline',
      'ios-camera',
      'ios-camera-outline',
      'ios-card-outline',
      'ios-caret-down',
      'ios-caret-forward',
      'ios-cart',
      'ios-chatbox',
      'ios-chatbox-ellipses-outline',
      'ios-chatbox-outline',
      'ios-checkmark',
      'ios-checkmark-circle',
      'ios-close',
      'ios-close-outline',
      'ios-download',
      'ios-gift',
      'ios-help',
      'ios-help-circle-outline',
      'ios-home',
      'ios-information-circle-outline',
      'ios-location-outline',
      'ios-lock-closed',
      'ios-lock-closed-outline',
      'ios-lock-open',
      'ios-log-out-outline',
      'ios-mail-outline',
      'ios-medical',
      'ios-menu',
      'ios-newspaper',
      'ios-notifications',
      'ios-notifications-outline',
      'ios-paper-plane',
      'ios-pencil',
      'ios-person-circle-outline',
      'ios-receipt',
      'ios-save-outline',
      'ios-scan-outline',
      'ios-school',
      'ios-sync',
      'ios-time-outline',
      'ios-trash-bin-outline',
      'ios-warning',
      'md-card-outline',
      'md-information-circle-outline',
      'md-receipt',
      'md-receipt-outline',
      'md-scan',
      'md-wallet-outline',
    ];
    // With no set given, Ionicons is used. "md-scan" must come back as "scan"; a name the font
    // lacks would come back as the fallback, differ from its unprefixed form and be listed.
    const unmapped = legacy.filter((name) => glyphName(name) !== name.replace(/^(ios|md)-/, ''));
    expect(unmapped).toEqual([]);
  });

  // The undefined set in the first row exercises the component's default, Ionicons. `as const`
  // keeps the other set names as literals, which the `set` prop's type requires.
  it.each([
    ['ios-arrow-forward', undefined, Ionicons.glyphMap['arrow-forward']],
    ['file-pdf-o', 'FontAwesome' as const, FontAwesome.glyphMap['file-pdf-o']],
    ['quote', 'Entypo' as const, Entypo.glyphMap.quote],
  ])('draws %s from the right font', (name, set, codePoint) => {
    render(<Icon name={name} set={set} size={20} color="#999" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // An icon is drawn as text holding one character of its font, so the code point tells which
    // glyph was chosen, and `size` arrives as the font size.
    expect(icon).toHaveTextContent(String.fromCodePoint(Number(codePoint)));
    expect(icon).toHaveStyle({ fontSize: 20, color: '#999' });
  });
});
