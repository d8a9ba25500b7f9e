import { isPdfUrl } from './isPdfUrl';
import { closeSheet, openURL, type SheetArgument } from './openURL';
import { classifyUrl } from './urlPolicy';

interface ContentUrlOptions {
  navigation?: { navigate: (screen: string, params?: object) => void };
  /** The document viewer's route; without one PDFs open like any other link. */
  pdfScreen?: string;
  ref?: SheetArgument;
}

/** Opens a content link, showing PDF files in the app's document viewer when one is named. */
export async function openContentUrl(uri: string, options: ContentUrlOptions = {}): Promise<void> {
  const { navigation, pdfScreen, ref } = options;
  // The viewer loads the document itself, so it gets only what the browser would be given.
  if (navigation && pdfScreen && isPdfUrl(uri) && classifyUrl(uri).kind === 'page') {
    navigation.navigate(pdfScreen, { uri });
    closeSheet(ref);
    return;
  }
  await openURL(uri, ref);
}
