// Interim: the dialog service is being built; this keeps its public shape.
import { createContext, useContext } from 'react';

export type ConfirmOptions = {
  title: string;
  description?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  variant?: string;
};
export type PromptOptions = {
  title: string;
  description?: string;
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  required?: boolean;
};
export type ConfirmApi = {
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  promptText: (options: PromptOptions) => Promise<string | null>;
};

const inert: ConfirmApi = {
  confirm: async () => false,
  promptText: async () => null,
};
const ConfirmContext = createContext<ConfirmApi>(inert);

export function ConfirmProvider({ children }: { children: React.ReactNode }) {
  return <ConfirmContext.Provider value={inert}>{children}</ConfirmContext.Provider>;
}

export function useConfirm(): ConfirmApi {
  return useContext(ConfirmContext);
}
