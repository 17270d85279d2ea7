/*
 * Renders the PDF page with its loader mocked and follows a document from loading to shown, failed
 * or released. The mocked load decides the state: a resolved promise shows the viewer, a pending
 * one the spinner, a rejected one the error view. The cases also check what the page hands back to
 * the loader module and what it passes to the share pop-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CommonStackParams } from '@/navigation/CommonStackParams';
import {
  forgetPdfDocument,
  loadPdfDocument,
  releasePdfDocument,
} from '@/platform/pdf/loadPdfDocument';

import { stubShareAndBrowser } from '../../test/stubShareAndBrowser';
import { renderPage } from '../../test/TestProviders';
import { SharePopUp } from './SharePopUp';

// The mocked functions do nothing by themselves; beforeEach gives the loader its default answer.
jest.mock('@/platform/pdf/loadPdfDocument', () => ({
  loadPdfDocument: jest.fn(),
  forgetPdfDocument: jest.fn(),
  releasePdfDocument: jest.fn(),
}));

const url = 'https://school.test/docs/term-dates.pdf';
const show = (params: CommonStackParams['CommonPdfViewerPage']) =>
  renderPage('CommonPdfViewerPage', params);

const load = jest.mocked(loadPdfDocument);
const cachedFile = { uri: 'file:///cache/docs/0123456789abcdef.pdf' };

beforeEach(() => {
  // mockReset drops the calls as well as any pending or rejected answer set by the test before, so
  // each test starts with a load that succeeds.
  load.mockReset().mockResolvedValue(cachedFile);
  jest.mocked(forgetPdfDocument).mockClear();
  jest.mocked(releasePdfDocument).mockClear();
  stubShareAndBrowser();
});

// Puts the console.warn spied on in the failure tests back, so that later tests do not run with it
// silenced.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('CommonPdfViewerPage', () => {
  it('shows the downloaded document and shares its address with "Please check out this"', async () => {
    await show({ url, appBarTitle: 'Term Dates' });
    expect(load).toHaveBeenCalledWith(url, expect.any(AbortSignal));
    expect(screen.getByTestId('pdf-viewer').props.source).toEqual({ uri: cachedFile.uri });

    fireEvent.press(screen.getByTestId('share-button'));
    expect(SharePopUp.callFunction).toHaveBeenCalledWith(
      expect.anything(),
      url,
      'Please check out this',
    );
  });

  it('shows a spinner in 0xFF4B80A5 while the document loads', async () => {
    // A promise that never settles holds the page in its loading state for the checks.
    load.mockReturnValue(new Promise(() => undefined));
    await show({ url });
    expect(screen.getByTestId('pdf-spinner').props.color).toBe('#4B80A5');
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('shows the error view, not an endless spinner, when the document cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load.mockRejectedValue(new Error('response has status 404'));
    await show({ url });
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('loadPdfDocument:', 'response has status 404');
  });

  it('shows the error view, and drops the file, when the viewer cannot read it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show({ url });
    // The load itself succeeded here; the failure is raised by calling the viewer's onError by
    // hand, inside act so that the error view is rendered before the next line looks for it.
    act(() => screen.getByTestId('pdf-viewer').props.onError(new Error('not a PDF')));
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('PdfView:', 'not a PDF');
    expect(forgetPdfDocument).toHaveBeenCalledWith(cachedFile);
  });

  it('stops a load when the page goes away, and frees the document it showed', async () => {
    // Only the first load stays pending. The second show gets the default answer from beforeEach,
    // so this test covers leaving both during and after a load.
    load.mockReturnValueOnce(new Promise(() => undefined));
    await show({ url });
    // The signal is taken from the recorded call before unmounting; its aborted flag then tells
    // whether the page stopped the load.
    const signal = load.mock.calls[0][1];
    screen.unmount();
    expect(signal?.aborted).toBe(true);

    await show({ url });
    screen.unmount();
    expect(releasePdfDocument).toHaveBeenCalledWith(cachedFile);
  });

  // The two rows differ in the app bar: CustomAppBarWidget keeps the button for an empty share
  // text but ignores a tap, as 0 characters is below its minimum of 2, while the text "null" hides
  // the button.
  it.each([
    { name: 'an empty address', params: { url: '' }, shareButton: 'inert' },
    { name: 'no address', params: {}, shareButton: 'hidden' },
  ])('with $name shows "No data found", the share button $shareButton', async (example) => {
    const { params, shareButton } = example;
    await show(params);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();
    if (shareButton === 'inert') fireEvent.press(screen.getByTestId('share-button'));
    else expect(screen.queryByTestId('share-button')).toBeNull();
    expect(SharePopUp.callFunction).not.toHaveBeenCalled();
  });
});
