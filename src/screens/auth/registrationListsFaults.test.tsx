import { settle } from '../../test/kits/navigation';
import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import { button } from '../../test/kits/guest';
import {
  chooseType,
  codeStep,
  expectPrefilled,
  expectRulesPage,
  formShown,
  INFO,
  others,
  sendCodeAgain,
  TYPES,
  type Scene,
} from '../../test/kits/registrationFaults';

jest.setTimeout(40_000);

const kit = sweepServer();

sweepCalls<Scene>('Registration', kit, [
  {
    call: 'profiles/api/register/info',
    good: INFO,
    others: others('profiles/api/register/info'),
    start: codeStep,
    // The accepted code asks for the pages again, now with the phone.
    trigger: sendCodeAgain,
    kept: async (scene) => {
      // Silent: the pages and names of the first answer stay.
      await formShown();
      await settle();
      expectPrefilled();
      await expectRulesPage(scene);
      expect(alertsShown()).toEqual([]);
    },
    recovered: async (scene) => {
      await formShown();
      expectPrefilled();
      await expectRulesPage(scene);
    },
  },
  {
    call: 'profiles/api/dealer-types/list',
    good: TYPES,
    others: others('profiles/api/dealer-types/list'),
    start: codeStep,
    // The form asks for the legal forms when it is first shown.
    trigger: sendCodeAgain,
    kept: async (scene, fault) => {
      const list = await formShown();
      await settle();
      expectPrefilled();
      expect(alertsShown()).toEqual([]);
      if (fault.name === 'strings for numbers') {
        // Ids and INN lengths as texts still make the legal forms.
        await chooseType(scene, 'ООО');
        expect(button('ИНН организации')).toBeEnabled();
      } else {
        // Without legal forms the list stays closed, and so does the INN.
        expect(list).toBeDisabled();
        expect(button('ИНН организации')).toBeDisabled();
      }
    },
    recovered: async (scene) => {
      await chooseType(scene, 'ИП');
      expect(button('ИНН организации')).toBeEnabled();
    },
  },
]);
