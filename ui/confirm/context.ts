import { createContext, useContext } from 'react';

import type { OutletStack } from '../outlets';

export type ConfirmOptions = {
  title: string;
  description?: string;
  /** Empty or missing: "Confirm". */
  confirmLabel?: string;
  /** Empty or missing: "Cancel". */
  cancelLabel?: string;
  /** "destructive" draws the confirming button red. */
  variant?: string;
};

export type PromptOptions = {
  title: string;
  description?: string;
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  /** Empty or missing: "Submit". */
  confirmLabel?: string;
  cancelLabel?: string;
  /** Refuses a text that is blank after trimming. */
  required?: boolean;
};

export type ConfirmApi = {
  /** true when confirmed; false when cancelled, replaced by a newer dialog or torn down. */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  /** The text exactly as typed; null when cancelled, replaced or torn down. */
  promptText: (options: PromptOptions) => Promise<string | null>;
};

export type DialogRequest =
  | { kind: 'confirm'; options: ConfirmOptions; key: number }
  | { kind: 'prompt'; options: PromptOptions; key: number };

export type Pending =
  | { kind: 'confirm'; key: number; resolve: (answer: boolean) => void }
  | { kind: 'prompt'; key: number; resolve: (answer: string | null) => void };

/**
 * What the dialog's controls do. Each names the request it was drawn for, so a tap that lands
 * on a dialog already answered (a double tap) can never answer the question asked after it.
 */
export type DialogActions = {
  cancel: (key: number) => void;
  confirmYes: (key: number) => void;
  submitPrompt: (key: number, text: string, options: PromptOptions) => void;
  changeText: (key: number, text: string) => void;
};

export type DialogState = {
  request: DialogRequest | null;
  text: string;
  error: string;
};

export const REQUIRED_MESSAGE = 'This field is required.';

export type DialogService = {
  api: ConfirmApi;
  actions: DialogActions;
  outlets: OutletStack;
  /** Answers the open question, if any; the cancelled answer for a null. */
  settle: (answer: boolean | string | null) => void;
};

export const ServiceContext = createContext<DialogService | null>(null);
export const StateContext = createContext<DialogState>({ request: null, text: '', error: '' });

export function useDialogService() {
  return { service: useContext(ServiceContext), state: useContext(StateContext) };
}
