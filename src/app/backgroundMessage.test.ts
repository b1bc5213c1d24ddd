/*
 * Counts the console lines `backgroundMessage` writes with `__DEV__` on and off. The function
 * reads that global at each call, so a case can switch it, and the value is put back afterwards.
 */
import { backgroundMessage } from './backgroundMessage';

const message = {
  notification: { title: 'Заказ готов', body: 'Иванова Мария, сертификат 500 р.' },
  data: { page: 'prizes' },
};

describe('backgroundMessage', () => {
  const dev = __DEV__;
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: dev });
  });

  it.each([
    ['a development build logs the message', true, 1],
    ['a release build logs nothing', false, 0],
  ])('%s', async (_, isDev, lines) => {
    Object.assign(globalThis, { __DEV__: isDev });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await backgroundMessage(message);
    expect(log).toHaveBeenCalledTimes(lines);
    log.mockRestore();
  });
});
