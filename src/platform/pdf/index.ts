export { PdfView } from './PdfView';
export { usePdfDocument, type PdfLoad } from './usePdfDocument';
export type { PdfDocument, PdfViewProps } from './types';
