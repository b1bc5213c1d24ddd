import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionLine } from '../components/ConnectionLine';

type LayoutProps = { options: { headerShown?: boolean }; children: ReactElement };

/**
 * A stack's screen layout: the connection line between the header and the screen, taking its
 * own room so that it never covers a control. A screen without a header of its own (a nested
 * navigator) gets none, so that the line shows once, under the header that is drawn.
 */
export function connectionLayout({ options, children }: LayoutProps): ReactElement {
  if (options.headerShown === false) return children;
  return (
    <View style={styles.screen}>
      <ConnectionLine />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
