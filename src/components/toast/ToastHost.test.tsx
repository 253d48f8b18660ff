import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { toast } from '../../config/toast';
import { ToastHost } from './ToastHost';

// Counts runs of the toast library's module: its factory runs when the module is first run (once per file).
const mockLibraryRan = jest.fn();
jest.mock('react-native-toast-notifications', () => {
  mockLibraryRan();
  return jest.requireActual('react-native-toast-notifications');
});

describe('the toast host', () => {
  it('runs the toast library only after its first draw, and then shows a toast asked for before it', async () => {
    render(<ToastHost />);
    expect(mockLibraryRan).not.toHaveBeenCalled();
    // A failed sign-in in the first moments, before the host is there.
    act(() => toast.show('Gagal terhubung ke server.', { type: 'danger', duration: 60000, animationDuration: 0 }));
    // The host comes a frame after its first draw; on a busy machine that may take a while.
    expect(await screen.findByText('Gagal terhubung ke server.', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('toast-danger')).toBeTruthy();
    expect(mockLibraryRan).toHaveBeenCalledTimes(1);
  });

  it('shows toasts on the host once it is drawn', async () => {
    render(<ToastHost />);
    await act(async () => { await new Promise((resolve) => { requestAnimationFrame(() => setTimeout(resolve, 0)); }); });
    await act(async () => { await new Promise((resolve) => { setTimeout(resolve, 0); }); });
    act(() => toast.show('Tersimpan', { type: 'success', duration: 60000, animationDuration: 0 }));
    expect(await screen.findByText('Tersimpan', {}, { timeout: 10000 })).toBeTruthy();
  });
});
