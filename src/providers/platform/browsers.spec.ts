import { Browsers } from './browsers';

describe('the browsers', () => {
  const browsers = new Browsers();
  let opened: ReturnType<typeof vi.spyOn>;

  // the in-app browser's web implementation opens a window too
  beforeEach(() => (opened = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://files.example/notices/1.pdf', 'https://files.example/notices/1.pdf'],
    ['http://hrms.example/pis/', 'http://hrms.example/pis/'],
    ['HTTPS://files.example/a b.pdf', 'https://files.example/a%20b.pdf'],
    ['/uploads/answer.pdf', new URL('/uploads/answer.pdf', document.baseURI).href],
    ['', undefined],
    ['javascript:alert(document.cookie)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['file:///data/data/app/secrets.xml', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['vbscript:msgbox', undefined],
    ['http://[not an address', undefined],
  ])('open %j only when it is a web address', async (address, url) => {
    browsers.openSystem(address);
    expect(opened.mock.calls).toEqual(url ? [[url, '_system', 'noopener']] : []);
    opened.mockClear();
    browsers.openInApp(address);
    if (url) await vi.waitFor(() => expect(opened.mock.calls).toEqual([[url, '_blank']]));
    else expect(opened).not.toHaveBeenCalled();
  });
});
