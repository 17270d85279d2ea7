import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { Equatable, equals } from './Equatable';
import { useBloc, useBlocListener, useBlocState } from './hooks';

class Count extends Equatable {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.value, this.tags];
  }
}

class Step {
  constructor(
    readonly by: number,
    readonly delayMs = 0,
  ) {}
}
class Repeat {}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CountBloc extends Bloc<Step | Repeat, Count> {
  constructor() {
    super(new Count(0));
    this.on(Step, async (event, emit) => {
      emit(new Count(this.state.value, ['busy']));
      await wait(event.delayMs);
      emit(new Count(this.state.value + event.by));
    });
    this.on(Repeat, (_event, emit) => emit(new Count(this.state.value)));
  }
}

function record(bloc: CountBloc) {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(`${s.value}${s.tags.join('')}`));
  return seen;
}

describe('equals', () => {
  it.each([
    [new Count(1, ['a']), new Count(1, ['a']), true],
    [new Count(1, ['a']), new Count(1, ['b']), false],
    [{ a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    ['NO_CONNECTION', 'NO_CONNECTION', true],
    [new Error('x'), new Error('x'), false],
  ])('%#: %p vs %p', (a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Advances the fake clock and lets every promise that it releases settle.
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('Bloc', () => {
  it('handles events one after another, all states of one before the next', async () => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    bloc.add(new Step(1, 30));
    bloc.add(new Step(10, 5));
    await pass(29);
    expect(seen).toEqual(['0busy']);
    await pass(1);
    expect(seen).toEqual(['0busy', '1', '1busy']);
    await pass(5);
    expect(seen).toEqual(['0busy', '1', '1busy', '11']);
  });

  it('drops a state equal to the current one once one was delivered', async () => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    bloc.add(new Repeat());
    bloc.add(new Repeat());
    await pass(0);
    expect(seen).toEqual(['0']);
  });

  it('emits nothing after close, even from a request still in flight', async () => {
    const bloc = new CountBloc();
    const seen = record(bloc);
    bloc.add(new Step(1, 20));
    await pass(0);
    bloc.close();
    bloc.add(new Step(5));
    await pass(40);
    expect(seen).toEqual(['0busy']);
    expect(bloc.state.value).toBe(0);
  });

  it('settles each added event once its own handler has finished, a queued one at close', async () => {
    const bloc = new CountBloc();
    const settled: string[] = [];
    const track = (name: string, done: Promise<void>) => void done.then(() => settled.push(name));
    track('first', bloc.add(new Step(1, 30)));
    track('second', bloc.add(new Step(10, 5)));
    track('third', bloc.add(new Step(100, 5)));
    await pass(30);
    expect(settled).toEqual(['first']);
    await pass(5);
    expect(settled).toEqual(['first', 'second']);
    track('queued', bloc.add(new Step(1000)));
    bloc.close();
    await pass(0);
    expect(settled).toEqual(['first', 'second', 'queued']);
    await pass(5);
    expect(settled).toEqual(['first', 'second', 'queued', 'third']);
    track('after close', bloc.add(new Step(1)));
    await pass(0);
    expect(settled).toEqual(['first', 'second', 'queued', 'third', 'after close']);
  });
});

describe('hooks', () => {
  function Screen({ onState }: { onState: (value: number) => void }) {
    const bloc = useBloc(() => new CountBloc());
    const state = useBlocState(bloc);
    useBlocListener(bloc, (s) => onState(s.value));
    return (
      <Text onPress={() => bloc.add(new Step(2))} testID="count">
        {state.value}
      </Text>
    );
  }

  it('the builder shows the latest state, the listener hears every state', async () => {
    const heard: number[] = [];
    render(<Screen onState={(v) => heard.push(v)} />);
    await act(async () => {
      screen.getByTestId('count').props.onPress();
      await pass(0);
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(heard).toEqual([0, 2]);
  });

  it('closes the controller with its screen', async () => {
    let captured: CountBloc | undefined;
    function Owner() {
      captured = useBloc(() => new CountBloc());
      return null;
    }
    const { unmount } = render(<Owner />);
    unmount();
    expect(captured?.isClosed).toBe(true);
  });
});
