/*
 * Opens the contact, about and nutrition pages through the profile navigation with a member's
 * store, and checks what they show and which address they hand to the browser. The copies come
 * from a real provider, which a small helper component fills and exposes to the tests. Browser and
 * system link calls are observed through mocks, and the PDF view's callbacks are called by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { defaultTheme } from '@kit/core/theme/defaultTheme';
import { CopyContextProvider, useCopies, type CopyTexts } from '@app/common/copies/CopyContext';
import { brandSitePage } from '@app/common/utils/brandSitePage';
import { openProfilePage } from '@test/fixtures/account/profilePage';
import { makeMemberStore } from '@test/fixtures/order/stores';
import { settle } from '@test/clock';

/**
 * Empty addresses keep the spinner on screen, while the texts are there to be found.
 */
const NO_PICTURES: CopyTexts = {
  contactUs: { image: '', copy: 'Write to the crew.' },
  aboutTWK: { image: '', copy: 'Fried fresh since day one.' },
};

/** Hands the test the copies' setter, as the home screen would use it. */
let setCopies: (texts: CopyTexts) => void = () => undefined;
/**
 * It has to render inside the provider, since it gets the setter from the context.
 */
function CopiesHandle({ initial }: { initial: CopyTexts }) {
  const copies = useCopies();
  // Republishes the setter whenever the context value changes, so a test calls the current one.
  useEffect(() => {
    setCopies = copies!.setCopies;
  }, [copies]);
  // Runs on mount alone; if it ran again on each change of the copies, it would put the initial
  // texts back over those a test has just set.
  useEffect(() => {
    copies?.setCopies(initial);
    // Only the first copies come from the test; later ones through `setCopies`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Mounts the named page with the provider around the whole navigation, so page and helper read the
 * same copies.
 */
async function openPage(screenName: string, initial: CopyTexts = NO_PICTURES) {
  const { store } = await makeMemberStore();
  await openProfilePage(store, screenName, undefined, (children) => (
    <CopyContextProvider>
      <CopiesHandle initial={initial} />
      {children}
    </CopyContextProvider>
  ));
}

/**
 * Finds the button by its accessible name, then settles so that the asynchronous opening has run
 * before a test looks at the mocks.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await act(() => settle());
};

// Clears the recorded calls, which the check that no in-app browser opened depends on; the mock's
// behaviour stays.
beforeEach(() => {
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
});

describe('the contact and about pages', () => {
  it('keeps the spinner without a picture, while the text and button work', async () => {
    await openPage('Contact_Us');
    expect(screen.getByTestId('copy-picture-loading')).toBeTruthy();
    expect(screen.getByText('Write to the crew.')).toBeTruthy();
    await press('Contact Us');
    // The contact page passes no colours, so this one comes from the defaults of `openURL`.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      brandSitePage('/get-in-touch/'),
      expect.objectContaining({ toolbarColor: '#0A5587' }),
    );
  });

  it('draws the new picture and copy when the content system replaces them', async () => {
    await openPage('About_TWK');
    expect(screen.getByText('Fried fresh since day one.')).toBeTruthy();
    // Replaces the copies while the page is open, which must redraw it without a new visit.
    await act(async () => {
      setCopies({
        ...NO_PICTURES,
        aboutTWK: { image: 'https://assets.test/about.png', copy: 'Now with more boats.' },
      });
    });
    expect(screen.getByText('Now with more boats.')).toBeTruthy();
    expect(screen.queryByTestId('copy-picture-loading')).toBeNull();
    // The label sits on the image alone, not on the empty box, so finding it also proves that the
    // picture has replaced the placeholder.
    expect(screen.getByLabelText('About TWK').props.source).toEqual({
      uri: 'https://assets.test/about.png',
    });
  });

  it('opens the about page in the theme’s colours', async () => {
    await openPage('About_TWK');
    await press('Learn More About TWK');
    // The three colours are set by `openExternalUrl`; the other options come from the shared
    // in-app browser options.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      brandSitePage('/about/'),
      expect.objectContaining({
        dismissButtonStyle: 'close',
        toolbarColor: defaultTheme.colors.primary,
        controlsColor: 'white',
        secondaryToolbarColor: 'black',
        readerMode: false,
        showTitle: true,
        enableBarCollapsing: true,
        showInRecents: true,
      }),
    );
  });

  it.each([
    ['Contact_Us', 'Contact Us', '/get-in-touch/'],
    ['About_TWK', 'Learn More About TWK', '/about/'],
  ])('%s opens its page with the system without an in-app browser', async (page, button, path) => {
    // An empty browser list, for one call only, leads to the system's link handling instead of the
    // in-app browser.
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      servicePackages: [],
      preferredBrowserPackage: undefined,
    } as never);
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage(page);
    await press(button);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(system).toHaveBeenCalledWith(brandSitePage(path));
  });
});

describe('the nutrition guide', () => {
  it('shows the guide from the brand site, verified, fitted, zoomable to 6', async () => {
    await openPage('Nutrition');
    const pdf = screen.getByTestId('pdf-view');
    // The screen passes only address, style and callbacks, so the remaining props checked here are
    // set by `PdfView`.
    expect(pdf.props).toMatchObject({
      source: { uri: brandSitePage('/nutrition') },
      trustAllCerts: false,
      fitPolicy: 2,
      maxScale: 6,
      enableDoubleTapZoom: true,
    });
    expect(screen.getByTestId('nutrition-loading')).toBeTruthy();
    // Calling the prop stands in for the document having loaded, which is what removes the cover.
    await act(async () => {
      pdf.props.onLoadComplete();
    });
    expect(screen.queryByTestId('nutrition-loading')).toBeNull();
  });

  // An `Error` shows its message, while a plain string is shown as it is: 'timeout' gives
  // "timeout".
  it.each([
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['some other failure', 'timeout', 'timeout'],
  ])('a guide that fails with %s shows only its text', async (_name, failure, text) => {
    await openPage('Nutrition');
    await act(async () => {
      screen.getByTestId('pdf-view').props.onError(failure);
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(screen.queryByTestId('nutrition-loading')).toBeNull();
  });
});
