/*
 * Checks the two PDF views apart from any native viewer. The device view is rendered over a mock
 * of react-native-pdf that records the props it receives, while the browser build is tested
 * through `inspectPdf` alone, on small in-memory files.
 */
import { render } from '@testing-library/react-native';

jest.mock('react-native-pdf', () => {
  const { forwardRef } = jest.requireActual('react') as typeof import('react');
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  const Pdf = jest.fn((props: Record<string, unknown>) => <View testID="sdk-pdf" {...props} />);
  // The mock drops the ref and calls the `Pdf` mock function directly, so `mock.calls[0][0]` is
  // exactly the props object the view passed on.
  return { __esModule: true, default: forwardRef((props: Record<string, unknown>, _ref) => Pdf(props)), Pdf };
});

const { Pdf } = jest.requireMock('react-native-pdf') as { Pdf: jest.Mock };
const device = jest.requireActual('./pdfView') as typeof import('./pdfView');
const web = jest.requireActual('./pdfView.web') as typeof import('./pdfView.web');

const latin1 = (text: string) => new Blob([Uint8Array.from(text, (char) => char.charCodeAt(0))]);

it('the device view keeps certificate checking on (the SDK trusts every certificate by default)', () => {
  render(<device.PlatformPdfView source={{ uri: 'file:///c/pdf-cache/1.pdf', cache: true }} page={2} />);
  expect(Pdf.mock.calls[0][0]).toMatchObject({ trustAllCerts: false, source: { uri: 'file:///c/pdf-cache/1.pdf', cache: true }, page: 2 });
});

// The first case expects 3, not 4: in "/Type /Pages" a letter follows "/Page", so it is skipped,
// while a space, ">" or "/" after it counts. The second finds 0 and is raised to 1.
it.each([
  ['three pages', '%PDF-1.4\n1 0 obj <</Type /Pages /Count 3>>\n2 0 obj <</Type /Page>> 3 0 obj <</Type/Page >> 4 0 obj <</Type /Page/Parent 1 0 R>>\n%%EOF\n', 3],
  ['no countable page', '%PDF-1.7\n% object streams\n%%EOF', 1],
])('the browser view counts the pages of a PDF with %s', async (_case, text, pages) => {
  await expect(web.inspectPdf(latin1(text))).resolves.toBe(pages);
});

it.each([
  ['a page that is no PDF', '<html>Service unavailable</html>', 'not a PDF'],
  ['a PDF cut short', '%PDF-1.4\n1 0 obj <</Type /Page>>', 'incomplete'],
])('the browser view refuses %s', async (_case, text, message) => {
  await expect(web.inspectPdf(latin1(text))).rejects.toThrow(message);
});
