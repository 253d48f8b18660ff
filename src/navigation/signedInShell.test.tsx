/*
 * Pins down when the shell's modules run, by counting runs of a mocked `RootStack` factory. Every
 * test loads the modules anew, then triggers the shell by drawing it, by the timer, or by opening
 * the start gate, and checks the count before and after the trigger.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

// Stands for the shell's module: the factory runs when the module is first run.
const mockShellRan = jest.fn();
jest.mock('./RootStack', () => {
  mockShellRan();
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootStack: () => <Text testID="shell">shell</Text> };
});

type ShellModule = typeof import('./signedInShell');
type GateModule = typeof import('../utils/startGate');

// A fresh module registry for each test: the shell's module has not run yet.
const fresh = (): { shell: ShellModule; gate: GateModule } => ({ shell: require('./signedInShell'), gate: require('../utils/startGate') });

describe('the signed-in shell', () => {
  beforeEach(() => {
    // Emptying the registry also drops the `shell` variable cached in `signedInShell`; without it
    // a later test would find the shell already run and count nothing.
    jest.resetModules();
    mockShellRan.mockClear();
  });

  it('runs its modules when first drawn, not when the router is loaded', () => {
    require('../Router');
    expect(mockShellRan).not.toHaveBeenCalled();
    const { shell } = fresh();
    expect(mockShellRan).not.toHaveBeenCalled();
    render(<shell.SignedInShell />);
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(mockShellRan).toHaveBeenCalledTimes(1);
  });

  it('runs in a task of its own when asked to run soon', () => {
    jest.useFakeTimers();
    try {
      const { shell } = fresh();
      shell.prepareShellSoon();
      expect(mockShellRan).not.toHaveBeenCalled();
      act(() => { jest.runOnlyPendingTimers(); });
      expect(mockShellRan).toHaveBeenCalledTimes(1);
      render(<shell.SignedInShell />);
      // Drawing reuses the component the timer already cached, so the count stays at 1.
      expect(mockShellRan).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is run ahead of a sign-in only once the start is over', async () => {
    jest.useFakeTimers();
    try {
      // Both modules come from one registry, so this gate is the same one the shell waits on.
      const { shell, gate } = fresh();
      const start = gate.holdForStart();
      shell.prepareShellAfterStart();
      await act(async () => { jest.advanceTimersByTime(1000); });
      expect(mockShellRan).not.toHaveBeenCalled();
      start.open();
      // The gate's promise callback has to run first, since it is what sets the timer fired on the
      // next line.
      await act(async () => { await Promise.resolve(); });
      act(() => { jest.runOnlyPendingTimers(); });
      expect(mockShellRan).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
