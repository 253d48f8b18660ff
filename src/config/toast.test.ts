/*
 * Exercises the toast queue through the module's single host, which the tests share; hence the
 * reset to null after each.
 */
import { setToastHost, toast } from './toast';

describe('the app-wide toast', () => {
  afterEach(() => setToastHost(null));

  it('keeps toasts asked for before the host exists and shows them, in order, once it does', () => {
    setToastHost(null);
    toast.show('Gagal terhubung', { type: 'danger' });
    toast.show('Coba lagi');
    const show = jest.fn(() => 'id');
    setToastHost({ show });
    expect(show.mock.calls).toEqual([['Gagal terhubung', { type: 'danger' }], ['Coba lagi', undefined]]);
    toast.show('Tersimpan', { type: 'success' });
    expect(show).toHaveBeenLastCalledWith('Tersimpan', { type: 'success' });
    // A new host gets nothing replayed, and the old one stays at 3 calls: two queued toasts and
    // one shown directly.
    setToastHost({ show: jest.fn(() => 'id') });
    expect(show).toHaveBeenCalledTimes(3);
  });

  // The error is caught per toast, so 'rusak' failing does not stop 'utuh' behind it in the queue.
  it('never throws when the host does, and keeps showing the rest', () => {
    const show = jest.fn((message: string) => {
      if (message === 'rusak') throw new Error('host down');
      return 'id';
    });
    toast.show('rusak');
    toast.show('utuh');
    expect(() => setToastHost({ show })).not.toThrow();
    expect(show).toHaveBeenLastCalledWith('utuh', undefined);
    expect(() => toast.show('rusak')).not.toThrow();
  });
});
