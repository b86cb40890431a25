export type ToastVariant = 'success' | 'error' | 'info' | 'default';

export type ToastItem = {
  id: string;
  message: string;
  /** One of the four variants, or any other text, which is drawn like "default". */
  variant: string;
  duration: number;
  /** Set once its time is up or it was closed; the banner then plays its exit and removes it. */
  leaving: boolean;
};

export type ToastOptions = { variant?: string; duration?: number };

export const DEFAULT_TOAST_DURATION = 3500;

/** Epoch milliseconds, a hyphen, and five base-36 characters of a random fraction. */
export function makeToastId(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${random.toString(36).slice(2, 7)}`;
}

/** A missing, zero or unusable duration gives the default. */
export function toastDuration(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_TOAST_DURATION;
}

/** The variant and duration of a `toast` call from its optional second argument. */
export function resolveToastOptions(options: unknown): { variant: string; duration: number } {
  if (typeof options === 'string') {
    return { variant: options || 'default', duration: DEFAULT_TOAST_DURATION };
  }
  if (options && typeof options === 'object') {
    const { variant, duration } = options as ToastOptions;
    return {
      variant: typeof variant === 'string' && variant ? variant : 'default',
      duration: toastDuration(duration),
    };
  }
  return { variant: 'default', duration: DEFAULT_TOAST_DURATION };
}

export type ToastStore = ReturnType<typeof createToastStore>;

/** The shown toasts (at most two, oldest first) and their expiry timers. */
export function createToastStore() {
  let items: ToastItem[] = [];
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const entered = new Set<string>();
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());

  const clearTimer = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };

  const store = {
    getItems: () => items,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    show(message: string, variant: string, duration: number) {
      const item: ToastItem = { id: makeToastId(), message, variant, duration, leaving: false };
      // Only the newest toast already shown stays; older ones vanish at once.
      const kept = items.length > 0 ? items[items.length - 1] : undefined;
      for (const old of items) {
        if (old !== kept) {
          clearTimer(old.id);
          entered.delete(old.id);
        }
      }
      items = kept ? [kept, item] : [item];
      timers.set(
        item.id,
        setTimeout(() => store.leave(item.id), duration),
      );
      emit();
    },
    /** Starts a toast's exit; repeated calls and calls for a gone toast change nothing. */
    leave(id: string) {
      const item = items.find((other) => other.id === id);
      if (!item || item.leaving) return;
      clearTimer(id);
      items = items.map((other) => (other.id === id ? { ...other, leaving: true } : other));
      emit();
    },
    remove(id: string) {
      clearTimer(id);
      entered.delete(id);
      if (!items.some((other) => other.id === id)) return;
      items = items.filter((other) => other.id !== id);
      emit();
    },
    /** Whether a toast already played its entrance (it is not replayed when it changes layer). */
    hasEntered: (id: string) => entered.has(id),
    markEntered(id: string) {
      entered.add(id);
    },
    dispose() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
  return store;
}
