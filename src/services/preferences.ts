// The preference store holds JSON texts, so that a value reads back with the type it was stored
// with; a value of another type fails the read rather than reaching the screens.
import { keyValueStore } from '@/platform/keyValueStore';

type Kind = 'text' | 'integer' | 'flag';
type KindValue = { text: string; integer: number; flag: boolean };

const kinds = {
  selected_language: 'text',
  NAVIGATIONBARINDEX: 'integer',
  SPLASHURL: 'text',
  totalCount: 'integer',
  enableIndicator: 'flag',
  hasShowcaseInitialised: 'flag',
  push: 'flag',
} as const satisfies Record<string, Kind>;

export type PreferenceKey = keyof typeof kinds;
export type PreferenceValue<K extends PreferenceKey> = KindValue[(typeof kinds)[K]];

const checks: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  integer: (value) => Number.isInteger(value),
  flag: (value) => typeof value === 'boolean',
};

function checked<K extends PreferenceKey>(key: K, value: unknown): PreferenceValue<K> {
  const kind = kinds[key];
  if (!checks[kind](value)) throw new TypeError(`The preference "${key}" is not ${kind}`);
  return value as PreferenceValue<K>;
}

/** Every preference of the app, each with its one type. */
export const Preferences = {
  /** The stored value, or undefined when none is stored. */
  async get<K extends PreferenceKey>(key: K): Promise<PreferenceValue<K> | undefined> {
    const stored = await keyValueStore.getItem(key);
    return stored === null ? undefined : checked(key, JSON.parse(stored));
  },

  async set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    await keyValueStore.setItem(key, JSON.stringify(checked(key, value)));
  },
};
