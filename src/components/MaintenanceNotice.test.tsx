/*
 * Checks that the notice loads its modal module lazily, through a mock whose factory counts its
 * runs and then hands back the real module. The first test relies on running before the second,
 * since the module stays in the registry once it has been required.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MaintenanceNotice } from './MaintenanceNotice';

// Counts runs of the notice's module (hoisted above the imports): its factory runs when the module is first run.
const mockModuleRan = jest.fn();
// Jest lets a hoisted factory refer to an outer variable only when its name starts with `mock`.
jest.mock('./MaintenanceModal', () => {
  mockModuleRan();
  return jest.requireActual('./MaintenanceModal');
});


describe('the maintenance notice', () => {
  it('runs its modules only once it is asked for, then shows and closes as before', () => {
    const onClose = jest.fn();
    const view = render(<MaintenanceNotice visible={false} onClose={onClose} />);
    expect(mockModuleRan).not.toHaveBeenCalled();
    expect(screen.queryByTestId('maintenance-modal')).toBeNull();

    view.rerender(<MaintenanceNotice visible onClose={onClose} />);
    expect(mockModuleRan).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Fitur ini dalam proses perbaikan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maintenance-modal.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when asked for from the first draw', () => {
    render(<MaintenanceNotice visible onClose={() => undefined} />);
    expect(screen.getByText('Maaf!')).toBeTruthy();
  });
});
