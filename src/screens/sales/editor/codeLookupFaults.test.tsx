import { screen } from '@testing-library/react-native';

import { alertTexts, answered, failureAlert } from '../../../test/faultTexts';
import { alertsShown, sweepCalls, sweepServer } from '../../../test/faultSweep';
import {
  FRIDGE,
  SALES_REPLIES,
  answersHandled,
  button,
  openEditor,
  refocusUnderPdf,
  type SalesScene,
} from '../../../test/kits/sales';

jest.mock('../../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const kit = sweepServer();
const CODE = 'Уникальный штрих-код...';
const PRODUCT = 'Выберите товар...';

/** The panel in code entry with a code typed, not yet looked up. */
async function typeCode(scene: SalesScene) {
  await scene.user.press(button('Внести товар'));
  await scene.user.press(button('Ввести QR-код'));
  await scene.user.type(screen.getByLabelText(CODE), 'QR-F1');
}

async function editorWithCode(): Promise<SalesScene> {
  const scene = await openEditor(null);
  await typeCode(scene);
  return scene;
}

const codeKept = () => expect(screen.getByLabelText(CODE).props.value).toBe('QR-F1');
const found = () => expect(screen.getByLabelText(PRODUCT).props.value).toBe(FRIDGE.name);

/** Looks the typed code up; a panel that found a product before starts the entry again. */
async function lookUp(scene: SalesScene) {
  if (screen.queryByRole('button', { name: 'Найти' }) === null) {
    await scene.user.press(button('Отменить'));
    await typeCode(scene);
  }
  await scene.user.press(button('Найти'));
  await answersHandled();
}

sweepCalls('Product entry', kit, [
  {
    call: 'sales/api/sale/get-sku-name',
    good: { product: FRIDGE, barcode: { id: 7, code: 'QR-F1' } },
    others: SALES_REPLIES,
    start: editorWithCode,
    trigger: lookUp,
    kept: (_scene, fault) => {
      if (fault.name === 'null for lists') {
        // The answer has no list: it is the good one, and finds the product.
        found();
        return;
      }
      // A product the answer does not name, or names by a text id, is not in the list.
      if (answered(fault)) expect(alertTexts('warn')).toEqual(['Товар не найден']);
      else expect(alertTexts('error')).toEqual([failureAlert(fault)]);
      codeKept();
      expect(button('Найти')).toBeOnTheScreen();
    },
    recovered: found,
  },
  {
    call: 'sales/api/sale/get-sku-names',
    good: { products: [FRIDGE, { id: 3205, name: 'Плита' }] },
    others: SALES_REPLIES,
    start: editorWithCode,
    trigger: refocusUnderPdf,
    kept: async (scene, fault) => {
      await answersHandled();
      expect(alertsShown()).toEqual([]);
      codeKept();
      // Texts for ids are still products: the list takes them as they came.
      if (fault.name === 'strings for numbers') return;
      // The list of the last good answer is still there: the code finds its product.
      await lookUp(scene);
      found();
    },
    recovered: async (scene) => {
      await answersHandled();
      await lookUp(scene);
      found();
    },
  },
]);
