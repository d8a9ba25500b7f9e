export { PDFViewer } from './PDFViewer';
