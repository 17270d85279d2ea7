import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestProviders } from '../../test/TestProviders';
import { lazyPage } from './lazyPage';

function NewsPage({ title }: { title: string }) {
  return <Text>{`news ${title}`}</Text>;
}

const show = (Page: React.ComponentType<{ title: string }>) =>
  render(
    <TestProviders>
      <Page title="Today" />
    </TestProviders>,
  );

it('fetches the page on first show, once, and shows it with its props', async () => {
  const load = jest.fn(() => Promise.resolve({ NewsPage }));
  const Page = lazyPage(load, 'NewsPage');
  expect(load).not.toHaveBeenCalled();
  show(Page);
  expect(await screen.findByText('news Today')).toBeOnTheScreen();
  screen.unmount();
  show(Page);
  // The second mount must find the text at once, without waiting: the component is kept outside
  // React state, so a new mount starts with it.
  expect(screen.getByText('news Today')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('preloads ahead of the first show', async () => {
  const load = jest.fn(() => Promise.resolve({ NewsPage }));
  const Page = lazyPage(load, 'NewsPage');
  // Once this resolves the code is already in, so the first render shows the page and not the
  // empty background.
  await Page.preload();
  show(Page);
  expect(screen.getByText('news Today')).toBeOnTheScreen();
});

it('offers another try after a failed fetch, which fetches again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failure = new Error('chunk failed');
  const load = jest
    .fn<Promise<{ NewsPage: typeof NewsPage }>, []>()
    .mockRejectedValueOnce(failure)
    .mockResolvedValue({ NewsPage });
  const Page = lazyPage(load, 'NewsPage');
  show(Page);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('The page NewsPage could not be loaded', failure);
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  expect(await screen.findByText('news Today')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
