// The preference store holds JSON texts, so that a value reads back with the type it was stored
// with. A damaged value (not JSON, or of another type) reads as absent, so the screens take their
// default and the next write of the key replaces it.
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

function isKindOf<K extends PreferenceKey>(key: K, value: unknown): value is PreferenceValue<K> {
  return checks[kinds[key]](value);
}

function parsed(stored: string): unknown {
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

/** Every preference of the app, each with its one type. */
export const Preferences = {
  /** The stored value, or undefined when none is stored or the stored one is damaged. */
  async get<K extends PreferenceKey>(key: K): Promise<PreferenceValue<K> | undefined> {
    const stored = await keyValueStore.getItem(key);
    if (stored === null) return undefined;
    const value = parsed(stored);
    if (isKindOf(key, value)) return value;
    console.warn(`Preferences: the stored "${key}" is damaged and counts as absent`);
    return undefined;
  },

  /** Stores the value; refuses one that would not read back with its type. */
  async set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<void> {
    if (!isKindOf(key, value)) throw new TypeError(`The preference "${key}" is not ${kinds[key]}`);
    await keyValueStore.setItem(key, JSON.stringify(value));
  },
};
