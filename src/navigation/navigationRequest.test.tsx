import { DrawerActions } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderSignedIn, routesUnder, settle } from '../test/kits/navigation';

// These tests are about the navigators: the home screen stands in by its title alone.
jest.mock('../screens/dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const NAME = 'Петрова Анна';
const LOGO = 'На главную';

describe('navigation requests', () => {
  // Each row: the controls that build the stack, the control that makes the request, and the
  // dashboard stack after it.
  it.each([
    {
      before: [NAME],
      request: 'Личный кабинет',
      after: ['Dashboard'],
    },
    {
      before: ['Кошелек', 'Призы'],
      request: LOGO,
      after: ['Dashboard'],
    },
    {
      before: ['Налоговая анкета'],
      request: 'Кошелек',
      after: ['Dashboard', 'Passport', 'Balance'],
    },
    {
      before: ['Кошелек', 'Личный кабинет'],
      request: 'Кошелек',
      after: ['Dashboard', 'Balance'],
    },
  ])(
    '$before then $request leave the dashboard stack $after',
    async ({ before, request, after }) => {
      const { navigation } = await renderSignedIn({
        settings: { sidemenu: true },
        user: { full_name: NAME },
      });
      for (const label of [...before, request]) {
        // The closed menu is hidden from screen readers, and the open one hides the screen behind
        // it: the menu is opened (as a swipe would) for its own items only.
        if (label !== LOGO) {
          act(() => navigation.dispatch(DrawerActions.openDrawer()));
          await settle();
        }
        await userEvent.press(screen.getByRole('button', { name: label }));
        await settle();
      }
      expect(routesUnder(navigation.getRootState(), 'DashboardNav')).toEqual(after);
    },
  );
});
