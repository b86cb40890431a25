/*
 * Builds the moderators' landing screen from two tables, one of headline figures and one of links.
 * The gate wraps an inner component that does the loading, so the request for pending
 * verifications depends on the user being admitted. The load's state becomes a text, either a
 * count or a dash, before it reaches the cards, which makes a figure card purely a matter of
 * display. The links are constant and do not wait for the load.
 */
import { router, type Href } from 'expo-router';
import {
  ChevronRight,
  FileCheck,
  OctagonAlert,
  ShieldCheck,
  Users,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { ModeratorGate } from './ModeratorGate';
import { useQueueLoad } from './useVerificationQueue';

/** Shown where the service has no figure to give, or while it is still coming. */
export const NO_FIGURE = '—';

/**
 * `value` is a string rather than a number so that it can hold the dash as well as a count. The
 * label doubles as the React key and must be unique among the figures.
 */
type Figure = { label: string; value: string; color: string; icon: LucideIcon };

/**
 * `color` paints the icon and `tint` the square behind it. `route` is typed as Href, so it can go
 * to the router without a cast.
 */
type Tile = {
  title: string;
  description: string;
  route: Href;
  icon: LucideIcon;
  color: string;
  tint: string;
};

/**
 * Array order is the order on screen, and each title serves as the React key, so two tiles must
 * not share one.
 */
const TILES: Tile[] = [
  {
    title: 'Review Disputes',
    description: 'Manage active member reports and violations',
    route: '/moderator/disputes',
    icon: OctagonAlert,
    color: HUES.red600,
    tint: HUES.red100,
  },
  {
    title: 'Verify Organizations',
    description: 'Examine submitted licenses, registrations and NGO audits',
    route: '/moderator/verifications',
    icon: FileCheck,
    color: HUES.blue600,
    tint: HUES.blue100,
  },
  {
    title: 'User Moderation',
    description: 'Inspect accounts, apply bans, or restore credentials',
    route: '/moderator/users',
    icon: Users,
    color: HUES.violet600,
    tint: HUES.purple100,
  },
];

/** The moderator area's entry: headline figures and the three working queues. */
export default function ModeratorDashboardScreen() {
  // `CommandCenter` has to be a component of its own. Were its load hook called here, it would run
  // before the gate had decided, and for users it turns away.
  return (
    <ModeratorGate>
      <CommandCenter />
    </ModeratorGate>
  );
}

function CommandCenter() {
  // Only the verification queue has an endpoint; the other figures have no source, and an
  // invented number must never pass for the platform's.
  const pending = useQueueLoad('PENDING');
  // Zero and unknown stay distinct: an empty queue shows "0", three waiting entries show "3", and
  // a load that is pending or failed shows the dash. The flags are tested first, so the length of
  // data that has not arrived is not presented as a count.
  const pendingFigure = pending.loading || pending.failed ? NO_FIGURE : String(pending.data.length);
  // Rebuilt on each render, because one value follows the load; the rest of the table is fixed.
  const figures: Figure[] = [
    { label: 'Open Disputes', value: NO_FIGURE, color: HUES.red600, icon: OctagonAlert },
    {
      label: 'Org Verifications',
      value: pendingFigure,
      color: HUES.blue600,
      icon: FileCheck,
    },
    { label: 'Suspended Users', value: NO_FIGURE, color: HUES.orange600, icon: Users },
    { label: 'Total Members', value: NO_FIGURE, color: HUES.green600, icon: Users },
  ];

  // The link card has no padding of its own. Each tile brings its padding instead, which lets the
  // dividing rules and the pressed state span the card's full width.
  return (
    <Screen back={{ label: 'Hub' }} scroll contentStyle={styles.page}>
      <View style={styles.titleRow}>
        <View style={styles.shield}>
          <ShieldCheck size={24} color={HUES.violet600} />
        </View>
        <View>
          <Text variant="title" role="heading">
            Command Center
          </Text>
          <Text variant="bodyStrong" color={HUES.violet600}>
            Platform Compliance & Governance
          </Text>
        </View>
      </View>

      <View style={styles.grid}>
        {figures.map((figure) => (
          <FigureCard key={figure.label} figure={figure} />
        ))}
      </View>

      <Text variant="heading" role="heading">
        Queue & Controls
      </Text>
      <GlassCard padding={0}>
        {TILES.map((tile, index) => (
          <Control
            key={tile.title}
            role="link"
            onPress={() => router.push(tile.route)}
            style={({ pressed }) => [
              styles.tile,
              index > 0 && styles.tileRule,
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.tileIcon, { backgroundColor: tile.tint }]}>
              <tile.icon size={20} color={tile.color} />
            </View>
            <View style={styles.flex}>
              <Text variant="subheading">{tile.title}</Text>
              <Text variant="caption" tone="muted">
                {tile.description}
              </Text>
            </View>
            <ChevronRight size={18} color={COLORS.textMuted} />
          </Control>
        ))}
      </GlassCard>
    </Screen>
  );
}

/**
 * The icon is copied to a capitalised name because JSX reads a lowercase tag as a built-in
 * element. Upper case is applied to the displayed label alone, leaving the key as written.
 */
function FigureCard({ figure }: { figure: Figure }) {
  const Icon = figure.icon;
  return (
    <GlassCard style={[styles.figure, { borderTopColor: figure.color }]}>
      <Icon size={20} color={figure.color} />
      <Text variant="display">{figure.value}</Text>
      <Text variant="overline" tone="muted">
        {figure.label.toUpperCase()}
      </Text>
    </GlassCard>
  );
}

/**
 * A basis of 47% puts two figures on a line: two take 94% and leave room for the gap, while a
 * third would need 141% and wraps. Growing then fills the remainder, so four figures form two rows
 * of two. `tileRule` is applied from the second tile on, giving three tiles two rules and no line
 * at the card's top edge.
 */
const styles = StyleSheet.create({
  page: { padding: SPACING.md, gap: SPACING.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  shield: {
    width: 48,
    height: 48,
    borderRadius: RADIUS.full,
    backgroundColor: HUES.purple100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  figure: { flexBasis: '47%', flexGrow: 1, gap: 6, borderTopWidth: 3 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, padding: SPACING.md },
  tileRule: { borderTopWidth: 1, borderTopColor: COLORS.border },
  pressed: { opacity: 0.85 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
