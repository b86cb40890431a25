import { useContext, useEffect, useRef, useState } from 'react';

import { createOutletStack } from '../outlets';
import { ConfirmOutlet } from './ConfirmDialog';
import {
  REQUIRED_MESSAGE,
  ServiceContext,
  StateContext,
  type ConfirmApi,
  type DialogActions,
  type DialogRequest,
  type DialogService,
  type Pending,
} from './context';

export type { ConfirmApi, ConfirmOptions, PromptOptions } from './context';

// Outside the provider nothing is shown and every question is answered as cancelled.
const INERT_API: ConfirmApi = {
  confirm: () => Promise.resolve(false),
  promptText: () => Promise.resolve(null),
};

/** The app-wide dialog service: one confirmation or text prompt at a time, newest wins. */
export function ConfirmProvider({ children }: { children: React.ReactNode }) {
  const [request, setRequest] = useState<DialogRequest | null>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const pending = useRef<Pending | null>(null);
  const nextKey = useRef(1);

  const [service] = useState<DialogService>(() => {
    // Every answer is handed over exactly once: the pending entry is taken before resolving.
    const settle = (answer: boolean | string | null) => {
      const waiting = pending.current;
      if (!waiting) return;
      pending.current = null;
      if (waiting.kind === 'confirm') waiting.resolve(answer === true);
      else waiting.resolve(typeof answer === 'string' ? answer : null);
      setRequest(null);
      setText('');
      setError('');
    };
    const isOpen = (key: number) => pending.current?.key === key;

    const open = (request: DialogRequest, entry: Pending) => {
      // The newest question wins; the one it replaces is answered as cancelled.
      settle(null);
      pending.current = entry;
      if (request.kind === 'prompt') {
        setText(request.options.defaultValue ?? '');
        setError('');
      }
      setRequest(request);
    };

    const api: ConfirmApi = {
      confirm: (options) =>
        new Promise<boolean>((resolve) => {
          const key = nextKey.current++;
          open({ kind: 'confirm', options, key }, { kind: 'confirm', key, resolve });
        }),
      promptText: (options) =>
        new Promise<string | null>((resolve) => {
          const key = nextKey.current++;
          open({ kind: 'prompt', options, key }, { kind: 'prompt', key, resolve });
        }),
    };

    const actions: DialogActions = {
      cancel: (key) => {
        if (isOpen(key)) settle(null);
      },
      confirmYes: (key) => {
        if (isOpen(key) && pending.current?.kind === 'confirm') settle(true);
      },
      submitPrompt: (key, typed, options) => {
        if (!isOpen(key) || pending.current?.kind !== 'prompt') return;
        if (options.required && typed.trim() === '') {
          setError(REQUIRED_MESSAGE);
          return;
        }
        settle(typed);
      },
      changeText: (key, typed) => {
        if (!isOpen(key)) return;
        setText(typed);
        setError('');
      },
    };

    return { api, actions, outlets: createOutletStack(), settle };
  });

  // A question still open when the frame goes away is answered as cancelled.
  useEffect(() => () => service.settle(null), [service]);

  return (
    <ServiceContext.Provider value={service}>
      <StateContext.Provider value={{ request, text, error }}>
        {children}
        <ConfirmOutlet root />
      </StateContext.Provider>
    </ServiceContext.Provider>
  );
}

export function useConfirm(): ConfirmApi {
  return useContext(ServiceContext)?.api ?? INERT_API;
}
