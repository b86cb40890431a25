import { defineArea, type App } from '../area';
import { SEED_PROJECTS } from '../seed/projects';

export const projectsArea = defineArea('projects', () => ({
  projects: structuredClone(SEED_PROJECTS),
}));

export function registerProjects(_app: App) {}
