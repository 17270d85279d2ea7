/** One file of bytes that only ever grows at its end or is replaced as a whole. */
export type ByteStore = {
  /** The whole content; empty when nothing was ever written. */
  read(): Promise<Uint8Array>;
  append(bytes: Uint8Array): Promise<void>;
  /** Replaces the content so that a crash leaves either the old or the new bytes. */
  rewrite(bytes: Uint8Array): Promise<void>;
};

export type ByteStoreOpener = (directory: string, fileName: string) => ByteStore;
