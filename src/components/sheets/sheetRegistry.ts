import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { setSheetCloser } from '../../config/sheets';
import type { SheetState } from './types';

export type SheetModalProps = Omit<BottomSheetModalProps, 'children'> & {
  sheetRef: RefObject<BottomSheetModal | null>;
  sheetState: SheetState;
  /** Runs on a backdrop press before every sheet is dismissed. */
  onBackdropClose?: () => void;
  children?: ReactNode;
};

/** What an owner hands over for its sheet: everything but the ref. */
export type SheetBody = Omit<SheetModalProps, 'sheetRef'>;

type Op = (modal: BottomSheetModal) => void;

/**
 * One owner's sheet as the root layer draws it. `open` is true from `present()` until the sheet
 * is down; `modal` is the library's sheet once the layer has drawn it; calls made before then wait in `queue`.
 * `closing` is true while the library moves the sheet down; an opening made meanwhile waits in `reopen` until
 * it is down (`reopenDue` once it may run), as the library loses an opening made while it closes.
 */
export type SheetEntry = {
  readonly id: string;
  body: SheetBody;
  ownerGone: boolean;
  open: boolean;
  modal: RefObject<BottomSheetModal | null> | null;
  queue: Op[];
  closing: boolean;
  reopen: Op | null;
  reopenDue: boolean;
  /** The owner has asked it down: its body is no longer drawn again until it is opened. */
  leaving: boolean;
  readonly listeners: Set<() => void>;
};

const entries = new Map<string, SheetEntry>();
let drawn: readonly SheetEntry[] = [];
const drawnListeners = new Set<() => void>();
let hostDismissAll: (() => void) | null = null;

const changed = () => {
  drawn = [...entries.values()];
  drawnListeners.forEach((l) => l());
};

export function newSheetEntry(id: string, body: SheetBody): SheetEntry {
  return {
    id, body, ownerGone: false, open: false, modal: null, queue: [], closing: false, reopen: null, reopenDue: false, leaving: false,
    listeners: new Set(),
  };
}

/** The owner's latest body for its sheet, adding the sheet to the layer when it is not there. */
export function putSheet(entry: SheetEntry, body: SheetBody) {
  if (entries.get(entry.id) === entry) {
    setSheetBody(entry, body);
    return;
  }
  entry.body = body;
  entry.ownerGone = false;
  entries.set(entry.id, entry);
  changed();
}

/**
 * The body is kept at once but drawn again only while the sheet is up: an owner draws at every keystroke, and a
 * sheet down or going down that drew along each time set off the library's own updates in a chain long enough
 * for React to stop the page. An opening draws the latest body.
 */
export function setSheetBody(entry: SheetEntry, body: SheetBody) {
  if (entry.body === body) return;
  entry.body = body;
  if (entry.open && !entry.closing && !entry.leaving) tellBody(entry);
}

function tellBody(entry: SheetEntry) {
  entry.listeners.forEach((l) => l());
}

export function removeSheet(entry: SheetEntry) {
  if (entries.get(entry.id) !== entry) return;
  entries.delete(entry.id);
  changed();
}

/**
 * The owner has unmounted. A sheet that is down goes at once; one that is up or going down
 * closes first and leaves the layer once it is down, never to stay over later screens.
 */
export function sheetOwnerLeft(entry: SheetEntry) {
  entry.ownerGone = true;
  forgetReopen(entry);
  const modal = entry.modal?.current;
  if (entry.open && modal) modal.close();
  else removeSheet(entry);
}

function forgetReopen(entry: SheetEntry) {
  entry.reopen = null;
  entry.reopenDue = false;
}

/** The library begins to move the sheet towards `index`; -1 is down. */
export function sheetAnimating(entry: SheetEntry, index: number) {
  entry.closing = index === -1 && entry.open;
}

/**
 * The sheet's position reached `index`; -1 is down. Whether the owner is told: not of the going down of
 * a sheet it has opened again meanwhile.
 */
export function sheetMoved(entry: SheetEntry, index: number): boolean {
  entry.closing = false;
  if (entry.reopen) {
    // A sheet that is up takes the opening at once; one that is dismissed when down takes it after that.
    if (index > -1 || entry.body.enableDismissOnClose === false) entry.reopenDue = true;
    return index > -1;
  }
  entry.open = index > -1;
  if (!entry.open && entry.ownerGone) removeSheet(entry);
  return true;
}

/** The library has taken the sheet away; whether the owner is told (not when it is opened again). */
export function sheetDismissed(entry: SheetEntry): boolean {
  entry.closing = false;
  if (entry.reopen) {
    entry.reopenDue = true;
    return false;
  }
  entry.open = false;
  if (entry.ownerGone) removeSheet(entry);
  return true;
}

/** Runs an opening that waited for the sheet to be down, once the library has drawn what it did then. */
export function reopenIfDue(entry: SheetEntry) {
  const op = entry.reopenDue ? entry.reopen : null;
  if (!op) return;
  forgetReopen(entry);
  tellBody(entry);
  run(entry, op);
}

export function attachSheetModal(entry: SheetEntry, modal: RefObject<BottomSheetModal | null>) {
  entry.modal = modal;
}

/** The layer no longer draws the sheet (the app is going away). */
export function sheetUndrawn(entry: SheetEntry) {
  entry.modal = null;
  entry.closing = false;
  if (entry.reopen) entry.queue.push(entry.reopen);
  forgetReopen(entry);
  if (entry.ownerGone) removeSheet(entry);
}

/** Runs the calls made before the library's sheet was there, in order. */
export function flushSheet(entry: SheetEntry) {
  const modal = entry.modal?.current;
  if (!modal) return;
  const waiting = entry.queue;
  entry.queue = [];
  waiting.forEach((op) => op(modal));
}

function run(entry: SheetEntry, op: Op) {
  const { reopen } = entry;
  if (reopen) {
    // Calls after an opening that waits run after it.
    entry.reopen = (m) => { reopen(m); op(m); };
    return;
  }
  const modal = entry.modal?.current;
  if (modal) op(modal);
  else entry.queue.push(op);
}

// Closing a sheet that was never drawn only forgets the calls still waiting; any close forgets an opening
// that waits for the sheet to be down.
function settle(entry: SheetEntry, op: Op) {
  const modal = entry.modal?.current;
  forgetReopen(entry);
  if (entry.open) entry.leaving = true;
  if (modal) {
    op(modal);
    return;
  }
  entry.queue = [];
  entry.open = false;
}

/** The owner's ref: the library's sheet methods, waiting for the library when it is not loaded yet. */
export function sheetHandle(entry: SheetEntry, load: () => void): BottomSheetModal {
  return {
    present: (data) => {
      entry.open = true;
      entry.leaving = false;
      tellBody(entry);
      if (entry.closing) entry.reopen = (m) => m.present(data);
      else run(entry, (m) => m.present(data));
      load();
    },
    dismiss: (config) => settle(entry, (m) => m.dismiss(config)),
    close: (config) => settle(entry, (m) => m.close(config)),
    forceClose: (config) => settle(entry, (m) => m.forceClose(config)),
    snapToIndex: (index, config) => run(entry, (m) => m.snapToIndex(index, config)),
    snapToPosition: (position, config) => run(entry, (m) => m.snapToPosition(position, config)),
    expand: (config) => run(entry, (m) => m.expand(config)),
    collapse: (config) => run(entry, (m) => m.collapse(config)),
  };
}

export const subscribeSheets = (listener: () => void) => {
  drawnListeners.add(listener);
  return () => { drawnListeners.delete(listener); };
};
export const drawnSheets = () => drawn;

export const subscribeSheet = (entry: SheetEntry) => (listener: () => void) => {
  entry.listeners.add(listener);
  return () => { entry.listeners.delete(listener); };
};

/** The library host's dismiss-all, while the host is drawn. */
export function setHostDismissAll(fn: (() => void) | null) {
  hostDismissAll = fn;
}

/** Closes every sheet: the drawn ones through the library, the waiting ones by forgetting their calls. */
export function dismissAllSheets() {
  entries.forEach((entry) => {
    if (!entry.modal?.current) settle(entry, () => undefined);
    else forgetReopen(entry);
  });
  hostDismissAll?.();
}

setSheetCloser(dismissAllSheets);
