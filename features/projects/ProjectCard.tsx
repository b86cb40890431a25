import { router } from 'expo-router';
import { ArrowRight, Calendar, Folder, Users } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { workspaceRoute, type LoadedProject } from './model';
import {
  NEED_CHIP_COLORS,
  needChips,
  projectCardFigures,
  type ProjectListKind,
} from './projectLists';

type Props = { project: LoadedProject; kind: ProjectListKind };

/** A project of a list; the card opens the hub, a need chip the project's needs. */
export function ProjectCard({ project, kind }: Props) {
  const figures = projectCardFigures(project, kind);
  // A list that passes no status still shows a readable pill.
  const status = (figures.status || 'UNKNOWN').toUpperCase();
  const chips = kind === 'tab' ? needChips(project.needs) : [];
  const open = () => router.push(workspaceRoute(project.id) as never);
  return (
    <View style={styles.card}>
      {/* The whole card opens the hub, and only the need chips stand apart. A chip may not lie
          inside the link, so the link holds the head of the card and this underlay, hidden
          from assistive technology (the link already is the card for it), takes the taps on
          the rest: the foot and the gaps between the parts. */}
      <Control role="none" style={StyleSheet.absoluteFill} onPress={open} aria-hidden />
      <Control role="link" onPress={open} style={styles.open}>
        <View style={styles.top}>
          <StatusPill label={status} colors={statusTone(STATUS_TONES.lifecycle, status)} />
          <Folder size={18} color={COLORS.primary} />
        </View>
        <Text variant="subheading">{project.title}</Text>
        {figures.description ? (
          <Text tone="muted" numberOfLines={2}>
            {figures.description}
          </Text>
        ) : null}
      </Control>
      {chips.length > 0 ? (
        <View style={[styles.chips, styles.passThrough]}>
          {chips.map((chip) => {
            const look = chip.funding ? NEED_CHIP_COLORS.funding : NEED_CHIP_COLORS.other;
            return (
              <Control
                key={chip.id}
                role="link"
                onPress={() => router.push(workspaceRoute(project.id, 'needs') as never)}
                style={[styles.chip, look]}
              >
                <Text variant="caption" color={look.color} numberOfLines={1}>
                  {chip.text}
                </Text>
              </Control>
            );
          })}
        </View>
      ) : null}
      <View style={[styles.footer, styles.inert]}>
        <Calendar size={14} color={COLORS.textMuted} />
        <Text variant="caption" tone="muted">
          {`MILESTONES ${figures.milestones}`}
        </Text>
        <Users size={14} color={COLORS.textMuted} />
        <Text variant="caption" tone="muted" style={styles.flex}>
          {`TEAM ${figures.team}`}
        </Text>
        {kind !== 'all' ? <ArrowRight size={16} color={COLORS.primary} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: SPACING.md,
    gap: SPACING.sm,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  open: { gap: SPACING.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    borderWidth: 1,
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // Taps on these fall through to the underlay.
  passThrough: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  flex: { flex: 1 },
});
