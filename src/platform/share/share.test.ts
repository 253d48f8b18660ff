import * as Clipboard from 'expo-clipboard';
import { toast } from '../../components/toast';
import { LINK_COPIED, share, shared } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const content = { message: 'Gabung di Kivora: https://kivora.id/x', url: 'https://kivora.id/x' };
// The test environment has no browser navigator: one stands in, share sheet or not.
const nav: { share?: jest.Mock } = {};
// The share code reads navigator at each call, so tests only add or remove a share function on
// this one object.
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });

beforeEach(() => {
  // Emptied in place, since the module under test keeps pushing to this same array.
  shared.length = 0;
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});

afterEach(() => {
  delete nav.share;
  jest.restoreAllMocks();
});

describe('sharing in the browser', () => {
  it('uses the browser share sheet where there is one', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(share.share(content)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: content.message, title: undefined });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('reports a closed share sheet without copying', async () => {
    // The name AbortError is what marks a closed sheet; the message plays no part.
    nav.share = jest.fn(async () => { throw Object.assign(new Error('closed'), { name: 'AbortError' }); });
    await expect(share.share(content)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Both rows end at the clipboard: undefined skips the sheet, while NotAllowedError is caught and
  // falls through.
  it.each([
    ['there is no share sheet', undefined],
    ['the share sheet refuses', jest.fn(async () => { throw Object.assign(new Error('no'), { name: 'NotAllowedError' }); })],
  ])('copies the link with a notice when %s', async (_case, sheet) => {
    nav.share = sheet;
    await expect(share.share(content)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.url);
    expect(toast.show).toHaveBeenCalledWith(LINK_COPIED, { type: 'success' });
    expect(shared).toEqual([{ ...content, via: 'clipboard' }]);
  });

  it('copies the whole message when there is no link of its own, and fails when copying fails', async () => {
    await share.share({ message: 'halo' });
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('halo');
    // Rejects one copy only; the error must reach the caller instead of turning into an outcome.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(share.share({ message: 'halo' })).rejects.toThrow('denied');
  });
});
