/*
 * Walks a modal through hidden, shown and hidden again on each platform, counting the reports of
 * its dismissal.
 */
import { render } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DismissibleModal } from './DismissibleModal';

describe('DismissibleModal', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android', 'web'] as const)(
    'reports once, after hiding and not before, on %s',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onDismissed = jest.fn();
      const sheet = (visible: boolean) => (
        <DismissibleModal visible={visible} onDismissed={onDismissed}>
          <Text>Меню</Text>
        </DismissibleModal>
      );

      const view = render(sheet(false));
      view.rerender(sheet(true));
      expect(onDismissed).not.toHaveBeenCalled();

      view.rerender(sheet(false));
      // A repeated hidden render must not report again; on Android the remembered visibility is
      // already false by then.
      view.rerender(sheet(false));
      expect(onDismissed).toHaveBeenCalledTimes(1);
    },
  );
});
