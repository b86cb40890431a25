/*
 * Holds the navigation drawer's entries as static data and reduces them to what one user may see.
 * Each entry may carry a test on the user's effective role and held roles. visibleMenu works out
 * that role once, runs the tests against it, and returns plain drawer groups without them. Order
 * in the table is order on screen, since filtering keeps it.
 */
import {
  Bell,
  Building2,
  CircleUser,
  Compass,
  CreditCard,
  FileText,
  FolderKanban,
  House,
  MessageCircle,
  PlusCircle,
  ShieldAlert,
  ShieldCheck,
  SquareCheck,
  Star,
  Users,
} from 'lucide-react-native';

import type { CurrentUser } from '@/session/types';
import { COLORS, effectiveRole } from '@/theme';
import type { DrawerEntry, DrawerGroup } from '@/ui/shellContext';

/**
 * Just the two role fields the tests read; null and undefined are accepted, so the menu can be
 * built with no user present.
 */
type MenuUser = Pick<CurrentUser, 'activeRole' | 'roles'> | null | undefined;

/**
 * The test receives the effective role and the user, because an entry may depend on roles held but
 * not currently active.
 */
type MenuEntry = DrawerEntry & { shownWhen?: (role: string, user: MenuUser) => boolean };

const COMMAND_CENTER_COLOR = '#7c3aed';

/**
 * A missing user or missing role list counts as holding nothing, so the answer is false rather
 * than an exception. The cast lets includes take a plain string.
 */
const holds = (user: MenuUser, role: string) =>
  ((user?.roles ?? []) as readonly string[]).includes(role);

/** The full navigation menu of every area, in order; entries without a test are always shown. */
export const DRAWER_MENU: { heading: string; entries: MenuEntry[] }[] = [
  { heading: 'Overview', entries: [{ label: 'Dashboard', href: '/(tabs)', icon: House }] },
  {
    heading: 'Opportunities',
    entries: [
      { label: 'Explore Opportunities', href: '/(tabs)/discover', icon: Compass },
      {
        label: 'My Applications',
        href: '/my-applications',
        icon: FileText,
        // For the role RECIPIENT, this group comes out as Explore Opportunities and My
        // Applications; for INVESTOR, as Explore Opportunities, My Funding Calls and Post
        // Opportunity.
        shownWhen: (role) => role === 'RECIPIENT',
      },
      {
        label: 'My Funding Calls',
        href: '/my-opportunities',
        icon: FileText,
        shownWhen: (role) => role === 'INVESTOR',
      },
      {
        label: 'Post Opportunity',
        href: '/opportunities/create',
        icon: PlusCircle,
        color: COLORS.primary,
        shownWhen: (role) => role === 'INVESTOR',
      },
    ],
  },
  {
    heading: 'Projects & Workspaces',
    entries: [
      { label: 'All Projects', href: '/(tabs)/projects', icon: FolderKanban },
      { label: 'My Projects', href: '/my-projects', icon: FolderKanban },
      { label: 'My Tasks', href: '/my-tasks', icon: SquareCheck },
      { label: 'Consortia', href: '/consortiums', icon: Users },
    ],
  },
  {
    heading: 'Network',
    entries: [
      { label: 'Organizations Directory', href: '/organizations', icon: Building2 },
      { label: 'AI Matches', href: '/(tabs)/network', icon: Users },
      { label: 'My Organization', href: '/my-organization', icon: ShieldCheck },
      { label: 'Saved Favorites', href: '/favorites', icon: Star },
    ],
  },
  {
    heading: 'Communication',
    entries: [
      { label: 'Messages', href: '/(tabs)/messages', icon: MessageCircle },
      { label: 'Notifications', href: '/notifications', icon: Bell },
    ],
  },
  {
    heading: 'Preferences & Trust',
    entries: [
      { label: 'Profile & Settings', href: '/(tabs)/settings', icon: CircleUser },
      { label: 'Membership & Limits', href: '/settings/membership', icon: CreditCard },
      { label: 'Disputes & Trust', href: '/disputes', icon: ShieldAlert },
      {
        label: 'Command Center',
        href: '/moderator',
        icon: ShieldCheck,
        color: COMMAND_CENTER_COLOR,
        // Held staff roles show the entry in any active role; the screen itself checks again.
        shownWhen: (role, user) =>
          role === 'ADMIN' || holds(user, 'ADMIN') || holds(user, 'MODERATOR'),
      },
    ],
  },
];

/** The menu as this user sees it: every heading, and the entries whose test holds. */
export function visibleMenu(user: MenuUser): DrawerGroup[] {
  const role = effectiveRole(user);
  // Builds new groups and entries on every call and leaves the shared table untouched. The test is
  // dropped from each copy, so callers get only the drawer's own fields. A heading is kept
  // whatever the filter removes; each group currently has at least one entry without a test, so
  // none comes out empty.
  return DRAWER_MENU.map((group) => ({
    heading: group.heading,
    entries: group.entries
      .filter((e) => !e.shownWhen || e.shownWhen(role, user))
      .map(({ shownWhen: _test, ...entry }) => entry),
  }));
}

export { switchTarget } from '@/theme/roles';
