export { ToastBanner, TOAST_VARIANT_STYLES } from './ToastBanner';
export { ToastOutlet, ToastProvider, useToast } from './ToastProvider';
export type { ToastApi, ToastFn } from './ToastProvider';
export { DEFAULT_TOAST_DURATION } from './store';
export type { ToastItem, ToastOptions, ToastVariant } from './store';
