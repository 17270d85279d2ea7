/*
 * Pins down how a Bloc orders, drops and settles what it is given, how a load opens on an answer
 * already in, and how the hooks tie a controller to a screen. CountBloc takes time over its
 * events, and ListBloc counts its reads. Fake timers are in force, so a delay ends only when a
 * test advances the clock. Subscribing replays nothing, so a listener has to be in place before
 * the states it should record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Settled } from '@/services/settle';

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
  /**
   * The tags count towards equality, so a busy Count(1) is delivered right after a plain Count(1).
   */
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
/**
 * Needs no fields, because a handler is found by the event's class alone.
 */
class Repeat {}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CountBloc extends Bloc<Step | Repeat, Count> {
  constructor() {
    super(new Count(0));
    this.on(Step, async (event, emit) => {
      emit(new Count(this.state.value, ['busy']));
      await wait(event.delayMs);
      // The state is read again after the wait. As events never overlap, steps of 1 and 10 add up
      // to 11.
      emit(new Count(this.state.value + event.by));
    });
    // Emits a new object with equal props, so a drop can come only from value equality, not
    // identity.
    this.on(Repeat, (_event, emit) => emit(new Count(this.state.value)));
  }
}

function record(bloc: CountBloc) {
  const seen: string[] = [];
  // A busy state of value 0 is noted as '0busy', a finished one as '0'.
  bloc.subscribe((s) => seen.push(`${s.value}${s.tags.join('')}`));
  return seen;
}

describe('equals', () => {
  // A key holding undefined still counts as a key, so one key against two is unequal. Errors are
  // neither plain objects nor equatables and compare by identity.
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
    // At 30 ms the first step ends and the queued one starts at once, so both '1' and '1busy'
    // appear.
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
    // The first '0' gets through although it equals the initial state, because nothing had been
    // delivered before it; the second is dropped.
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
    // Closing also clears the listeners, so the list above could not show a late change; the state
    // itself proves that the resumed handler altered nothing.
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
    // The third step began at 35 ms and is still running, so closing settles only the event
    // waiting behind it. The third settles at 40 ms, when its handler returns.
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

class LoadList {}
class Other {}

// Its list joined; an empty one cannot be shown.
class ListBloc extends Bloc<LoadList | Other, string> {
  /**
   * Counts the calls of `read`, to show whether an opening state spared one.
   */
  reads = 0;

  constructor(private readonly ahead?: Settled<string[]>) {
    super('initial');
    this.onLoad(LoadList, {
      loading: () => 'loading',
      read: async () => {
        this.reads += 1;
        return ['fresh'];
      },
      opening: () => this.ahead,
      answered: (rows) => {
        // An error raised here becomes the failure state, both for an opening answer and for one
        // just read.
        if (rows.length === 0) throw new TypeError('no rows');
        return rows.join(',');
      },
      failure: (error) => `failed ${String(error)}`,
    });
    // An event that is no load, used to take the first place in the queue.
    this.on(Other, (_event, emit) => emit('other'));
  }
}

describe('a load opening on an answer already in', () => {
  it.each([
    ['an answer', { isAnswered: true, answer: ['a', 'b'] }, 'a,b'],
    ['a failure', { isAnswered: false, error: new Error('down') }, 'failed Error: down'],
    ['an answer it cannot show', { isAnswered: true, answer: [] }, 'failed TypeError: no rows'],
  ] as const)(
    'begins in the state of %s, which its first event delivers once without reading',
    async (_name, ahead, opening) => {
      const bloc = new ListBloc(ahead as Settled<string[]>);
      bloc.openWith(new LoadList());
      // The state is in place before any event is handled, which lets a first render show it.
      expect(bloc.state).toBe(opening);
      bloc.add(new LoadList());
      // Subscribed after the event was sent, as a parent screen's listener is.
      const seen: string[] = [];
      bloc.subscribe((state) => seen.push(state));
      await pass(0);
      // Delivered although it equals the current state, since openWith does not count as a
      // delivery.
      expect(seen).toEqual([opening]);
      expect(bloc.reads).toBe(0);

      // The opening state is used up by now, so the same event goes through loading and a real
      // read.
      bloc.add(new LoadList());
      await pass(0);
      expect(seen).toEqual([opening, 'loading', 'fresh']);
      expect(bloc.reads).toBe(1);
    },
  );

  it('loads as ever when the answer is not in', async () => {
    const bloc = new ListBloc(undefined);
    bloc.openWith(new LoadList());
    expect(bloc.state).toBe('initial');
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new LoadList());
    await pass(0);
    expect(seen).toEqual(['loading', 'fresh']);
    expect(bloc.reads).toBe(1);
  });

  it('leaves the opening state to the first event only', async () => {
    const bloc = new ListBloc({ isAnswered: true, answer: ['a'] });
    bloc.openWith(new LoadList());
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    // Handling this event discards the opening state, so the load behind it has to read.
    bloc.add(new Other());
    bloc.add(new LoadList());
    await pass(0);
    expect(seen).toEqual(['other', 'loading', 'fresh']);
  });
});

describe('hooks', () => {
  function Screen({ onState }: { onState: (value: number) => void }) {
    const bloc = useBloc(() => new CountBloc());
    const state = useBlocState(bloc);
    // Subscribes in an effect, so the initial state is not heard, only what is emitted later.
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
      // Even a delay of 0 ms is a timer, so the clock has to be advanced for the step to finish.
      await pass(0);
    });
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    // The 0 comes from the busy state, which keeps the old value, and the 2 from the finished
    // step.
    expect(heard).toEqual([0, 2]);
  });

  it('closes the controller with its screen', async () => {
    let captured: CountBloc | undefined;
    function Owner() {
      // Captured during render, so that the controller can still be examined after its screen has
      // gone.
      captured = useBloc(() => new CountBloc());
      return null;
    }
    const { unmount } = render(<Owner />);
    unmount();
    expect(captured?.isClosed).toBe(true);
  });
});
