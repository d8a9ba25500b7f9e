/** Whether a link points at a PDF file: ".pdf" ending the path, before any query or fragment. */
export function isPdfUrl(url: string | null | undefined): boolean {
  if (typeof url !== 'string') return false;
  const withoutFragment = url.split('#', 1)[0];
  return /\.pdf(\?|$)/i.test(withoutFragment);
}
