import { useCallback, useEffect, useRef } from 'react';

import { logFailure } from '@/session/log';
import { useServiceLoad } from '@/session/useService';

import { fetchTemplates, templateKeys } from './api';
import type { TemplateLibrary } from './replies';
import type { SnippetLists, TemplateType, WorkflowTemplate } from './template';

type Held = { templates: WorkflowTemplate[]; snippets: SnippetLists };

const NOTHING: Held = { templates: [], snippets: {} };
const FAILED = Symbol('failed');

/**
 * The template library of one type and donor hint. Loads again when either changes; a reply to
 * an earlier pair, or one arriving after the shelf is gone, is dropped, so only the latest
 * request decides the lists and the loading flag. A shelf is an aid beside a form: a failed
 * load shows nothing rather than an error, and only the pair on screen reports its failure.
 */
export function useTemplateSuggestions(type: TemplateType, donorHint?: string | null) {
  const key = templateKeys.shelf(type, donorHint);
  const currentRef = useRef({ type, donorHint, mounted: true });
  // Snippets belong to the user, not to the pair: a reply without them keeps the last ones.
  const snippetsRef = useRef<SnippetLists>({});
  useEffect(() => {
    currentRef.current = { type, donorHint, mounted: true };
    return () => {
      currentRef.current.mounted = false;
    };
  }, [type, donorHint]);

  const load = useCallback(async (): Promise<TemplateLibrary | typeof FAILED> => {
    try {
      return await fetchTemplates(type, donorHint);
    } catch (failure) {
      const now = currentRef.current;
      if (now.mounted && now.type === type && now.donorHint === donorHint) {
        logFailure('Failed to fetch mobile template suggestions:', failure);
      }
      return FAILED;
    }
  }, [type, donorHint]);

  const merge = useCallback((reply: TemplateLibrary | typeof FAILED, shown: Held): Held => {
    if (reply === FAILED) return shown;
    if (reply.snippets) snippetsRef.current = reply.snippets;
    return { templates: reply.templates, snippets: snippetsRef.current };
  }, []);

  const { data, loading } = useServiceLoad(key, load, {
    initial: NOTHING,
    failurePrefix: 'Failed to fetch mobile template suggestions:',
    merge,
    keepPrevious: false,
  });
  return { ...data, loading };
}
