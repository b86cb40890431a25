import { useEffect, useState } from 'react';

import { logFailure } from '@/session/log';

import {
  fetchTemplates,
  type SnippetLists,
  type TemplateType,
  type WorkflowTemplate,
} from './template';

type Held = { templates: WorkflowTemplate[]; snippets: SnippetLists };

/**
 * The template library of one type and donor hint. Loads again when either changes; a reply to
 * an earlier pair, or one arriving after the shelf is gone, is dropped, so only the latest
 * request decides the lists and the loading flag.
 */
export function useTemplateSuggestions(type: TemplateType, donorHint?: string | null) {
  const key = `${type}\n${donorHint ?? ''}`;
  const [held, setHeld] = useState<Held>({ templates: [], snippets: {} });
  // The pair whose request has ended; loading while it differs from the current pair.
  const [settledKey, setSettledKey] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    fetchTemplates(type, donorHint)
      .then((reply) => {
        if (!current) return;
        setHeld((before) => ({
          templates: Array.isArray(reply.templates) ? reply.templates : [],
          snippets: 'snippets' in reply && reply.snippets ? reply.snippets : before.snippets,
        }));
      })
      .catch((failure) => {
        if (current) logFailure('Failed to fetch mobile template suggestions:', failure);
      })
      .finally(() => {
        if (current) setSettledKey(`${type}\n${donorHint ?? ''}`);
      });
    return () => {
      current = false;
    };
  }, [type, donorHint]);

  return { ...held, loading: settledKey !== key };
}
