import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { settings } from '@kit/core/config/settings';
import { openContentUrl } from './openContentUrl';
import { IN_APP_BROWSER_OPTIONS, openURL } from './openURL';

const browser = jest.mocked(WebBrowser);
const PAGE = 'https://www.tidewrack.example/legal/terms';
const builtHosts = settings.allowedWebHosts;

let openWithSystem: jest.SpyInstance;
let errorLines: unknown[][];
beforeEach(() => {
  settings.allowedWebHosts = ['tidewrack.example'];
  browser.openBrowserAsync.mockClear();
  openWithSystem = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  errorLines = [];
  jest.spyOn(console, 'error').mockImplementation((...args) => errorLines.push(args));
});
afterEach(() => {
  settings.allowedWebHosts = builtHosts;
  jest.restoreAllMocks();
});

const sheet = () => ({ close: jest.fn() });

describe('openURL', () => {
  it('opens a brand page in the in-app browser, then closes the sheet', async () => {
    const bottomSheet = sheet();
    let closedWhileOpen = false;
    browser.openBrowserAsync.mockImplementationOnce(async () => {
      closedWhileOpen = bottomSheet.close.mock.calls.length > 0;
      return { type: WebBrowser.WebBrowserResultType.DISMISS };
    });

    await openURL(PAGE, bottomSheet);

    expect(browser.openBrowserAsync).toHaveBeenCalledWith(PAGE, IN_APP_BROWSER_OPTIONS);
    expect(IN_APP_BROWSER_OPTIONS).toMatchObject({
      toolbarColor: '#0A5587',
      dismissButtonStyle: 'close',
      showInRecents: true,
    });
    expect(closedWhileOpen).toBe(false);
    expect(bottomSheet.close).toHaveBeenCalledTimes(1);
    expect(openWithSystem).not.toHaveBeenCalled();
  });

  it('hands pages to the system when no in-app browser is installed, and closes a sheet ref', async () => {
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      servicePackages: [],
      preferredBrowserPackage: undefined,
    });
    const ref = { current: sheet() };

    await openURL(PAGE, ref);

    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openWithSystem).toHaveBeenCalledWith(PAGE);
    expect(ref.current.close).toHaveBeenCalled();
  });

  it('falls back to the system when the browser fails, logging it and leaving the sheet open', async () => {
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('activity not found'));
    const bottomSheet = sheet();

    await openURL(PAGE, bottomSheet);

    expect(openWithSystem).toHaveBeenCalledWith(PAGE);
    expect(bottomSheet.close).not.toHaveBeenCalled();
    expect(errorLines[0][0]).toBe('Error opening external URL:');
  });

  it('resolves even when the system handler fails too', async () => {
    browser.openBrowserAsync.mockRejectedValueOnce(new Error('no browser'));
    openWithSystem.mockRejectedValue(new Error('no handler'));
    await expect(openURL(PAGE)).resolves.toBeUndefined();
  });

  it('sends dial and mail addresses to the system handler, even with a browser', async () => {
    await openURL('tel:5045550100');
    await openURL('mailto:care@tidewrack.example');
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openWithSystem.mock.calls).toEqual([
      ['tel:5045550100'],
      ['mailto:care@tidewrack.example'],
    ]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'https://evil.example/login',
    'intent://x#Intent;end',
  ])('refuses %p: nothing opens, the sheet stays, and the refusal is logged', async (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bottomSheet = sheet();

    await openURL(url, bottomSheet);

    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openWithSystem).not.toHaveBeenCalled();
    expect(bottomSheet.close).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused to open URL:', expect.anything());
  });

  it('uses the system handler on the web build', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await openURL(PAGE);
    expect(openWithSystem).toHaveBeenCalledWith(PAGE);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('openContentUrl', () => {
  const PDF = 'https://www.tidewrack.example/files/allergens.PDF?v=2';

  it('shows a PDF in the named viewer and closes the sheet', async () => {
    const navigation = { navigate: jest.fn() };
    const ref = { current: sheet() };

    await openContentUrl(PDF, { navigation, pdfScreen: 'Pdf_Viewer', ref });

    expect(navigation.navigate).toHaveBeenCalledWith('Pdf_Viewer', { uri: PDF });
    expect(ref.current.close).toHaveBeenCalled();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a PDF without a viewer', PDF, {}],
    ['a page that is no PDF', PAGE, { pdfScreen: 'Pdf_Viewer' }],
  ])('opens %s in the browser', async (_label, uri, extra) => {
    const navigation = { navigate: jest.fn() };
    await openContentUrl(uri, { navigation, ...extra });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(uri, IN_APP_BROWSER_OPTIONS);
  });

  it('never hands the viewer a PDF from a foreign host', async () => {
    const navigation = { navigate: jest.fn() };
    await openContentUrl('https://evil.example/menu.pdf', { navigation, pdfScreen: 'Pdf_Viewer' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
