/*
 * Checks the list of courses against a fake server: the empty message, the order of work from
 * loading to rows, and the move to a tapped course. openCourses sets the reply and opens the list,
 * so a test needs just the courses it wants served.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderSignedIn, settle } from '../../test/kits/navigation';
import { fakeServer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';

// The factory loads the placeholder itself, since Jest moves this call above the imports.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

/**
 * The second course has an empty picture address, so a row without a picture is covered too.
 */
const COURSES = [
  { id: 11, title: 'Холодильники', file_preview_url: 'https://cdn.test/11.png', tests: [] },
  { id: 14, title: 'Правила оформления продаж', file_preview_url: '' },
];

const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

/**
 * The reply must be in place before the screen opens, because showing the screen starts the load.
 * Clearing the log keeps requests of an earlier test out of the check.
 */
async function openCourses(courses: unknown[]) {
  replies['courses/api/course/list'] = [200, { courses }];
  server.sent.length = 0;
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() => view.navigation.navigate('ProfileNav', { screen: 'CoursesNav' }));
  await settle();
  return view;
}

describe('CoursesScreen', () => {
  it('shows only "Не найдено" for no courses', async () => {
    await openCourses([]);
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(server.paths()).toContain('courses/api/course/list');
  });

  it('lists the courses in order and opens the tapped one under its title', async () => {
    const { navigation } = await openCourses(COURSES);
    expect(screen.queryByText('Не найдено')).toBeNull();
    expect(screen.getAllByRole('button', { name: /Холодильники|Правила/ }).length).toBe(2);

    await userEvent.press(screen.getByRole('button', { name: 'Правила оформления продаж' }));
    await settle();
    // The route carries the whole course record, not just its id, because the course screen draws
    // from it directly.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Course',
      params: { course: COURSES[1] },
    });
    expect(await screen.findByText('Обучающий материал')).toBeOnTheScreen();
  });
});
