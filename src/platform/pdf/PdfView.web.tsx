// The browser's own PDF viewer in a frame. It is not sandboxed: browsers show no PDF in a
// sandboxed frame, and the address was checked to be an http or https one.
import type { PdfViewProps } from './types';

export function PdfView({ document }: PdfViewProps) {
  return <iframe src={document.uri} title={document.uri} style={frameStyle} />;
}

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;
