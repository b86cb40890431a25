import { useServiceLoad } from '@/session/useService';

import { fetchAllProjects, fetchMyProjects, projectKeys } from './api';
import type { LoadedProject } from './model';

const NONE: LoadedProject[] = [];

/** The signed-in user's projects (the Projects tab and My Projects). */
export function useMyProjects(failurePrefix: string) {
  return useServiceLoad(projectKeys.mine, fetchMyProjects, { initial: NONE, failurePrefix });
}

/** Every public project of the service. */
export function useAllProjects() {
  return useServiceLoad(projectKeys.everyone, fetchAllProjects, {
    initial: NONE,
    failurePrefix: 'Failed to fetch projects',
  });
}
