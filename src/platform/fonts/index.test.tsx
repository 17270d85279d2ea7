/*
 * Checks the font registry and the hook on top of it with `expo-font` mocked, so each test decides
 * whether a load succeeds, fails or stays open. `isLoaded` answers false unless a test says
 * otherwise, which sends every other call through the module's own map of loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { loadFont, loadFonts, useFont } from './index';

jest.mock('expo-font', () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));

const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

// The registry of loads lives as long as the module: each test names families of its own.

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so `isLoaded` has to be set back
  // by hand after the test that turns it true.
  jest.clearAllMocks();
  isLoaded.mockReturnValue(false);
});

it('loads a family once however many ask for it, from the first call on', async () => {
  loadAsync.mockResolvedValue();
  const asked = [loadFont('Once', 1), loadFont('Once', 1)];
  // Before the caller awaits anything: what it draws next is laid out with the face.
  expect(loadAsync).toHaveBeenCalledWith({ Once: 1 });
  expect(await Promise.all(asked)).toEqual([true, true]);
  // The platform still says the font is not loaded, so this answer comes from the finished load
  // kept in the map.
  expect(await loadFont('Once', 1)).toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(loadAsync).toHaveBeenCalledWith({ Once: 1 });
});

it('does not load a family the platform has already', async () => {
  isLoaded.mockReturnValue(true);
  expect(await loadFont('Present', 1)).toBe(true);
  expect(loadAsync).not.toHaveBeenCalled();
});

it.each([
  ['rejects', () => loadAsync.mockRejectedValueOnce(new Error('6000ms timeout exceeded'))],
  [
    'throws at once',
    () =>
      loadAsync.mockImplementationOnce(() => {
        // `loadFont` calls `loadAsync` inside a promise's executor, which turns this throw into a
        // rejection; both cases then take the same path.
        throw new Error('no document head');
      }),
  ],
])(
  'reports a load that %s as a missing font, and tries again on the next use',
  async (how, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fail();
    loadAsync.mockResolvedValue();
    const family = `Failing ${how}`;
    expect(await loadFont(family, 1)).toBe(false);
    expect(warn).toHaveBeenCalledWith(`The font ${family} could not be loaded`, expect.any(Error));
    warn.mockRestore();
    await expect(loadFonts({ [family]: 1, [`${family} text`]: 2 })).resolves.toBeUndefined();
    // One failed call, one new try for the same family and one for the second family.
    expect(loadAsync).toHaveBeenCalledTimes(3);
  },
);

it('re-renders a user of the font once it is in, and not when it fails', async () => {
  let finish: () => void = () => undefined;
  // Keeps the load open until the test calls `finish`, so the waiting state can be seen first.
  loadAsync.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  function Probe({ family }: { family: string }) {
    return <Text>{`${family}: ${useFont(family, 1) ? 'in' : 'waiting'}`}</Text>;
  }
  render(<Probe family="Icons" />);
  expect(screen.getByText('Icons: waiting')).toBeOnTheScreen();
  await act(async () => {});
  expect(loadAsync).toHaveBeenCalledWith({ Icons: 1 });
  await act(async () => finish());
  expect(screen.getByText('Icons: in')).toBeOnTheScreen();

  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const gone = new Error('gone');
  loadAsync.mockRejectedValueOnce(gone);
  render(<Probe family="Other" />);
  // Lets the rejection settle. `loadFont` then resolves to false, and the hook leaves its state as
  // it was.
  await act(async () => {});
  expect(screen.getByText('Other: waiting')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('The font Other could not be loaded', gone);
  warn.mockRestore();
});
