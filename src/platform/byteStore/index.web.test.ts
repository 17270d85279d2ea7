import AsyncStorage from '@react-native-async-storage/async-storage';

import { openByteStore } from './index.web';

beforeEach(() => AsyncStorage.clear());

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
  await expect(openByteStore('documents', 'a.rdb').read()).resolves.toEqual(
    Uint8Array.from([1, 2]),
  );
  await expect(openByteStore('documents', 'b.rdb').read()).resolves.toEqual(new Uint8Array(0));
});
