// Documents are kept in the cache directory, one file per address, so a document opened before
// shows without a download; the system may clear that directory when space runs low.
import { Directory, File, Paths } from 'expo-file-system';

import { discardFile } from '@/platform/files/discardFile';
import { isWebAddress } from '@/platform/launcher/schemes';

import { hasPdfSignature, pdfSignatureLength } from './hasPdfSignature';
import { pdfCacheName } from './pdfCacheName';
import type { PdfDocument } from './types';

function cacheDirectory(): Directory {
  return new Directory(Paths.cache, 'docs');
}

function readsAsPdf(file: File): boolean {
  const handle = file.open();
  try {
    return hasPdfSignature(handle.readBytes(pdfSignatureLength));
  } finally {
    handle.close();
  }
}

/**
 * The cached file of the address, downloaded first when there is none; rejects on any failure,
 * and on an answer that is not a PDF (a login page, an error text), which is not kept.
 */
export async function loadPdfDocument(url: string, signal?: AbortSignal): Promise<PdfDocument> {
  if (!isWebAddress(url)) throw new Error('A document needs an http or https address');
  const directory = cacheDirectory();
  const name = pdfCacheName(url);
  const cached = new File(directory, name);
  if (cached.exists) return { uri: cached.uri };

  directory.create({ idempotent: true, intermediates: true });
  // Android streams into the destination, so a broken download must not land under the cache name.
  const partial = new File(directory, `${name}.part`);
  try {
    const downloaded = await File.downloadFileAsync(url.trim(), partial, {
      idempotent: true,
      signal,
    });
    if (!readsAsPdf(downloaded)) throw new TypeError('The answer is not a PDF document');
    downloaded.moveSync(cached, { overwrite: true });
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
