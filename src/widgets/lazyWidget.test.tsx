/*
 * Follows a lazy widget through its three courses: fetched on mount, fetched ahead, and failed
 * then fetched again. Each test builds its own widget with lazyWidget, so no loaded code carries
 * over from one test to the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWidget } from './lazyWidget';

function Sheet({ title }: { title: string }) {
  return <Text>{`sheet ${title}`}</Text>;
}

/**
 * Resolves to an object keyed "Sheet", the name that lazyWidget looks up in the module.
 */
const loaded = () => Promise.resolve({ Sheet });

describe('lazyWidget', () => {
  it('fetches its code on first mount, once, and shows the fallback until it is in', async () => {
    const load = jest.fn(loaded);
    const LazySheet = lazyWidget(load, 'Sheet');
    // Building the widget must not fetch; only a mount or preload does.
    expect(load).not.toHaveBeenCalled();
    render(<LazySheet title="Languages" fallback={<Text>waiting</Text>} />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(await screen.findByText('sheet Languages')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    screen.unmount();
    // Mounted again, it shows at once.
    render(<LazySheet title="Again" fallback={<Text>waiting</Text>} />);
    expect(screen.getByText('sheet Again')).toBeOnTheScreen();
    // The second mount starts from the component already held, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows at once when its code was fetched ahead', async () => {
    const LazySheet = lazyWidget(loaded, 'Sheet');
    await LazySheet.preload();
    render(<LazySheet title="Languages" />);
    expect(screen.getByText('sheet Languages')).toBeOnTheScreen();
  });

  it('keeps the fallback when the code cannot be fetched, and fetches again on the next mount', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    // Fails the first call only; later calls fall through to the working loader.
    const load = jest
      .fn<Promise<{ Sheet: typeof Sheet }>, []>()
      .mockRejectedValueOnce(failure)
      .mockImplementation(loaded);
    const LazySheet = lazyWidget(load, 'Sheet');
    render(<LazySheet title="Languages" fallback={<Text>menu button</Text>} />);
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Sheet could not be loaded', failure));
    expect(screen.getByText('menu button')).toBeOnTheScreen();
    // The effect does not run again by itself after a failure, so the retry needs a new mount.
    screen.unmount();

    render(<LazySheet title="Languages" />);
    expect(await screen.findByText('sheet Languages')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
