/*
 * Puts Map-backed fakes in place of the window's two storages and runs the browser state storage
 * against them. The maps show directly which storage each call touched.
 */
import { stateStorage } from './stateStorage.web';

function fakeStorage(items: Record<string, string> = {}) {
  const map = new Map(Object.entries(items));
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
    removeItem: (key: string) => void map.delete(key),
  };
}

describe('the saved state in the browser', () => {
  it('lives in the tab’s session, and an older build’s lasting copy is removed unread', async () => {
    const localStorage = fakeStorage({ root: '{"profile":{"user":{"full_name":"Смирнова"}}}' });
    const sessionStorage = fakeStorage();
    // Replacing them after the import works because the module reads window afresh on each call.
    Object.assign(window, { localStorage, sessionStorage });

    // The read answers null although localStorage holds root: that copy is dropped, and only
    // sessionStorage is asked.
    await expect(stateStorage.getItem('root')).resolves.toBeNull();
    expect(localStorage.map.has('root')).toBe(false);

    await stateStorage.setItem('root', '{"auth":{}}');
    expect(sessionStorage.map.get('root')).toBe('{"auth":{}}');
    expect(localStorage.map.size).toBe(0);
    await expect(stateStorage.getItem('root')).resolves.toBe('{"auth":{}}');
  });
});
