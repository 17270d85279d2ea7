// The browser's own PDF viewer in a frame, over a blob address of checked PDF bytes. It is not
// sandboxed: browsers show no PDF in a sandboxed frame.
import type { PdfViewProps } from './types';

export function PdfView({ document }: PdfViewProps) {
  return <iframe src={document.uri} title="PDF document" style={frameStyle} />;
}

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;
