export { PdfDocumentScreen } from './PdfDocumentScreen';
