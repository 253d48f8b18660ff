import { createElement, type ComponentType } from 'react';
import type { RootStack as RootStackType } from './RootStack';
import { startOver } from '../utils/startGate';

// The signed-in shell (drawer, tabs, home feed and every root route) sits in the start scripts, but its
// modules run only when it is first drawn: a sign-in start then runs what the sign-in screen needs.
let shell: ComponentType | null = null;

/** The signed-in shell's root navigator, its modules run on the first call. */
function rootStack(): ComponentType {
  if (!shell) {
    // A plain require keeps the modules in the start scripts (no chunk to fetch) and runs them here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    shell = (require('./RootStack') as { RootStack: typeof RootStackType }).RootStack;
  }
  return shell;
}

/** The signed-in shell, its modules run when it is first drawn. */
export function SignedInShell() {
  return createElement(rootStack());
}

/**
 * Runs the shell's modules in a task of their own, soon: a stored session's start draws the shell first, and its
 * modules then run while the fonts and the account come rather than inside the first draw.
 */
export function prepareShellSoon(): void {
  setTimeout(() => {
    try {
      rootStack();
    } catch (e) {
      console.log('Shell load error: ', e);
    }
  }, 0);
}

/** Runs the shell's modules once the start is over, so a sign-in draws the shell without running them first. */
export function prepareShellAfterStart(): void {
  void startOver().then(prepareShellSoon);
}
