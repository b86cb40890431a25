/*
 * Builds a sideways scrolling row of cards, one per workspace section, with shortcut links on
 * each. hubSections turns the active role into plain data, CharacterHubGrid maps that data to
 * cards, and HubCard draws one section and pushes a link's route when it is tapped. Nothing is
 * fetched or stored: the sections are rebuilt on each render and depend on the role alone.
 */
import { router, type Href } from 'expo-router';
import {
  Building2,
  Calendar,
  ClipboardList,
  Compass,
  FileText,
  FolderKanban,
  FolderPlus,
  Handshake,
  LayoutDashboard,
  Search,
  SquareCheck,
  Target,
  Users,
  UsersRound,
  Network,
  type LucideIcon,
} from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, readableText, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

/**
 * The route is a plain string and is cast to Href when pushed, so the compiler does not catch a
 * mistyped path. The label doubles as the React key within a card, so the two links of a section
 * need different labels.
 */
export type HubLink = { label: string; route: string; icon: LucideIcon };

export type HubSection = {
  key: string;
  title: string;
  badge: string;
  /**
   * Colours the section icon, the link icons and the badge border. The badge text starts from it
   * too, but goes through readableText against bg first.
   */
  accent: string;
  bg: string;
  icon: LucideIcon;
  /**
   * A tuple rather than an open array, so a section with one or three links fails to compile.
   */
  items: [HubLink, HubLink];
};

/** The five workspace sections; only the funder's second grants link differs by role. */
export function hubSections(activeRole: string): HubSection[] {
  // The match is exact: 'INVESTOR' gets My Calls at /my-opportunities, and any other string, a
  // lower-case 'investor' included, gets Applications at /my-applications.
  const funder = activeRole === 'INVESTOR';
  // The array order is the order on screen, and key has to be unique because React uses it to tell
  // the cards apart.
  return [
    {
      key: 'command',
      title: 'Command Center',
      badge: 'CORE',
      accent: HUES.indigo500,
      bg: tint(HUES.indigo500, 0.08),
      icon: LayoutDashboard,
      items: [
        { label: 'Calendar', route: '/calendar', icon: Calendar },
        { label: 'My Tasks', route: '/my-tasks', icon: SquareCheck },
      ],
    },
    {
      key: 'opportunities',
      title: 'Opportunities Hub',
      badge: 'GRANTS',
      accent: HUES.amber600,
      bg: tint(HUES.amber600, 0.08),
      icon: Target,
      items: [
        { label: 'Directory', route: '/(tabs)/discover', icon: Search },
        funder
          ? { label: 'My Calls', route: '/my-opportunities', icon: ClipboardList }
          : { label: 'Applications', route: '/my-applications', icon: FileText },
      ],
    },
    {
      key: 'projects',
      title: 'Projects Workspace',
      badge: 'EXECUTION',
      accent: HUES.violet500,
      bg: tint(HUES.violet500, 0.08),
      icon: FolderKanban,
      items: [
        { label: 'All Projects', route: '/(tabs)/projects', icon: FolderKanban },
        { label: 'New Project', route: '/projects/create', icon: FolderPlus },
      ],
    },
    {
      key: 'consortia',
      title: 'Consortia Hub',
      badge: 'ALLIANCES',
      accent: HUES.pink500,
      bg: tint(HUES.pink500, 0.08),
      icon: Handshake,
      items: [
        { label: 'Joint Bids', route: '/consortiums', icon: UsersRound },
        { label: 'Build Alliance', route: '/consortiums/create', icon: Users },
      ],
    },
    {
      key: 'network',
      title: 'Organizations & Network',
      badge: 'NETWORK',
      accent: HUES.brand,
      bg: COLORS.primarySoft,
      icon: Network,
      items: [
        { label: 'Directory', route: '/(tabs)/network', icon: Building2 },
        { label: 'My Org', route: '/my-organization', icon: Building2 },
      ],
    },
  ];
}

/** Quick access to each workspace section, two links a card, in a sideways row. */
export function CharacterHubGrid({ activeRole }: { activeRole: string }) {
  return (
    <View style={styles.frame}>
      <View style={styles.heading}>
        <Compass size={16} color={COLORS.primary} />
        <Text variant="subheading" role="heading">
          Character Hub Quick Access
        </Text>
      </View>
      <Text variant="caption" tone="muted" style={styles.subheading}>
        Command & Workspace Sections
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {hubSections(activeRole).map((section) => (
          <HubCard key={section.key} section={section} />
        ))}
      </ScrollView>
    </View>
  );
}

function HubCard({ section }: { section: HubSection }) {
  // icon is renamed with a capital because JSX reads a lower-case tag as a built-in element rather
  // than a component; the links' icons are renamed below for the same reason.
  const { icon: Icon, accent, bg } = section;
  return (
    <GlassCard padding={14} style={styles.card}>
      <View style={styles.cardTop}>
        <View style={[styles.iconSquare, { backgroundColor: bg }]}>
          <Icon size={18} color={accent} />
        </View>
        <View style={[styles.badge, { backgroundColor: bg, borderColor: accent }]}>
          <Text
            variant="overline"
            color={readableText(accent, bg, 4.5, COLORS.bg)}
            style={styles.badgeText}
          >
            {section.badge}
          </Text>
        </View>
      </View>
      <Text variant="label" numberOfLines={1}>
        {section.title}
      </Text>
      {section.items.map(({ label, route, icon: LinkIcon }) => (
        // Starts with the link's own words; the card's title tells the two "Directory" links apart.
        <Control
          key={label}
          onPress={() => router.push(route as Href)}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          label={`${label}, ${section.title}`}
        >
          <LinkIcon size={14} color={accent} />
          <Text variant="caption" numberOfLines={1} style={styles.linkText}>
            {label}
          </Text>
        </Control>
      ))}
    </GlassCard>
  );
}

/**
 * The fixed card width keeps the cards equal whatever their text: five of 176 come to 880 before
 * gaps, more than a phone held upright shows, which is why the row scrolls. Titles and link labels
 * are limited to one line, and linkText may shrink so that a long label is cut inside its link.
 * The row's right padding leaves room after the last card.
 */
const styles = StyleSheet.create({
  frame: { marginTop: SPACING.lg },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subheading: { marginTop: 2, marginBottom: SPACING.sm + 4 },
  row: { gap: SPACING.sm + 4, paddingRight: SPACING.md },
  card: { width: 176, gap: SPACING.sm },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconSquare: {
    width: 34,
    height: 34,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 9, letterSpacing: 0.6 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.bg,
  },
  pressed: { opacity: 0.7 },
  linkText: { flexShrink: 1 },
});
