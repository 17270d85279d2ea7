// The OneSignal SDK for jest, where its native module is missing: calls are recorded and tests
// fire its events with emitOneSignalEvent.
type Listener = (event: never) => void;

const listeners = new Map<string, Set<Listener>>();

export const OneSignal = {
  setConsentRequired: jest.fn(),
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn((event: string, listener: Listener) => {
      const forEvent = listeners.get(event) ?? new Set<Listener>();
      forEvent.add(listener);
      listeners.set(event, forEvent);
    }),
    removeEventListener: jest.fn((event: string, listener: Listener) => {
      listeners.get(event)?.delete(listener);
    }),
    requestPermission: jest.fn(async () => false),
  },
  User: {
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => null),
      getOptedInAsync: jest.fn(async () => true),
      optIn: jest.fn(),
      optOut: jest.fn(),
    },
  },
};

/** Hands `payload` to every listener of `event`, as the SDK would. */
export function emitOneSignalEvent(event: string, payload: unknown): void {
  listeners.get(event)?.forEach((listener) => (listener as (event: unknown) => void)(payload));
}
