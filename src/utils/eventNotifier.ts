/*
 * Passes payloads between components through sets of listeners kept by name; an effect adds each
 * listener, and its cleanup removes it.
 */
import { useEffect, type DependencyList } from 'react';

type Listener<T> = (payload: T) => void;

// One emitter for the whole app, so notifiers made in different screens with the same name meet.
const listeners = new Map<string, Set<Listener<unknown>>>();

function add(name: string, listener: Listener<unknown>): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export type EventNotifier<T> = {
  name: string;
  notify: (payload: T) => void;
  useEventListener: (handler: Listener<T>, dependencies?: DependencyList) => void;
};

export function makeEventNotifier<T = unknown>(name: string): EventNotifier<T> {
  return {
    name,
    notify: (payload: T) => {
      // Loops over a copy, so a listener added or removed during the round does not change who is
      // called.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    // With the default empty list the first render's handler stays in use, so values it reads
    // belong in dependencies.
    useEventListener: (handler: Listener<T>, dependencies: DependencyList = []) => {
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => add(name, handler as Listener<unknown>), dependencies);
    },
  };
}
