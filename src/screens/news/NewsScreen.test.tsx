/*
 * Follows the news from the list to a publication and back against a fake server. `serve` sets the
 * answers, `openNews` signs in and opens the section, and `marks` picks the read marks out of the
 * request log. `serve` has to come before `openNews`, since opening the screen sends the first
 * load. A later `serve` in the same test changes what the next focus brings.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { renderSignedIn, settle } from '../../test/kits/navigation';
import { fakeServer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';

// The factory requires the placeholder itself because Jest moves this call above the imports.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * Three kinds of item: unread with a picture, unread without one, and read with its date, picture
 * and text left out.
 */
const NEWS = [
  {
    id: 31,
    title: 'Летний марафон',
    anons: 'Двойные баллы',
    created_at: '01.06.2024 09:00',
    image_preview_url: 'https://cdn.test/31.png',
    content: '<p>Полный текст новости</p>',
    readed: false,
  },
  {
    id: 29,
    title: 'Новая версия',
    anons: '',
    created_at: '15.05.2024 12:00',
    image_preview_url: '',
    content: '<p>Что нового</p>',
    readed: false,
  },
  { id: 28, title: 'График поддержки', anons: 'Праздники', readed: true },
];

const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

function serve(news: unknown[], mark: FakeReply = [200, { success: true }]) {
  // The server holds this object, so old entries are deleted from it rather than the object being
  // replaced.
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'news/api/news': [200, { news }],
    'news/api/news/readed': mark,
  });
  // Emptying the log here lets a test that serves again count only the requests made after that
  // point.
  server.sent.length = 0;
}

const marks = () => server.sent.filter((request) => request.path === 'news/api/news/readed');
/**
 * Limits a query to one row, so a "new" label in another row cannot satisfy it.
 */
const item = (title: string) => within(screen.getByRole('button', { name: title }));

async function openNews() {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() => view.navigation.navigate('ProfileNav', { screen: 'NewsNavigator' }));
  await settle();
  return view;
}

describe('NewsScreen', () => {
  it('shows only "Не найдено" for no news', async () => {
    serve([]);
    await openNews();
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(server.paths()).toContain('news/api/news');
  });

  it('labels the unread items "new", with or without a picture', async () => {
    serve(NEWS);
    await openNews();
    expect(screen.queryByText('Не найдено')).toBeNull();
    expect(item('Летний марафон').getByText('new')).toBeOnTheScreen();
    expect(item('Летний марафон').getByText('Двойные баллы')).toBeOnTheScreen();
    expect(item('Новая версия').getByText('new')).toBeOnTheScreen();
    expect(item('Новая версия').getByText('15.05.2024 12:00')).toBeOnTheScreen();
    expect(item('График поддержки').queryByText('new')).toBeNull();
  });

  it('marks an item read once on a tap, opens it as it was, and shows the server’s flag on return', async () => {
    serve(NEWS);
    const { navigation } = await openNews();

    await userEvent.press(screen.getByRole('button', { name: 'Летний марафон' }));
    await settle();
    // Comparing the whole array proves that one tap sends exactly one mark, for item 31.
    expect(marks().map(({ body }) => body)).toEqual([{ profile_id: 42, news_id: 31 }]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Publication',
      params: { publication: NEWS[0] },
    });
    expect(await screen.findByText('Полный текст новости')).toBeOnTheScreen();
    // The publication is the record as tapped: still unread, and no tap target of its own.
    expect(screen.getByText('new')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Летний марафон' })).toBeNull();
    await userEvent.press(screen.getByText('Полный текст новости'));
    // A press inside the open publication must not send a second mark.
    expect(marks()).toHaveLength(1);

    // From here the server reports the item as read, so the label can go only through the reload
    // on return.
    serve([{ ...NEWS[0], readed: true }]);
    act(() => navigation.goBack());
    await settle();
    // Going back loads the list once and sends no mark.
    expect(server.paths()).toEqual(['news/api/news']);
    expect(item('Летний марафон').queryByText('new')).toBeNull();
  });

  it('opens the item even when the read mark fails', async () => {
    // The mark gets no answer at all, while the list still loads normally.
    serve(NEWS, 'no answer');
    const { navigation } = await openNews();
    await userEvent.press(screen.getByRole('button', { name: 'Новая версия' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Publication');
    expect(await screen.findByText('Что нового')).toBeOnTheScreen();
  });
});
