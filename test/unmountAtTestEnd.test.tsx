import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

// The second test reads what the first one's cleanup wrote to the console.
describe('a rendered list at the end of a test', () => {
  let consoleError: jest.SpyInstance;

  function Rows() {
    const [rows, setRows] = useState(['first']);
    useEffect(() => {
      void Promise.resolve().then(() => setRows(['first', 'second']));
    }, []);
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
  }

  it('is updated, and the test ends after its cell batching period', async () => {
    consoleError = jest.spyOn(console, 'error');
    render(<Rows />);
    await act(async () => undefined);
    // Past the list's 50 ms batching timer, as a busy machine gets.
    const until = Date.now() + 100;
    while (Date.now() < until);
  });

  it('is unmounted before its batching timer updates it outside act', () => {
    const messages = consoleError.mock.calls.map(([message]) => String(message));
    consoleError.mockRestore();
    expect(messages).toEqual([]);
  });
});
