/*
 * Runs the fault sweep over three calls: loading the promotions, taking part in one, and loading
 * the sales history. Each entry supplies a good answer, a starting screen and a trigger, then two
 * checks: `kept`, which is handed the fault, and `recovered`, which expects the good result. For
 * the two loads, a fault must leave the records already shown in place and raise no alert. For
 * taking part, the alert and the buttons depend on whether the fault still counts as answered.
 */
import { screen } from '@testing-library/react-native';

import { alertTexts, answered, failureAlert } from '../../test/faultTexts';
import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import {
  DRAFT,
  PROMOTIONS,
  SALES_REPLIES,
  answersHandled,
  openTab,
  refocusUnderPdf,
  showTab,
  type SalesScene,
} from '../../test/kits/sales';

// Jest hoists this call above the imports, so the factory fetches the placeholder itself through
// `requireActual` instead of using an imported name.
jest.mock('../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const kit = sweepServer();

const promotionsShown = () => {
  expect(screen.getByRole('header', { name: 'Весенняя акция' })).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Летняя акция' })).toBeOnTheScreen();
};
const saleShown = () =>
  expect(screen.getByRole('header', { name: 'Продажа № 12 от 07.03.2024' })).toBeOnTheScreen();
/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so zero buttons is a
 * count like any other.
 */
const takePartButtons = () => screen.queryAllByRole('button', { name: 'Принять участие' }).length;

/** Goes to the history tab and back: a new focus of the promotions, which loads them again. */
async function refocusActions(scene: SalesScene) {
  // The promotions must lose focus first; showing a tab that is already focused would bring no new
  // focus.
  await showTab(scene, 'Sales');
  await showTab(scene, 'Actions');
}

sweepCalls('Promotions and sales history', kit, [
  {
    call: 'actions/api/action/current-list',
    good: { actions: PROMOTIONS },
    others: SALES_REPLIES,
    start: () => openTab('Actions'),
    trigger: refocusActions,
    kept: async (scene, fault) => {
      // Without this wait the checks could pass merely because the old records are still up before
      // the faulty answer is handled.
      await answersHandled();
      expect(alertsShown()).toEqual([]);
      promotionsShown();
      // Texts for numbers are still promotion records: the list takes them as they came.
      if (fault.name !== 'strings for numbers') {
        expect(scene.store.getState().sales.actions).toEqual(PROMOTIONS);
      }
    },
    recovered: async (scene) => {
      await answersHandled();
      promotionsShown();
      expect(scene.store.getState().sales.actions).toEqual(PROMOTIONS);
    },
  },
  {
    // The answer's body is not read: any 200 is a taken part.
    call: 'actions/api/action/take-part',
    good: { success: true },
    others: SALES_REPLIES,
    start: () => openTab('Actions'),
    trigger: async (scene) => {
      const [first] = screen.getAllByRole('button', { name: 'Принять участие' });
      if (first) await scene.user.press(first);
      await answersHandled();
    },
    kept: (_scene, fault) => {
      promotionsShown();
      // Two promotions start with the button. An answered fault turns one of them, leaving 1; a
      // failed call leaves both.
      if (answered(fault)) {
        expect(alertTexts('success')).toEqual(['Участие принято']);
        expect(takePartButtons()).toBe(1);
      } else {
        expect(alertTexts('error')).toEqual([failureAlert(fault)]);
        expect(alertTexts('success')).toEqual([]);
        // Both cards still offer it, so the seller can press again.
        expect(takePartButtons()).toBe(2);
      }
    },
    recovered: () => {
      // `toContain` also passes when other success alerts are listed beside this one.
      expect(alertTexts('success')).toContain('Участие принято');
      expect(screen.getAllByRole('button', { name: 'Внести продажу' }).length).toBeGreaterThan(0);
    },
  },
  {
    call: 'sales/api/sale/list',
    good: { sales: [DRAFT] },
    others: SALES_REPLIES,
    start: () => openTab('Sales'),
    // The promotions tab loads the sales too: the history is refocused from above instead.
    trigger: refocusUnderPdf,
    kept: async (scene, fault) => {
      await answersHandled();
      expect(alertsShown()).toEqual([]);
      saleShown();
      expect(screen.getByText('Фильтр масляный')).toBeOnTheScreen();
      // `toEqual` tells the text '12' from the number 12, so this fault is held only to the screen
      // checks above.
      if (fault.name !== 'strings for numbers') {
        expect(scene.store.getState().sales.sales).toEqual([DRAFT]);
      }
    },
    recovered: async (scene) => {
      await answersHandled();
      saleShown();
      expect(scene.store.getState().sales.sales).toEqual([DRAFT]);
    },
  },
]);
