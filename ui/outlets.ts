import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Places where an app-wide overlay (toasts, the dialog) can be drawn. The app root holds one;
 * every open modal sheet holds another, because a native modal covers everything drawn
 * outside it. The overlay is drawn only in the most recently opened place still open.
 */
export type OutletStack = {
  allocate: () => number;
  register: (id: number) => void;
  unregister: (id: number) => void;
  top: () => number | null;
  subscribe: (listener: () => void) => () => void;
};

export function createOutletStack(): OutletStack {
  let nextId = 1;
  let open: number[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    // Ids grow in the order places are first drawn, so a sheet opened later outranks the root.
    allocate: () => nextId++,
    register(id) {
      open = [...open, id].sort((a, b) => a - b);
      emit();
    },
    unregister(id) {
      open = open.filter((other) => other !== id);
      emit();
    },
    top: () => (open.length ? open[open.length - 1] : null),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Registers this place while it is mounted; true while it is the one to draw in. The root
 * place ranks lowest whatever order things are first drawn in.
 */
export function useIsTopOutlet(stack: OutletStack | null, root = false): boolean {
  const [id] = useState(() => (root ? 0 : (stack?.allocate() ?? null)));
  useEffect(() => {
    if (!stack || id == null) return;
    stack.register(id);
    return () => stack.unregister(id);
  }, [stack, id]);
  const top = useSyncExternalStore(
    stack?.subscribe ?? noSubscribe,
    stack?.top ?? noTop,
    stack?.top ?? noTop,
  );
  return id != null && top === id;
}

const noSubscribe = () => () => undefined;
const noTop = () => null;
