import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { TOP_CHROME_HEIGHT, useInsets } from '../insets';
import { createOutletStack, useIsTopOutlet, type OutletStack } from '../outlets';
import { ToastBanner } from './ToastBanner';
import {
  createToastStore,
  resolveToastOptions,
  toastDuration,
  type ToastOptions,
  type ToastStore,
} from './store';

type ShowFn = (message: string, duration?: number) => void;

export type ToastFn = ((message: string, options?: string | ToastOptions) => void) & {
  success: ShowFn;
  error: ShowFn;
  info: ShowFn;
};

export type ToastApi = {
  toast: ToastFn;
  success: ShowFn;
  error: ShowFn;
  info: ShowFn;
};

function buildApi(show: (message: string, variant: string, duration: number) => void): ToastApi {
  const variantFn =
    (variant: string): ShowFn =>
    (message, duration) =>
      show(String(message), variant, toastDuration(duration));
  const success = variantFn('success');
  const error = variantFn('error');
  const info = variantFn('info');
  const toast = Object.assign(
    (message: string, options?: string | ToastOptions) => {
      const { variant, duration } = resolveToastOptions(options);
      show(String(message), variant, duration);
    },
    { success, error, info },
  );
  return { toast, success, error, info };
}

// Outside the provider every operation does nothing.
const INERT_API = buildApi(() => undefined);

type ToastService = { api: ToastApi; store: ToastStore; outlets: OutletStack };

const ToastContext = createContext<ToastService | null>(null);

/** The app-wide toast service; its banners outlive the screen that started them. */
export function ToastProvider({ children }: { children: React.ReactNode }) {
  const [service] = useState<ToastService>(() => {
    const store = createToastStore();
    return { store, api: buildApi(store.show), outlets: createOutletStack() };
  });
  useEffect(() => () => service.store.dispose(), [service]);
  return (
    <ToastContext.Provider value={service}>
      {children}
      <ToastOutlet root />
    </ToastContext.Provider>
  );
}

export function useToast(): ToastApi {
  return useContext(ToastContext)?.api ?? INERT_API;
}

const NO_ITEMS: never[] = [];
const noSubscribe = () => () => undefined;
const noItems = () => NO_ITEMS;

type OutletProps = {
  root?: boolean;
  /**
   * Where the first banner's top lies, from the top of the outlet's window. By default just
   * below the screens' top chrome, so a banner never lies over the back row or the header's
   * controls; a sheet passes the foot of its own header, which holds its close control.
   */
  top?: number;
};

/**
 * Where the banners are drawn. The provider holds one over the screens; a modal sheet or the
 * dialog holds another inside itself, so toasts stay visible above it.
 */
export function ToastOutlet({ root = false, top }: OutletProps) {
  const service = useContext(ToastContext);
  const isTop = useIsTopOutlet(service?.outlets ?? null, root);
  const items = useSyncExternalStore(
    service?.store.subscribe ?? noSubscribe,
    service?.store.getItems ?? noItems,
    service?.store.getItems ?? noItems,
  );
  const insets = useInsets();
  if (!service || !isTop || items.length === 0) return null;
  const { store } = service;
  return (
    <View
      pointerEvents="box-none"
      // A named region on the web, so a toast is inside the page's landmarks like the rest.
      role={Platform.OS === 'web' ? 'region' : undefined}
      aria-label="Notices"
      style={[styles.layer, { top: top ?? insets.top + TOP_CHROME_HEIGHT + 8 }]}
    >
      {items.map((item) => (
        <ToastBanner
          key={item.id}
          item={item}
          entered={store.hasEntered(item.id)}
          onEntered={() => store.markEntered(item.id)}
          onClose={() => store.leave(item.id)}
          onRemove={() => store.remove(item.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped at its top: a banner slides in from under the chrome (or the sheet's header) and
  // never lies over it, not even while it slides. The padding keeps the banners 16 points from
  // the edges with room for their shadows inside the clip.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 12,
    overflow: 'hidden',
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    gap: 8,
  },
});
