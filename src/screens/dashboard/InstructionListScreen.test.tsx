/*
 * Renders the signed-in app with a placeholder dashboard and drives the instruction screens
 * through real navigation. A test first calls serve to set the replies, then openInstructions to
 * reach a screen, and finally checks the current route and the requests the fake server recorded.
 * The replies and the request log are shared by the tests, so serve has to run before the app is
 * rendered.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderSignedIn, settle } from '../../test/kits/navigation';
import type { InstructionRecord } from '../../store/news/types';
import { fakeServer } from '../../test/fakeServer';
import type { FakeReply } from '../../test/fakeServer';

// Jest lifts this call above the imports, so the factory fetches the placeholder itself instead of
// using an imported name.
jest.mock('./DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const SALE_GUIDE = 'https://cdn.test/51-sale.pdf';
const INSTRUCTIONS = [
  {
    id: 51,
    title: 'Как зарегистрировать продажу',
    image_preview_url: 'https://cdn.test/51.png',
    pdf_file_url: SALE_GUIDE,
  },
  { id: 52, title: 'Без документа', image_preview_url: '', pdf_file_url: '' },
];

/**
 * The fake server is given this very object once, so serve changes its keys in place; a new object
 * would never reach the server.
 */
const replies: Record<string, FakeReply> = {};
const server = fakeServer(replies);

function serve(instructions: unknown[], mark: FakeReply = [200, { success: true }]) {
  for (const path of Object.keys(replies)) delete replies[path];
  Object.assign(replies, {
    'news/api/instructions': [200, { instructions }],
    'news/api/instructions/readed': mark,
  });
  // Empties the log in place, so requests of an earlier test do not count in the next one.
  server.sent.length = 0;
}

async function openInstructions(
  screenName: 'Instructions' | 'Instruction' = 'Instructions',
  instruction?: InstructionRecord,
) {
  const view = await renderSignedIn({ user: { is_checked: true } });
  // With initial: false the dashboard stays beneath the instructions in the stack, which gives the
  // back arrow somewhere to lead.
  act(() =>
    view.navigation.navigate('ProfileNav', {
      screen: 'DashboardNav',
      params: {
        screen: 'InstructionsNav',
        params: { screen: screenName, params: { instruction } },
        initial: false,
      },
    }),
  );
  await settle();
  return view;
}

describe('InstructionListScreen', () => {
  it('shows only "Не найдено" for no instructions, and its arrow leads back to the dashboard', async () => {
    serve([]);
    const { navigation } = await openInstructions();
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    expect(server.paths()).toContain('news/api/instructions');

    await userEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it.each([
    ['its document', 0, SALE_GUIDE],
    ['an empty document screen', 1, ''],
  ])('marks a tapped instruction read and opens %s', async (_case, index, uri) => {
    // The read mark gets 'no answer' here, so the test passes only if the document opens without
    // waiting for that request.
    serve(INSTRUCTIONS, 'no answer');
    const { navigation } = await openInstructions();
    const instruction = INSTRUCTIONS[index]!;

    await userEvent.press(screen.getByRole('button', { name: instruction.title }));
    await settle();
    // The log also holds the list request, hence the filter by path; comparing the whole array
    // proves that one tap sends one mark, for example instruction_id 51 for index 0.
    expect(
      server.sent.filter(({ path }) => path.endsWith('readed')).map(({ body }) => body),
    ).toEqual([{ profile_id: 42, instruction_id: instruction.id }]);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'InstructionPdf', params: { uri } });
    expect(screen.getByText('Инструкция PDF')).toBeOnTheScreen();
  });
});

describe('InstructionScreen', () => {
  it('opens the document from its button', async () => {
    serve([]);
    const { navigation } = await openInstructions('Instruction', INSTRUCTIONS[0]);
    expect(screen.getByText('Как зарегистрировать продажу')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Документ PDF' }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'InstructionPdf',
      params: { uri: SALE_GUIDE },
    });
  });

  // The first case keeps a valid record but an address without "pdf"; the second passes no record,
  // so the screen has nothing to draw from.
  it.each([
    ['no "pdf" in the address', { ...INSTRUCTIONS[0], pdf_file_url: 'https://cdn.test/a.doc' }],
    ['no instruction', undefined],
  ])('shows no document button for %s', async (_case, instruction) => {
    serve([]);
    await openInstructions('Instruction', instruction);
    expect(screen.getByText('Инструкция')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Документ PDF' })).toBeNull();
  });
});
