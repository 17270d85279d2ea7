/*
 * Runs the browser's connection watch against a bare EventTarget as `window` and a plain object as
 * `navigator`. Both must be in place before `watchConnection` is called, since that one call takes
 * `navigator.connection`, adds the listeners and makes the first report.
 */
import { watchConnection } from './watchConnection.web';

// The test environment has no browser; each test gives the one it stands for.
const { window: environmentWindow } = global;

function browserWith(onLine: boolean, connection?: EventTarget & { type?: string }) {
  Object.defineProperty(global, 'navigator', { value: { onLine, connection }, configurable: true });
}

beforeEach(() => {
  // A new target for each test leaves behind the listeners of the test before, which the watch
  // gives no way to remove.
  Object.defineProperty(global, 'window', { value: new EventTarget(), configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(global, 'navigator');
  Object.defineProperty(global, 'window', { value: environmentWindow, configurable: true });
});

describe('the connection in the browser', () => {
  it.each<[string, boolean, string | undefined, string]>([
    ['online without a connection type', true, undefined, 'online'],
    ['online on wifi', true, 'wifi', 'online'],
    ['offline', false, undefined, 'offline'],
    ['online by its flag with a connection of type none', true, 'none', 'offline'],
  ])('reports %s at once', (_name, onLine, type, state) => {
    const connection = type === undefined ? undefined : Object.assign(new EventTarget(), { type });
    browserWith(onLine, connection);
    const report = jest.fn();
    watchConnection(report);
    expect(report).toHaveBeenCalledWith(state);
  });

  it('reports each change the browser announces', () => {
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    browserWith(true, connection);
    const report = jest.fn();
    watchConnection(report);

    // The flag changes before the event goes out: the listener reads `navigator.onLine` anew when
    // it runs, so the other order would report the old state.
    browserWith(false, connection);
    window.dispatchEvent(new Event('offline'));
    browserWith(true, connection);
    window.dispatchEvent(new Event('online'));
    // Changed in place, because the watch holds on to the connection object it found at its start.
    // The type decides here although the flag still says online.
    connection.type = 'none';
    connection.dispatchEvent(new Event('change'));
    expect(report.mock.calls).toEqual([['online'], ['offline'], ['online'], ['offline']]);
  });
});
