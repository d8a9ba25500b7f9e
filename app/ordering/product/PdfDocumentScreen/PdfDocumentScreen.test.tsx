/*
 * Checks the PDF screen in its three outcomes: no address, a document that loads, and a load that
 * fails. The tests call the PDF view's callback props themselves, so no real document is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DOCUMENT_UNAVAILABLE, PdfDocumentScreen } from './PdfDocumentScreen';

const navigation = { goBack: jest.fn() };
const URI = 'http://127.0.0.1:4010/static/nutrition-guide.pdf';

describe('PdfDocumentScreen', () => {
  it('without an address says the document is unavailable, and the arrow goes back', () => {
    render(<PdfDocumentScreen navigation={navigation} route={{}} />);
    expect(screen.getByText(DOCUMENT_UNAVAILABLE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('verifies the server certificate and lifts the cover once the document has loaded', () => {
    render(<PdfDocumentScreen navigation={navigation} route={{ params: { uri: URI } }} />);
    const pdf = screen.getByTestId('pdf-view');
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(pdf.props.source).toEqual({ uri: URI, cache: true });
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    // The view passes onLoad straight to the library, so it receives these three arguments and
    // ignores them. Without act, the state change might not be rendered before the next query.
    act(() => pdf.props.onLoadComplete(3, '/tmp/guide.pdf', { width: 1, height: 1 }));
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  // The rows cover both shapes of failure: an object carrying a message, and a bare string.
  it.each([
    [{ message: 'Connection refused' }, 'Connection refused'],
    ['timeout', 'timeout'],
  ])('a failed load (%p) shows %p in place of the document', (failure, text) => {
    render(<PdfDocumentScreen navigation={navigation} route={{ params: { uri: URI } }} />);
    act(() => screen.getByTestId('pdf-view').props.onError(failure));
    expect(screen.getByText(text)).toBeTruthy();
    // The address is still set here, so this proves that the error wins over it.
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });
});
