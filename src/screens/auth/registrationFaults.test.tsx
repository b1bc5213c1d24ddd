/*
 * Puts two calls of the registration through the sweep's server faults: the INN lookup and the
 * registering itself. Each entry hands the sweep the good answer and the steps around the call:
 * start brings the screen to the point just before it, trigger makes it, kept checks what a fault
 * must leave standing, and recovered checks what a good answer brings.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { settle } from '../../test/kits/navigation';
import { alertsShown, sweepCalls, sweepServer } from '../../test/faultSweep';
import { answered, expectStatusLine, failureAlert, faultBody } from '../../test/faultTexts';
import { sendEnded } from '../../test/kits/accountsFaults';
import { button } from '../../test/kits/guest';
import {
  atCodeStep,
  atStep,
  codeStep,
  expectFormKept,
  expectPrefilled,
  expectRegistered,
  filledForm,
  FOUND,
  innPicked,
  innSearch,
  INN,
  lookUp,
  ORGANISATION,
  others,
  SESSION,
  type Scene,
} from '../../test/kits/registrationFaults';

// Gives each test and hook of this file 40 seconds in place of Jest's default five.
jest.setTimeout(40_000);

const kit = sweepServer();

sweepCalls<Scene>('Registration', kit, [
  {
    call: 'profiles/api/dealers/find-by-inn',
    good: FOUND,
    others: others('profiles/api/dealers/find-by-inn'),
    // An organisation is picked before the lookup under test, so that kept has an earlier choice
    // to find untouched.
    start: async () => {
      const scene = await codeStep();
      await innPicked(scene);
      return scene;
    },
    trigger: lookUp,
    kept: async (scene, fault) => {
      // The body decides between the branches: one equal to the good answer must still give the
      // row, another answered one gives no row and no alert, and a fault without an answer gives
      // exactly one alert.
      const body = faultBody(fault);
      if (JSON.stringify(body) === JSON.stringify(FOUND)) {
        // No number and no list in this answer: the fault leaves it whole.
        expect(await screen.findByRole('button', { name: ORGANISATION })).toBeOnTheScreen();
      } else if (answered(fault)) {
        // An answer without the organisation's name finds nothing: no row to pick.
        await settle();
        expect(screen.queryByRole('button', { name: ORGANISATION })).toBeNull();
        expect(screen.queryAllByRole('button', { name: '' })).toEqual([]);
        expect(alertsShown()).toEqual([]);
      } else {
        // The alert is waited for before the row is looked for: while the lookup is still running,
        // a missing row would prove nothing.
        await waitFor(() =>
          expect(alertsShown()).toEqual([
            ['error', `Ошибка загрузки списка: ${failureAlert(fault)}`],
          ]),
        );
        expect(screen.queryByRole('button', { name: ORGANISATION })).toBeNull();
      }
      // The organisation picked before stays in the form.
      expect(innSearch()).toHaveDisplayValue(INN);
      // Several buttons may carry this name, on which getByRole would throw; the last one in the
      // tree is pressed.
      await scene.user.press(screen.getAllByRole('button', { name: 'Закрыть' }).at(-1)!);
      // Closing without pressing a row must not write to the form, so the field still speaks the
      // organisation picked in start.
      expect(button('ИНН организации')).toHaveAccessibleName(`ИНН организации, ${ORGANISATION}`);
      expectPrefilled();
    },
    recovered: async () => {
      expect(await screen.findByRole('button', { name: ORGANISATION })).toBeOnTheScreen();
    },
  },
  {
    call: 'profiles/api/register',
    good: SESSION,
    others: others('profiles/api/register'),
    start: async () => {
      const scene = await codeStep();
      await filledForm(scene);
      return scene;
    },
    // An answered call leaves the form, so a further send first goes back through the code step
    // and fills everything in again. After a failure the button is still there and the kept values
    // are simply sent once more.
    trigger: async (scene) => {
      if (!atStep('Отправить')) {
        await atCodeStep(scene);
        await filledForm(scene);
      }
      await scene.user.press(button('Отправить'));
    },
    kept: async (scene, fault) => {
      if (answered(fault)) {
        // Registered: an answer that opens no session leaves the seller to sign in.
        await expectRegistered();
        // A session is expected only when the body equals the good one; for any other answered
        // body the seller is registered but not signed in.
        const opened = JSON.stringify(faultBody(fault)) === JSON.stringify(SESSION);
        expect(scene.signedIn()).toBe(opened);
        return;
      }
      // The end of the send is awaited first, because the alerts are read once below and not
      // polled.
      await sendEnded('Отправить');
      expect(alertsShown()).toEqual([['error', 'Ошибка регистрации']]);
      expectStatusLine(fault);
      expectFormKept();
      expect(scene.signedIn()).toBe(false);
    },
    // Leaving the form is not enough here: the token must have reached the store too.
    recovered: async (scene) => {
      await expectRegistered();
      expect(scene.store.getState().auth.token).toBe('session');
    },
  },
]);
