/*
 * Builds the settings tab from a single hook and two lookups. useSettings supplies the user, role,
 * completion percent, tour visibility and the actions for switching role and logging out;
 * roleBadge and settingsMenu turn the role into badge colours and menu groups. A change of role
 * therefore alters the badge, its icon, the menu and the tour together. Menu rows either open the
 * tour or navigate, and the tour modal sits at the end of the same screen, controlled by the
 * hook's flag.
 */
import { router } from 'expo-router';
import {
  Bell,
  Briefcase,
  Building2,
  Calendar,
  ChevronRight,
  CircleCheck,
  CircleHelp,
  Compass,
  FileText,
  FolderKanban,
  LogOut,
  RefreshCw,
  Shield,
  Sparkles,
  Star,
  User,
  Users,
  Zap,
  type LucideIcon,
} from 'lucide-react-native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileTourModal } from '@/features/home/MobileTourModal';
import { nameInitials } from '@/lib/initials';
import { COLORS, RADIUS, SPACING, TONES, readableText } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { StatusBadge } from '@/ui/StatusBadge';
import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/SubmitButton';
import { ProgressBar } from '@/ui/ProgressBar';

import { LetterAvatar } from '@/features/organisations/OrganizationRows';
import { roleBadge, settingsMenu, type SettingsRow } from './profile';
import { useSettings } from './useSettings';

/** Shown for a user without an e-mail address; plainly not anybody's. */
export const PLACEHOLDER_EMAIL = 'no-email@example.invalid';
/** The legal line's registration number: a sample, not a real company's. */
export const LEGAL_LINE = 'Reg. No. SAMPLE-000000 • All rights reserved';

/**
 * Maps the icon names used in the menu data to components, which keeps that data free of UI
 * imports. The keys are plain strings, so the compiler won't notice a name that has no entry here;
 * such a row gets the fallback icon in MenuRow.
 */
const ROW_ICONS: Record<string, LucideIcon> = {
  calendar: Calendar,
  tasks: CircleCheck,
  compass: Compass,
  document: FileText,
  star: Star,
  kanban: FolderKanban,
  people: Users,
  building: Building2,
  shield: Shield,
  person: User,
  bell: Bell,
  help: CircleHelp,
};

/**
 * Draws one menu entry and decides what pressing it does. The tour callback is passed in because
 * the tour's state belongs to the screen's hook, while navigation needs no state and goes directly
 * to the router.
 */
function MenuRow({ row, onTour }: { row: SettingsRow; onTour: () => void }) {
  // The fallback keeps rendering possible for an unknown icon name, since an undefined component
  // would make React throw.
  const Icon = ROW_ICONS[row.icon] ?? ChevronRight;
  // Order matters: the tour flag is tested first, so a row carrying both a tour flag and an href
  // opens the tour. A row with neither gets an empty handler and stays visible but inert.
  const onPress = row.tour
    ? onTour
    : row.href
      ? () => router.push(row.href as never)
      : () => undefined;
  // The accessibility role follows the href alone: a row that has one is announced as a link, any
  // other as a button.
  return (
    <Control role={row.href ? 'link' : 'button'} onPress={onPress} style={styles.menuRow}>
      <Icon size={18} color={row.tint} />
      <Text variant="bodyStrong" style={styles.flex}>
        {row.label}
      </Text>
      <ChevronRight size={16} color={COLORS.textSubtle} />
    </Control>
  );
}

/**
 * Lays out the hook's state without adding any of its own. The header button and the tour rows
 * call the same openTour, so there is one modal and one flag to keep in step.
 */
export default function SettingsScreen() {
  const s = useSettings();
  const badge = roleBadge(s.role);
  // Applied to the badge's label and icon alike. The letter avatar takes the badge's plain colour
  // instead, as it isn't drawn on the badge background.
  const badgeText = readableText(badge.color, badge.background);
  // INVESTOR is the one role with its own icon; the rest share the briefcase.
  const RoleIcon = s.role === 'INVESTOR' ? Zap : Briefcase;
  // May be undefined while the completion is unknown. The text then shows a dash and the bar is
  // drawn at 0, whereas a real 0 prints "0%".
  const percent = s.percent;
  // Names the role the button switches to, not the current one. Any target other than RECIPIENT
  // reads "Funder", so a further target value would need its own word here.
  const targetWord = s.target === 'RECIPIENT' ? 'Recipient' : 'Funder';

  // The user's name and e-mail fall back with || so that an empty string is replaced too, which ??
  // would let through. Dividers are drawn before each row except the first, so three rows get two
  // lines and none touches the card's edge. Group titles and row labels serve as React keys:
  // titles must be unique across the menu, labels within their group. While a role switch is
  // running, the hook's switching flag marks the button busy.
  return (
    <Screen
      header={{
        title: 'Profile & Settings',
        right: (
          <Control onPress={s.openTour} style={styles.tourButton}>
            <Compass size={14} color={COLORS.primary} />
            <Text variant="caption" tone="primary">
              Tour
            </Text>
          </Control>
        ),
      }}
      tab
      scroll
      contentStyle={styles.body}
    >
      <GlassCard style={styles.card}>
        <View style={styles.row}>
          <LetterAvatar letter={nameInitials(s.user?.name)} size={60} color={badge.color} />
          <View style={styles.flex}>
            <Text variant="heading">{s.user?.name || 'User Name'}</Text>
            {s.user?.title ? <Text tone="muted">{s.user.title}</Text> : null}
            <Text variant="caption" tone="muted">
              {s.user?.email || PLACEHOLDER_EMAIL}
            </Text>
            <View style={styles.badges}>
              <View style={[styles.roleBadge, { backgroundColor: badge.background }]}>
                <RoleIcon size={12} color={badgeText} />
                <Text variant="overline" color={badgeText}>
                  {badge.label.toUpperCase()}
                </Text>
              </View>
              {s.verificationStatus ? <StatusBadge status={s.verificationStatus} /> : null}
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Sparkles size={16} color={COLORS.accentWarm} />
          <Text variant="bodyStrong" style={styles.flex}>
            {`Profile Completion: ${percent === undefined ? '—' : `${percent}%`}`}
          </Text>
          <Control role="link" onPress={() => router.push('/settings/profile-edit')}>
            <Text variant="label" tone="primary">
              Edit Profile →
            </Text>
          </Control>
        </View>
        <ProgressBar percent={percent ?? 0} />
      </GlassCard>

      <GlassCard style={styles.card}>
        <View style={styles.row}>
          <RefreshCw size={18} color={COLORS.primary} />
          <View style={styles.flex}>
            <Text variant="subheading">Switch Platform Role</Text>
            <Text variant="caption" tone="muted">{`Currently acting as ${badge.label}`}</Text>
          </View>
        </View>
        <SubmitButton
          label={`Switch to ${targetWord}`}
          onPress={s.handleRoleSwitch}
          busy={s.switching}
        />
      </GlassCard>

      {settingsMenu(s.role).map((group) => (
        <View key={group.title} style={styles.group}>
          <Text variant="overline" tone="muted">
            {group.title.toUpperCase()}
          </Text>
          <GlassCard padding={0}>
            {group.rows.map((row, i) => (
              <Fragment key={row.label}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <MenuRow row={row} onTour={s.openTour} />
              </Fragment>
            ))}
          </GlassCard>
        </View>
      ))}

      <Control onPress={s.logout} style={styles.signOut}>
        <LogOut size={18} color={TONES.danger.text} />
        <Text variant="label" color={TONES.danger.text}>
          Sign Out of Kestrova Hub
        </Text>
      </Control>
      <View style={styles.footer}>
        <Text variant="caption" tone="faint">
          Kestrova Hub • Mobile v1.0.0
        </Text>
        <Text variant="caption" tone="faint">
          {LEGAL_LINE}
        </Text>
      </View>
      <MobileTourModal visible={s.tourVisible} onClose={s.closeTour} activeRole={s.role} />
    </Screen>
  );
}

/**
 * The menu card is given zero padding and each row brings its own, which lets the dividers run the
 * full width of the card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  card: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs, marginTop: SPACING.xs },
  roleBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  divider: { height: 1, backgroundColor: COLORS.border },
  tourButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  group: { gap: SPACING.xs },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: 14,
  },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    paddingVertical: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: TONES.danger.border,
    backgroundColor: TONES.danger.bg,
  },
  footer: { alignItems: 'center', gap: 2, paddingVertical: SPACING.md },
});
