// Tries of a course test as the server sends them, for the tests of the learning screens.

/** The try under way, at question `step` (0: none is current). */
export const openTry = (step: number) => ({ id: 7, step, position: 2, finished: false });

/** The first try, finished with 7 of 10 right; `fields` change what it says. */
export const finishedTry = (fields: Record<string, unknown> = {}) => ({
  id: 6,
  step: 0,
  position: 1,
  finished: true,
  finished_at: '12.05.2024 14:20',
  correct_answers: 7,
  wrong_answers: 3,
  bonuses: 0,
  extra_bonuses: 0,
  ...fields,
});
