/** A document ready to show: on the device a file in the cache, in the browser a blob address. */
export type PdfDocument = { uri: string };

export type PdfViewProps = {
  document: PdfDocument;
  /** The document could not be shown; it is dropped from the cache. */
  onError(): void;
};
