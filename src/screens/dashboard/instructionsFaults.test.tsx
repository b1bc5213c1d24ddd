/*
 * Runs the instruction list's two server calls, the load and the read mark, through the shared
 * fault sweep. Each entry names the call under test, its good answer, the answer of the other
 * call, and the steps that open the screen and repeat the call. The checks then look at what the
 * user still sees: the loaded rows, or the document of the tapped instruction.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { awayAndBack, renderSignedIn, settle } from '../../test/kits/navigation';
import { sweepCalls, sweepServer } from '../../test/faultSweep';
import { expectSilent } from '../../test/faultTexts';

// Replaces the dashboard beneath the instructions with a plain screen, so its own requests stay
// out of the sweep.
jest.mock('./DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const LIST = 'news/api/instructions';
const READ = 'news/api/instructions/readed';
const GUIDE = 'https://cdn.test/51-sale.pdf';
const INSTRUCTIONS = {
  instructions: [
    { id: 51, title: 'Как зарегистрировать продажу', image_preview_url: '', pdf_file_url: GUIDE },
    { id: 52, title: 'Как вывести баллы', image_preview_url: '', pdf_file_url: '' },
  ],
};

const kit = sweepServer();

/** A route of the instructions stack, opened above the dashboard. */
const at = (params: { screen: 'Instructions' } | { screen: 'InstructionPdf' }) => ({
  screen: 'DashboardNav' as const,
  params: { screen: 'InstructionsNav' as const, params, initial: false },
});

async function openInstructions() {
  const view = await renderSignedIn({ user: { is_checked: true } });
  act(() => view.navigation.navigate('ProfileNav', at({ screen: 'Instructions' })));
  await settle();
  // Waits for the last row, so a scene starts with the list loaded and a later check can tell kept
  // rows from rows that never came.
  await screen.findByRole('button', { name: 'Как вывести баллы' });
  // A function, so the token is read from the store when asked and not when the scene was opened.
  return { ...view, signedIn: () => view.store.getState().auth.token !== null };
}
type Scene = Awaited<ReturnType<typeof openInstructions>>;

const listShown = () => {
  expect(screen.getByRole('button', { name: 'Как зарегистрировать продажу' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Как вывести баллы' })).toBeOnTheScreen();
  // The placeholder is drawn in the list's header and could appear together with rows, so its
  // absence needs its own check.
  expect(screen.queryByText('Не найдено')).toBeNull();
};

/** The document of a tapped instruction opens whatever its read mark meets; back to the list. */
async function documentOpened(scene: Scene) {
  expect(scene.navigation.getCurrentRoute()).toMatchObject({
    name: 'InstructionPdf',
    params: { uri: GUIDE },
  });
  // Going back relies on the document being the current route, which the check above has just
  // established.
  act(() => scene.navigation.goBack());
  await settle();
  listShown();
}

sweepCalls('Instructions', kit, [
  {
    call: LIST,
    good: INSTRUCTIONS,
    others: { [READ]: [200, { success: true }] },
    start: openInstructions,
    // To an empty document and back: the list gains focus again.
    trigger: (scene) =>
      awayAndBack(scene.navigation, () =>
        scene.navigation.navigate('ProfileNav', at({ screen: 'InstructionPdf' })),
      ),
    // After the list call is repeated, the earlier rows must still be there and expectSilent must
    // hold.
    kept: () => {
      listShown();
      expectSilent();
    },
    recovered: listShown,
  },
  {
    call: READ,
    good: { success: true },
    others: { [LIST]: [200, INSTRUCTIONS] },
    start: openInstructions,
    // A tap sends the mark and opens the document at once, so this scene ends on the PDF screen
    // and not on the list.
    trigger: async () => {
      await userEvent.press(screen.getByRole('button', { name: 'Как зарегистрировать продажу' }));
      await settle();
    },
    kept: async (scene) => {
      await documentOpened(scene);
      expectSilent();
    },
    recovered: documentOpened,
  },
]);
