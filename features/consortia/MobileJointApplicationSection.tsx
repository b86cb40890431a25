/*
 * Draws the shared grant application as a row of section tabs above an editor for the selected
 * one. Data and actions come from useJointApplication: the hook names the section to show, Editor
 * sends back small patches through changeShown, and the next render brings the changed section
 * down again. Saving is a separate press from editing. Readiness figures from the same hook drive
 * the progress pill, the bar and the submit button, which is drawn only for consortium admins.
 */
import {
  AlertTriangle,
  CheckCircle2,
  Clock,
  FileText,
  Save,
  Send,
  Sparkles,
  Target,
} from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { FormField } from '@/ui/FormField';
import { GlassCard } from '@/ui/GlassCard';
import { Pill } from '@/ui/Pill';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import {
  readinessText,
  sectionGuide,
  sectionStatusLabel,
  sectionTitle,
  statusOf,
  SECTION_STATUSES,
  type JointApplicationSection,
} from './jointApplication';
import { ChoiceField } from './SheetControls';
import type { JointApplicationSectionInputs } from './sections';
import { useJointApplication } from './useJointApplication';

/**
 * Hues for the readiness pill, which stays amber until allDone is true; partial progress shows in
 * the bar's width, not in a third colour.
 */
const STATE_HUES = { ready: HUES.emerald500, pending: HUES.amber500 } as const;

/** The joint application tab: readiness, section tabs, the editor, Save and Submit. */
export function MobileJointApplicationSection(inputs: JointApplicationSectionInputs) {
  const app = useJointApplication(inputs);
  // The readiness flags have separate jobs: allDone colours the pill and canSubmit opens the
  // submit button. The hint under that button also asks for a linked opportunity, so the two
  // should not be swapped for one another.
  const { sections, shown, readiness } = app;
  // A missing opportunity turns the first card into a warning but hides nothing else, so sections
  // can still be drafted before one is linked.
  const { opportunity } = inputs;

  // The bar's width is readiness.pct written as a percentage, so a pct of 60 fills 60% of the
  // track. Submit is disabled either by unmet requirements or by submitLocked, and the hint
  // appears only for the first reason. Editor is left out when there is no section to show.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <FileText size={20} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            Joint Grant Application
          </Text>
          <Text variant="caption" tone="muted">
            Collaborative 5-section proposal authoring
          </Text>
        </View>
        <Button
          label="Save"
          variant="secondary"
          icon={<Save size={14} color={COLORS.primary} />}
          onPress={() => void app.handleSaveDraft()}
          loading={app.saving}
          style={styles.save}
        />
      </View>

      <GlassCard style={styles.card}>
        {opportunity ? (
          <View style={styles.row}>
            <Target size={18} color={COLORS.primary} />
            <View style={styles.flex}>
              <Text variant="overline" tone="muted">
                APPLYING FOR:
              </Text>
              <Text variant="bodyStrong">{opportunity.title ?? ''}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.row}>
            <AlertTriangle size={18} color={COLORS.accentWarm} />
            <View style={styles.flex}>
              <Text variant="label" tone="warning">
                Target Opportunity Missing
              </Text>
              <Text variant="caption" tone="muted">
                Link an opportunity on the Overview tab before submitting.
              </Text>
            </View>
          </View>
        )}
      </GlassCard>

      <GlassCard style={styles.card}>
        <View style={styles.row}>
          <Sparkles size={16} color={COLORS.primary} />
          <Text variant="label" style={styles.flex}>
            Application Readiness
          </Text>
          <StatusPill
            label={readinessText(readiness)}
            color={readiness.allDone ? STATE_HUES.ready : STATE_HUES.pending}
          />
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${readiness.pct}%` }]} />
        </View>
      </GlassCard>

      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="tablist" style={styles.tabs}>
          {sections.map((s, i) => {
            // Compares by identity, so shown has to be the very object held in sections; a copy
            // would leave every tab unselected. Pressing a tab passes on only its key. The React
            // key adds the index, so two sections both keyed "a" would still get a-0 and a-1.
            const active = s === shown;
            return (
              <Pill
                key={`${s.key}-${i}`}
                role="tab"
                state={{ selected: active }}
                on={active}
                onPress={() => app.setActiveKey(s.key)}
                style={styles.tab}
              >
                <Marker section={s} position={i + 1} active={active} />
                <Text variant="caption" tone={active ? 'inverse' : 'default'}>
                  {sectionTitle(s)}
                </Text>
              </Pill>
            );
          })}
        </View>
      </ScrollView>

      {shown ? (
        <Editor section={shown} members={inputs.members} onChange={app.changeShown} />
      ) : null}

      {inputs.isConsortiumAdmin ? (
        <View style={styles.submit}>
          <Button
            label="Submit Joint Grant Application"
            icon={<Send size={16} color={COLORS.primaryFg} />}
            onPress={() => void app.handleSubmitApplication()}
            disabled={!readiness.canSubmit || app.submitLocked}
            loading={app.submitting}
          />
          {!readiness.canSubmit ? (
            <Text variant="caption" tone="muted" style={styles.center}>
              Requirements for submission: Link a target opportunity and set all 5 sections to DONE.
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Puts a small progress mark before a tab's title, so the state of each section can be seen
 * without opening it.
 */
function Marker({
  section,
  position,
  active,
}: {
  section: JointApplicationSection;
  /**
   * Counted from one, as the caller passes the index plus 1.
   */
  position: number;
  /**
   * On the selected tab the icon gives up its status hue for primaryFg, in step with the inverse
   * tone of the title beside it.
   */
  active: boolean;
}) {
  // Editor reads the status through statusOf too, so a tab's mark and the selected status chip
  // rest on the same reading.
  const status = statusOf(section);
  if (status === 'DONE')
    return <CheckCircle2 size={13} color={active ? COLORS.primaryFg : HUES.emerald500} />;
  if (status === 'IN_REVIEW')
    return <Clock size={13} color={active ? COLORS.primaryFg : HUES.amber500} />;
  // Any status other than DONE and IN_REVIEW ends here and shows the tab's number; the third
  // section, for example, reads "3.".
  return (
    <Text variant="caption" tone={active ? 'inverse' : 'muted'}>
      {`${position}.`}
    </Text>
  );
}

/**
 * Edits one section without local state: every field shows what the section prop holds, so a
 * change becomes visible only once the parent passes the updated section back.
 */
function Editor({
  section,
  members,
  onChange,
}: {
  section: JointApplicationSection;
  members: JointApplicationSectionInputs['members'];
  /**
   * Takes only the field that changed, for example { status: 'DONE' }, so the receiver must merge
   * it into the section and not replace the section with it. The patch carries no section key; it
   * is meant for the section on show.
   */
  onChange: (patch: Partial<JointApplicationSection>) => void;
}) {
  // Used twice: as the heading, and in lower case in the placeholder, where "Project Budget" gives
  // "Draft your project budget here...".
  const title = sectionTitle(section);
  // Looked up by section key; when nothing comes back, the guide line is omitted and leaves no
  // gap.
  const guide = sectionGuide(section.key);
  const status = statusOf(section);
  // The lead writer is stored as the member's id, not the user's, and the user's name serves only
  // as the label, with "Partner" when it is empty. A section without an assignee passes null to
  // the picker, and a consortium without members gets no picker at all. Absent content becomes an
  // empty string so that the text field always has a string value.
  return (
    <GlassCard style={styles.card}>
      <Text variant="subheading">{title}</Text>
      {guide ? (
        <Text variant="caption" tone="muted">
          {guide}
        </Text>
      ) : null}
      <View style={styles.field}>
        <Text variant="overline" tone="muted">
          SECTION STATUS:
        </Text>
        <ChoiceChips
          groupLabel="Section Status"
          options={SECTION_STATUSES.map((value) => ({
            value,
            label: sectionStatusLabel(value),
            tone: statusTone(STATUS_TONES.sectionReview, value),
          }))}
          selected={[status]}
          onToggle={(value) => onChange({ status: value })}
        />
      </View>
      {members.length ? (
        <ChoiceField
          clearable
          scroll
          label="Lead Partner Writer:"
          options={members.map((m) => ({ value: m.id, label: m.user?.name || 'Partner' }))}
          value={section.assigneeMemberId ?? null}
          onChange={(assigneeMemberId) => onChange({ assigneeMemberId })}
        />
      ) : null}
      <FormField
        label="Section Content (Markdown Supported):"
        placeholder={`Draft your ${title.toLowerCase()} here...`}
        value={section.content ?? ''}
        onChangeText={(content) => onChange({ content })}
        lines={10}
      />
    </GlassCard>
  );
}

/**
 * The track clips its fill with overflow hidden, which gives the square-ended fill its rounded
 * corners. Both heights are 8 and must change together, or the bar will no longer fill the track
 * from top to bottom.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.md },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  card: { gap: SPACING.sm },
  save: { minWidth: 96 },
  track: {
    height: 8,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surfaceHigh,
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: COLORS.primary },
  tabs: { flexDirection: 'row', gap: SPACING.sm },
  tab: { paddingVertical: 8 },
  field: { gap: 6 },
  submit: { gap: SPACING.sm },
});
