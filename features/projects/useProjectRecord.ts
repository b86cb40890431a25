import { useCallback } from 'react';

import { useServiceRecord } from '@/session/useService';

import { fetchProject, projectKeys } from './api';
import { NO_PROJECT_ACCESS, type LoadedProject } from './model';

/**
 * One project by the id of the route, as the hub, the roster and the reports screen load it.
 * A reply without a project, a 404 or any other failed first load leaves no record; a failed
 * reload, a 404 included, keeps the project shown.
 */
export function useProjectRecord(id: string, failurePrefix: string) {
  const load = useServiceRecord<LoadedProject>(projectKeys.detail(id), () => fetchProject(id), {
    failurePrefix,
    enabled: id !== '',
    missingOn404: false,
  });
  const { setRecord } = load;
  const setStatus = useCallback(
    (status: string) => setRecord((shown) => (shown ? { ...shown, status } : shown)),
    [setRecord],
  );
  return {
    project: load.record,
    access: load.record?.access ?? NO_PROJECT_ACCESS,
    loading: id !== '' && load.loading,
    missing: id === '' || load.notFound || load.failed,
    reload: load.reload,
    setStatus,
  };
}
