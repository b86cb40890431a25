/** Every area the route files reach through the area loader, with its screens. */
export type AreaScreens = {
  account: typeof import('./areas/account');
  calendar: typeof import('./areas/calendar');
  consortia: typeof import('./areas/consortia');
  funding: typeof import('./areas/funding');
  home: typeof import('./areas/home');
  inbox: typeof import('./areas/inbox');
  moderation: typeof import('./areas/moderation');
  organisations: typeof import('./areas/organisations');
  projects: typeof import('./areas/projects');
  search: typeof import('./areas/search');
  tasks: typeof import('./areas/tasks');
};

export type AreaName = keyof AreaScreens;
