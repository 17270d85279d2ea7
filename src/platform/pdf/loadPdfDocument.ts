// Documents are kept in the cache directory, one file per address, so a document opened before
// shows without a download; the system may clear that directory when space runs low.
import { Directory, File, Paths } from 'expo-file-system';

import { discardFile } from '@/platform/files/discardFile';

import { loadPdfDocumentBytes } from './loadPdfDocumentBytes';
import { pdfCacheName } from './pdfCacheName';
import type { PdfDocument } from './types';

function cacheDirectory(): Directory {
  return new Directory(Paths.cache, 'docs');
}

/**
 * The cached file of the address, downloaded first when there is none; rejects on any failure,
 * and on an answer that is not a PDF, which is not kept.
 */
export async function loadPdfDocument(url: string, signal?: AbortSignal): Promise<PdfDocument> {
  const directory = cacheDirectory();
  const name = pdfCacheName(url);
  const cached = new File(directory, name);
  if (cached.exists) return { uri: cached.uri };

  const bytes = await loadPdfDocumentBytes(url, signal);
  directory.create({ idempotent: true, intermediates: true });
  // An app stopped during the write must not leave a cut file under the cache name.
  const partial = new File(directory, `${name}.part`);
  try {
    partial.write(bytes);
    partial.moveSync(cached, { overwrite: true });
    return { uri: cached.uri };
  } catch (error) {
    discardFile(partial);
    throw error;
  }
}

/** The cached file stays for the next opening. */
export function releasePdfDocument(_document: PdfDocument): void {}

/** Drops a document that could not be shown, so the next opening downloads it again. */
export function forgetPdfDocument(document: PdfDocument): void {
  discardFile(new File(document.uri));
}
