/*
 * Checks the browser's byte store at two levels. The first tests use it alone: an absent key reads
 * as empty, and bytes survive the trip through base64. The damage cases then put a broken text
 * under the store's key and open it through RecordDb, so the decoder and the store's codec are
 * tested together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileOf, tagged, valueFrame } from '../../../test/storeFileBytes';
import { RecordDb } from '@/services/recordDb/RecordDb';

import { openByteStore } from './index.web';

beforeEach(() => AsyncStorage.clear());

/**
 * Holds 0 and the values above 127, which a detour through text would lose first.
 */
const everyByte = Uint8Array.from({ length: 256 }, (_, n) => n);

it('reads nothing before the first write', async () => {
  await expect(openByteStore('documents', 'a.rdb').read()).resolves.toEqual(new Uint8Array(0));
});

it('keeps every byte value through appends and a rewrite, one key per file', async () => {
  const store = openByteStore('documents', 'a.rdb');
  await store.append(everyByte);
  await store.append(Uint8Array.from([7]));
  await expect(store.read()).resolves.toEqual(Uint8Array.from([...everyByte, 7]));

  await store.rewrite(Uint8Array.from([1, 2]));
  // A second store for the same name finds the bytes, so they live under the key and not in the
  // object.
  await expect(openByteStore('documents', 'a.rdb').read()).resolves.toEqual(
    Uint8Array.from([1, 2]),
  );
  await expect(openByteStore('documents', 'b.rdb').read()).resolves.toEqual(new Uint8Array(0));
});

describe('a damaged stored text', () => {
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const texts = ['first', 'second', 'third'];
  const whole = fileOf(...texts.map((text, key) => valueFrame(key, tagged.text(text))));
  const storedText = Buffer.from(whole).toString('base64');
  // Base64 digits 4 to 5 carry 3 bytes, so the frame each case damages is known.
  const secondFrameAt = Math.ceil((valueFrame(0, tagged.text('first')).length * 4) / 3);
  // Accepts any value, so only the damaged bytes decide which entries are kept.
  const anyValue = (_value: unknown): _value is unknown => true;

  async function openRecentStore() {
    const db = new RecordDb();
    db.init('documents', openByteStore);
    return db.openStore('recentitems', anyValue);
  }

  // A first frame of 10 bytes would need ceil(40 / 3) = 14 digits, so the digit at 14 + 2 starts
  // at bit 96, in byte 12 and thus in the second frame. Decoding stops at the first character
  // outside the alphabet, "=" included.
  it.each([
    ['cut inside its last frame', storedText.slice(0, -5), texts.slice(0, 2)],
    ['cut to a length no base64 has', storedText.slice(0, -3), texts.slice(0, 2)],
    ['extended past its padding', `${storedText}==AAAA`, texts],
    ['extended with more digits', `${storedText}QUJD`, texts],
    [
      'with a character not of base64',
      `${storedText.slice(0, secondFrameAt + 2)}!${storedText.slice(secondFrameAt + 3)}`,
      texts.slice(0, 1),
    ],
    [
      'with a changed digit',
      `${storedText.slice(0, secondFrameAt + 2)}${storedText[secondFrameAt + 2] === 'A' ? 'B' : 'A'}${storedText.slice(secondFrameAt + 3)}`,
      texts.slice(0, 1),
    ],
    ['that is not base64 at all', '{"not":"bytes"}', []],
  ])('opens a store %s with every entry before the damage', async (_case, text, kept) => {
    await AsyncStorage.setItem('documents/recentitems.rdb', text);
    const store = await openRecentStore();
    expect(store.values()).toEqual(kept);

    // An entry added after the damage must be readable on the next opening, which shows that it
    // does not land behind broken bytes.
    await store.add('fourth');
    await settle();
    expect((await openRecentStore()).values()).toEqual([...kept, 'fourth']);
  });
});
