/**
 * "<ms>.<ext>", the extension taken from the last segment of the address's path. Only letters and
 * digits count as an extension, so the address can never reach outside the target directory.
 */
export function downloadFileName(url: string, nowMs: number): string {
  const path = url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return /^[a-z\d]+$/i.test(extension) ? `${nowMs}.${extension}` : String(nowMs);
}
