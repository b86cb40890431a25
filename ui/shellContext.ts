import type { LucideIcon } from 'lucide-react-native';
import { createContext, useContext } from 'react';

export type DrawerEntry = { label: string; href: string; icon: LucideIcon; color?: string };
export type DrawerGroup = { heading: string; entries: DrawerEntry[] };

/**
 * What the shared header's drawer shows and does, handed down by the app shell: the kit draws
 * it, the shell knows the session and the menu of every area.
 */
export type ShellModel = {
  user: { name?: string | null; email?: string | null; initials: string } | null;
  /** The role the user acts in now. */
  role: string;
  groups: DrawerGroup[];
  /** The label of the role a switch would move to ("Organization / Project"). */
  switchLabel: string;
  /** Switches the active role; rejects when the service refuses. */
  switchRole: () => Promise<void>;
  signOut: () => void;
  /** Opens a menu entry's screen. */
  navigate: (href: string) => void;
};

export const ShellContext = createContext<ShellModel | null>(null);

export function useShell(): ShellModel | null {
  return useContext(ShellContext);
}
