// The browser has no file API here: the bytes live as base64 under one AsyncStorage key (its web
// build is localStorage), so every append or rewrite is one atomic put of the whole new value.
// IndexedDB would add transactions for nothing: the stores are a few kilobytes.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ByteStore, ByteStoreOpener } from './types';

export type { ByteStore, ByteStoreOpener } from './types';

// String.fromCharCode takes its bytes as arguments; keep each call well below engine limits.
const chunkSize = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export const openByteStore: ByteStoreOpener = (directory, fileName): ByteStore => {
  const key = `${directory}/${fileName}`;

  async function read(): Promise<Uint8Array> {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? new Uint8Array(0) : fromBase64(stored);
  }

  return {
    read,
    async append(bytes) {
      const current = await read();
      const next = new Uint8Array(current.length + bytes.length);
      next.set(current);
      next.set(bytes, current.length);
      await AsyncStorage.setItem(key, toBase64(next));
    },
    async rewrite(bytes) {
      await AsyncStorage.setItem(key, toBase64(bytes));
    },
  };
};
