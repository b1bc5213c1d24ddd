/*
 * Lists the two server calls of the news screen, the load of the list and the read mark, as
 * entries for sweepCalls. Each entry gives a good answer, what the other call answers meanwhile,
 * how to reach the starting screen, what sends the call again, and what must be visible in kept
 * and recovered. Both begin with openNews; the list entry repeats its call through a change of
 * focus, the read entry by pressing a row.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderSignedIn, settle } from '../../test/kits/navigation';
import { sweepCalls, sweepServer } from '../../test/faultSweep';

// Jest lifts this call above the imports, so the factory fetches the placeholder itself with
// requireActual instead of using an imported name.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const NEWS = {
  news: [
    {
      id: 31,
      title: 'Летний марафон',
      anons: 'Двойные баллы',
      content: '<p>Текст</p>',
      readed: false,
    },
    { id: 28, title: 'График поддержки', anons: 'Праздники', content: '<p>Часы</p>', readed: true },
  ],
};
const kit = sweepServer();

async function openNews() {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() => view.navigation.navigate('ProfileNav', { screen: 'NewsNavigator' }));
  await settle();
  // The scene is handed over only once the list is drawn, so a later failure is not mistaken for a
  // list that never loaded.
  expect(screen.getByRole('button', { name: 'Летний марафон' })).toBeOnTheScreen();
  // A function, so that the token is read when asked for and not as it was at the start.
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}

/** Leaves the news tab and comes back, which loads the list again. */
async function refocus(view: Awaited<ReturnType<typeof openNews>>) {
  act(() => view.navigation.navigate('ProfileNav', { screen: 'DashboardNav' }));
  await settle();
  act(() => view.navigation.navigate('ProfileNav', { screen: 'NewsNavigator' }));
  await settle();
}

sweepCalls('News', kit, [
  {
    call: 'news/api/news',
    good: NEWS,
    others: { 'news/api/news/readed': [200, { success: true }] },
    start: openNews,
    trigger: refocus,
    kept: () => {
      expect(screen.getByRole('button', { name: 'Летний марафон' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'График поддержки' })).toBeOnTheScreen();
    },
    recovered: () => {
      expect(screen.getByRole('button', { name: 'Летний марафон' })).toBeOnTheScreen();
    },
  },
  {
    call: 'news/api/news/readed',
    good: { success: true },
    others: { 'news/api/news': [200, NEWS] },
    start: openNews,
    trigger: async (view) => {
      // This is the item with readed false; the other one in NEWS is already read.
      await userEvent.press(screen.getByRole('button', { name: 'Летний марафон' }));
      await settle();
    },
    kept: async (view) => {
      expect(await screen.findByText('Текст')).toBeOnTheScreen();
      // Going back brings the list to the front again, where trigger finds the row to press.
      act(() => view.navigation.goBack());
      await settle();
    },
    recovered: () => {
      expect(screen.getByText('Текст')).toBeOnTheScreen();
    },
  },
]);
