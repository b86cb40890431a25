/*
 * Lists a project's impact reports and lets editors upload another. The route's id goes to
 * useProjectReports, which supplies the record, the access flags, the upload action and the
 * reports to draw. WorkspaceSection receives the record together with the loading and failure
 * wording, and this screen fills in its action, tab strip and body. Each report passes through
 * reportCard, so the card draws prepared text instead of raw fields.
 */
import { useLocalSearchParams } from 'expo-router';
import { FileText, Upload } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Control } from '@/ui/Control';
import { EmptyState } from '@/ui/EmptyState';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import type { ProjectReport } from './model';
import { ProjectNavPills } from './ProjectNavPills';
import { reportCard, reportsCounts } from './reports';
import { WorkspaceSection } from './WorkspaceSection';
import { useProjectReports } from './useProjectReports';

/**
 * Purely presentational: it has no press handler, so a card does not open its report.
 */
function ReportCard({ report }: { report: ProjectReport }) {
  // The prepared status serves twice, as the pill's label and as the key for its colours, so the
  // two cannot disagree.
  const card = reportCard(report);
  return (
    <GlassCard style={styles.card}>
      <View style={styles.top}>
        <View style={styles.icon}>
          <FileText size={18} color={COLORS.primary} />
        </View>
        <Text variant="bodyStrong" style={styles.flex}>
          {card.name}
        </Text>
        <StatusPill label={card.status} colors={statusTone(STATUS_TONES.report, card.status)} />
      </View>
      <View style={styles.footer}>
        <Text variant="caption" tone="muted">
          {card.type}
        </Text>
        <Text variant="caption" tone="muted">
          {card.date}
        </Text>
      </View>
    </GlassCard>
  );
}

/** A project's impact reports; editors add one by picking a PDF or an image. */
export default function ProjectReportsScreen() {
  // The id is reduced to a single value because both the hook and WorkspaceSection take it.
  const id = firstParam(useLocalSearchParams().id);
  // `record` is handed on whole to WorkspaceSection, while `project` may still be absent and is
  // checked before the strip reads its id and counts.
  const { record, project, access, upload, reports } = useProjectReports(id);
  // While an upload runs, the button is marked disabled and its icon becomes a spinner, which
  // discourages a second upload on top of the first. It has no visible text, so its label is what
  // a screen reader announces. Those who may not edit get no button. An empty report list shows
  // the empty state in place of cards.
  return (
    <WorkspaceSection
      routeId={id}
      record={record}
      failedTitle="Unable to load reports."
      loadingText="Loading reports..."
      heading="Impact Reports"
      line="Quarterly deliverables, clinical milestone audits, and spend verification."
      action={
        access.canEditProject ? (
          <Control
            label="Upload impact report"
            state={{ busy: upload.busy, disabled: upload.busy }}
            onPress={() => void upload.run()}
            style={styles.upload}
          >
            {upload.busy ? (
              <ActivityIndicator size="small" color={COLORS.primaryFg} />
            ) : (
              <Upload size={18} color={COLORS.primaryFg} />
            )}
          </Control>
        ) : null
      }
      strip={
        project ? (
          <ProjectNavPills
            projectId={project.id}
            activeTab="REPORTS"
            counts={reportsCounts(project)}
          />
        ) : null
      }
    >
      {reports.length > 0 ? (
        reports.map((report) => <ReportCard key={report.id} report={report} />)
      ) : (
        <EmptyState
          icon={FileText}
          title="No reports uploaded yet"
          message="Impact reports and financial receipts uploaded for this workspace will appear here."
        />
      )}
    </WorkspaceSection>
  );
}

/**
 * The `upload` button and the report `icon` tile share the same 36 by 36 box and differ in fill:
 * solid primary for the one that can be pressed, a tint for the decorative one.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primaryTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  upload: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
