// The browser has no file API here: the bytes live as base64 under one AsyncStorage key (its web
// build is localStorage), so every append or rewrite is one atomic put of the whole new value.
// IndexedDB would add transactions for nothing: the stores are a few kilobytes. A damaged text
// decodes as far as it is readable, and the store's codec cuts what follows.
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

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets = new Map([...alphabet].map((char, value) => [char, value]));

/** The whole bytes of the longest readable start of the text; never fails. */
function fromBase64(text: string): Uint8Array {
  const values: number[] = [];
  for (const char of text) {
    const value = sextets.get(char);
    if (value === undefined) break;
    values.push(value);
  }
  const bytes = new Uint8Array(Math.floor((values.length * 6) / 8));
  for (let at = 0; at < bytes.length; at++) {
    const bit = at * 8;
    const index = Math.floor(bit / 6);
    const shift = bit % 6;
    const pair = (values[index] << 6) | (values[index + 1] ?? 0);
    bytes[at] = (pair >> (4 - shift)) & 0xff;
  }
  return bytes;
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
