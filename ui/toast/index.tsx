// Interim: the toast service is being built; this keeps its public shape.
import { createContext, useContext } from 'react';

export type ToastOptions = { variant?: string; duration?: number };
type ToastFn = ((message: string, options?: string | ToastOptions) => void) & {
  success: (message: string, duration?: number) => void;
  error: (message: string, duration?: number) => void;
  info: (message: string, duration?: number) => void;
};
export type ToastApi = {
  toast: ToastFn;
  success: (message: string, duration?: number) => void;
  error: (message: string, duration?: number) => void;
  info: (message: string, duration?: number) => void;
};

const noop = () => undefined;
const toast = Object.assign(noop, { success: noop, error: noop, info: noop }) as ToastFn;
const inert: ToastApi = { toast, success: noop, error: noop, info: noop };
const ToastContext = createContext<ToastApi>(inert);

export function ToastProvider({ children }: { children: React.ReactNode }) {
  return <ToastContext.Provider value={inert}>{children}</ToastContext.Provider>;
}

export function useToast(): ToastApi {
  return useContext(ToastContext);
}
