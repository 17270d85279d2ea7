/** A downloaded file: on the device a file in the documents directory, in the browser the bytes. */
export type DownloadedFile =
  { kind: 'device'; name: string; uri: string } | { kind: 'browser'; name: string; file: File };
