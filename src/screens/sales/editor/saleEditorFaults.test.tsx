import { screen, waitFor } from '@testing-library/react-native';

import type { DatePickerModalProps } from '../../../components/form/DatePickerModal';
import { alertTexts, answered, expectStatusLine, failureAlert } from '../../../test/faultTexts';
import { alertsShown, sweepCalls, sweepServer, type Fault } from '../../../test/faultSweep';
import type { SaleRecord } from '../../../store/sales/types';
import {
  DRAFT,
  SALES_REPLIES,
  answersHandled,
  button,
  currentRoute,
  openEditor,
  refocusUnderPdf,
  type SalesScene,
} from '../../../test/kits/sales';

// The system picker stands in as one button that takes 5 March 2024.
jest.mock('../../../components/form/DatePickerModal', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DatePickerModal: (props: DatePickerModalProps) =>
      props.visible
        ? createElement(
            Pressable,
            {
              accessibilityRole: 'button',
              accessibilityLabel: '5 марта',
              // Months count from zero in a Date, so 2 is March and the form shows 05.03.2024.
              onPress: () => props.onConfirm(new Date(2024, 2, 5)),
            },
            createElement(Text, null, '5 марта'),
          )
        : null,
  };
});

jest.mock('../../dashboard/DashboardScreen', () => {
  const { PlaceholderScreen } = jest.requireActual('../../../test/PlaceholderScreen');
  return { DashboardScreen: () => <PlaceholderScreen title="Главная" /> };
});

const kit = sweepServer();
/**
 * Shows both bounds just as the settings answer below gives them, one as DD.MM.YYYY and one in ISO
 * order, so the two places must change together.
 */
const INTERVAL = 'Доступный интервал: 02.03.2024 – 2024-03-31';

/**
 * Also counts a date text that is hidden from accessibility, which the query would otherwise pass
 * over.
 */
const dateShown = (date: string) =>
  expect(screen.getByText(date, { includeHiddenElements: true })).toBeOnTheScreen();

/** A new sale with its date picked, or the draft with its first price typed anew. */
async function fillEditor(sale: SaleRecord | null, scene?: SalesScene): Promise<SalesScene> {
  const view = await openEditor(sale, scene);
  if (sale) {
    // Only the first price is retyped. The draft's second one stays at 99, which lets the later
    // check tell a kept edit from a reloaded sale.
    const [price] = screen.getAllByLabelText('Цена');
    if (!price) throw new Error('no price field');
    await view.user.clear(price);
    await view.user.type(price, '470');
  } else {
    await view.user.press(button('Дата продажи*'));
    await view.user.press(button('5 марта'));
  }
  return view;
}

/** Saves; after a save that went through, the editor is opened and filled again first. */
const save = (sale: SaleRecord | null, label: string) => async (scene: SalesScene) => {
  // After a fault the editor is still open, and the retry sends what it holds without typing
  // anything again.
  if (currentRoute(scene) !== 'CreateSale') await fillEditor(sale, scene);
  await scene.user.press(button(label));
  await answersHandled();
};

/** After the save's fault: what was entered is still in the editor, and the failure is told. */
function savedOrKept(sale: SaleRecord | null, success: string) {
  // Built per sale and success text, so the create and update cases share one check.
  return async (scene: SalesScene, fault: Fault) => {
    // The answer's body is not read: any 200 is a save that went through.
    if (answered(fault)) {
      await waitFor(() => expect(currentRoute(scene)).toBe('Sales'));
      expect(alertTexts('success')).toEqual([success]);
      return;
    }
    // Exact lists: the fault must raise one error alert and no success alert.
    expect(alertTexts('error')).toEqual([failureAlert(fault)]);
    expect(alertTexts('success')).toEqual([]);
    expectStatusLine(fault);
    expect(currentRoute(scene)).toBe('CreateSale');
    if (sale) {
      expect(screen.getAllByLabelText('Цена').map((price) => price.props.value)).toEqual([
        '470',
        '99',
      ]);
      dateShown('07.03.2024');
    } else {
      dateShown('05.03.2024');
    }
    // The editor must be neither stuck as busy nor left invalid, or a second try would be
    // impossible.
    expect(button('Отправить на проверку')).toBeEnabled();
  };
}

/**
 * Looks for the text among all success alerts rather than demanding it alone, because an answered
 * fault may already have raised the same one.
 */
const savedAgain = (success: string) => async (scene: SalesScene) => {
  await waitFor(() => expect(currentRoute(scene)).toBe('Sales'));
  expect(alertTexts('success')).toContain(success);
};

sweepCalls('Sale editor', kit, [
  {
    call: 'sales/api/sale/settings',
    good: { settings: { soldOnMinDate: '02.03.2024', soldOnMaxDate: '2024-03-31' } },
    others: SALES_REPLIES,
    start: async () => {
      const scene = await fillEditor(null);
      // Waits for the interval, so a good settings answer is in place before a faulty one is
      // triggered.
      expect(await screen.findByText(INTERVAL)).toBeOnTheScreen();
      return scene;
    },
    trigger: refocusUnderPdf,
    kept: async () => {
      await answersHandled();
      expect(alertsShown()).toEqual([]);
      // The bounds of the last good answer stay in force, and the picked date stays.
      expect(screen.getByText(INTERVAL)).toBeOnTheScreen();
      dateShown('05.03.2024');
    },
    recovered: async () => {
      await answersHandled();
      expect(screen.getByText(INTERVAL)).toBeOnTheScreen();
      dateShown('05.03.2024');
    },
  },
  {
    call: 'sales/api/sale/create',
    good: { success: true },
    others: SALES_REPLIES,
    start: () => fillEditor(null),
    trigger: save(null, 'Сохранить черновик'),
    kept: savedOrKept(null, 'Черновик сохранен'),
    recovered: savedAgain('Черновик сохранен'),
  },
  {
    call: 'sales/api/sale/update',
    good: { success: true },
    others: SALES_REPLIES,
    // The draft has an id, so saving it goes to the update call, while the new sale above goes to
    // create.
    start: () => fillEditor(DRAFT),
    trigger: save(DRAFT, 'Отправить на проверку'),
    kept: savedOrKept(DRAFT, 'Продажа повторно отправлена на проверку'),
    recovered: savedAgain('Продажа повторно отправлена на проверку'),
  },
]);
