import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionLine } from '../components/ConnectionLine';
import { COLUMN_WIDTH } from '../components/useColumnWidth';
import { gatedScreen } from './gatedScreen';

type LayoutProps = { options: { headerShown?: boolean }; children: ReactElement };

/**
 * A stack's screen layout: behind its focus gate, with the connection line between the header
 * and the screen, taking its own room so that it never covers a control. A screen without a
 * header of its own (a nested navigator) gets no line, so that the line shows once, under the
 * header that is drawn.
 */
export function stackLayout({ options, children }: LayoutProps): ReactElement {
  if (options.headerShown === false) return gatedScreen({ children });
  return gatedScreen({
    children: (
      <View style={styles.screen}>
        <ConnectionLine />
        <View style={styles.column}>{children}</View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // On a tablet the content keeps to a readable column in the middle, as wide as a phone's.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
});
