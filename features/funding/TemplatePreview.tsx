/*
 * Draws a template purely from props: the parent owns the chosen tab, the apply progress and what
 * the buttons do. TemplatePreview stacks the badges, a tab row for consortium kits, a scrolling
 * body and a fixed footer. PreviewBody then picks a layout from template.type and reads the lists
 * it needs out of template.structure. Those lists are checked with Array.isArray before use, so an
 * absent or differently shaped value leads to an empty section or none at all instead of a failing
 * map call.
 */
import { Check } from 'lucide-react-native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES, TYPE } from '@/theme';
import { Text } from '@/ui/Text';
import { Control } from '@/ui/Control';

import { templateCounts, type WorkflowTemplate } from './template';
import {
  budgetLineAmount,
  firstUnderscoreAsSpace,
  subtaskText,
  taskPriorityTint,
  workItemPriorityTint,
} from './templateShelf';

/*
 * What the template shelf shows of one template: its badges, and the preview sheet's tabs,
 * sections, work packages, budget lines and application draft.
 */

export type PreviewTab = 'PACKAGES' | 'BUDGET' | 'APPLICATION';

/**
 * Without a tone the badge keeps its neutral colours; 'donor' changes the background only, while
 * 'official' changes background and text. The text is upper-cased in the string itself, not by a
 * style, so a search of the rendered tree has to look for the capitals. It must be a string, which
 * is why callers with an optional value pass '' instead of undefined.
 */
export function Badge({ text, tone }: { text: string; tone?: 'official' | 'donor' }) {
  return (
    <View
      style={[
        styles.badge,
        tone === 'official' && styles.badgeOfficial,
        tone === 'donor' && styles.badgeDonor,
      ]}
    >
      <Text style={[styles.badgeText, tone === 'official' && styles.badgeTextOfficial]}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The wording of the official badge comes from the caller, so each place that shows these badges
 * can phrase it to fit. The donor badge is always placed first.
 */
export function TemplateBadges({
  template,
  officialText,
}: {
  template: WorkflowTemplate;
  officialText: string;
}) {
  // Returning null avoids an empty row, which would still be a child of the surrounding layout. An
  // empty donorTarget counts as no donor.
  if (!template.donorTarget && !template.isOfficial) return null;
  return (
    <View style={styles.badgeRow}>
      {template.donorTarget ? (
        <Badge text={firstUnderscoreAsSpace(template.donorTarget)} tone="donor" />
      ) : null}
      {template.isOfficial ? <Badge text={officialText} tone="official" /> : null}
    </View>
  );
}

type PreviewProps = {
  template: WorkflowTemplate;
  tab: PreviewTab;
  /**
   * Pressing a tab only reports its key. The selection moves when the parent passes that key back
   * as tab.
   */
  onTab: (tab: PreviewTab) => void;
  /**
   * Chooses the single footer button: true shows the apply button wired to onApply, false shows
   * the use button wired to onUse. The other callback is not reachable in that mode.
   */
  applyMode: boolean;
  /**
   * Has an effect only in apply mode, where it disables the button and swaps its text for a
   * spinner.
   */
  applying: boolean;
  onApply: () => void;
  onUse: () => void;
};

/**
 * The footer sits outside the ScrollView, so its button stays in view however long the body is.
 * That relies on the flex style on both the outer View and the ScrollView: the scroll area takes
 * the height that badges, tabs and footer leave over.
 */
export function TemplatePreview({
  template,
  tab,
  onTab,
  applyMode,
  applying,
  onApply,
  onUse,
}: PreviewProps) {
  // These numbers feed the tab labels, whereas the headings inside PreviewBody use the length of
  // the arrays it draws. A change to what counts as a package or budget line has to keep both in
  // step.
  const counts = templateCounts(template);
  // Only kits are split over tabs; for other types the row is left out and the body shows
  // everything it has at once.
  const isKit = template.type === 'CONSORTIUM_KIT';
  // The order here is the order on screen. Each key is also the value given to onTab and compared
  // with tab, so a new entry needs a member in PreviewTab and a branch in PreviewBody.
  const tabs: [PreviewTab, string][] = [
    ['PACKAGES', `Work Packages (${counts.workPackages})`],
    ['BUDGET', `Budget Lines (${counts.budgetLines})`],
    ['APPLICATION', 'Application Draft'],
  ];
  return (
    <View style={styles.flex}>
      <TemplateBadges template={template} officialText="Official Template" />
      {isKit ? (
        <View style={styles.tabs} role="tablist">
          {tabs.map(([key, label]) => (
            <Control
              key={key}
              role="tab"
              state={{ selected: tab === key }}
              onPress={() => onTab(key)}
              style={[styles.tab, tab === key && styles.tabActive]}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextActive]}>{label}</Text>
            </Control>
          ))}
        </View>
      ) : null}
      <ScrollView style={styles.flex} contentContainerStyle={styles.previewBody}>
        {template.description ? (
          <Text style={styles.previewDescription}>{template.description}</Text>
        ) : null}
        <PreviewBody template={template} tab={tab} />
      </ScrollView>
      <View style={styles.previewFooter}>
        {applyMode ? (
          <Control
            label="Apply to This Workspace"
            state={{ busy: applying, disabled: applying }}
            onPress={onApply}
            style={styles.footerButton}
          >
            {applying ? (
              <ActivityIndicator size="small" color={COLORS.primaryFg} />
            ) : (
              <Text style={styles.footerText}>Apply to This Workspace</Text>
            )}
          </Control>
        ) : (
          <Control onPress={onUse} style={styles.footerButton}>
            <Text style={styles.footerText}>Use This Template</Text>
          </Control>
        )}
      </View>
    </View>
  );
}

/**
 * The whole string is capitalised, count included: 'Budget (3)' would appear as 'BUDGET (3)'.
 */
function Heading({ text }: { text: string }) {
  return <Text style={styles.previewHeading}>{text.toUpperCase()}</Text>;
}

/**
 * Each known template type has its own branch, and tab matters only within the kit branch, so a
 * tab value left over from another template has no effect on the other types. Rows are keyed by
 * position with a prefix, as in 'section-0'. That suits rows which hold no state and are drawn
 * afresh from props; a row that gained its own state would need a key that follows its record.
 */
function PreviewBody({ template, tab }: { template: WorkflowTemplate; tab: PreviewTab }) {
  // A missing structure becomes an empty object, so every list lookup below yields undefined and
  // takes its fallback.
  const s = template.structure ?? {};
  if (template.type === 'PROPOSAL_SKELETON') {
    // Null and an empty list differ here. Without a sections array the body stays blank, suggested
    // attachments included; with an empty one the heading still appears and reads (0).
    const sections = Array.isArray(s.sections) ? s.sections : null;
    if (!sections) return null;
    // Attachments are optional beside the sections: an empty list drops the whole box, its title
    // included.
    const attachments = Array.isArray(s.suggestedAttachments) ? s.suggestedAttachments : [];
    return (
      <View style={styles.block}>
        <Heading text={`Evaluation Sections (${sections.length})`} />
        {sections.map((section, i) => (
          <View key={`section-${i}`} style={styles.previewCard}>
            <View style={styles.previewTitleRow}>
              <Text style={[styles.previewTitle, styles.flex]}>{section.title ?? ''}</Text>
              {section.wordLimit ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{`${section.wordLimit} words max`}</Text>
                </View>
              ) : null}
            </View>
            {section.description ? (
              <Text style={styles.previewText}>{section.description}</Text>
            ) : null}
            {section.placeholder ? (
              <View style={styles.guidance}>
                <Text style={styles.guidanceText}>{section.placeholder}</Text>
              </View>
            ) : null}
          </View>
        ))}
        {attachments.length > 0 ? (
          <View style={styles.guidance}>
            <Text style={styles.previewTitle}>Suggested Attachments</Text>
            {attachments.map((name, i) => (
              <Text key={`attachment-${i}`} style={styles.previewText}>{`• ${name}`}</Text>
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  if (template.type === 'CONSORTIUM_KIT') {
    // The kit branch tests for two tabs and lets the remaining one, 'PACKAGES', fall through to
    // the work packages at its end.
    if (tab === 'BUDGET') {
      // A sharePercent of 0 is treated as absent. The conditional below gives null in that case,
      // whereas && would leave a bare 0 inside a View, and React Native accepts text only inside a
      // Text element.
      const lines = Array.isArray(s.budgetLines) ? s.budgetLines : [];
      return (
        <View style={styles.block}>
          <Heading text={`Starter Partner Budget Lines (${lines.length})`} />
          {lines.map((line, i) => (
            <View key={`line-${i}`} style={styles.previewCard}>
              <View style={styles.previewTitleRow}>
                <Text style={[styles.previewTitle, styles.flex]}>{line.label ?? ''}</Text>
                <Badge text={line.category ?? ''} />
              </View>
              <Text style={styles.amount}>{budgetLineAmount(line.amount)}</Text>
              {line.sharePercent ? (
                <Text style={styles.previewText}>{`${line.sharePercent}% allocated share`}</Text>
              ) : null}
              {line.notes ? <Text style={styles.previewText}>{line.notes}</Text> : null}
            </View>
          ))}
        </View>
      );
    }
    if (tab === 'APPLICATION') {
      // The optional chaining covers a kit without an application draft. Once Array.isArray has
      // passed, the draft is known to exist, so the second access needs no question mark. In the
      // rows below, a section with key 'A' and title 'Impact' reads '[A] Impact', and one without
      // a key reads just 'Impact'.
      const sections = Array.isArray(s.applicationDraft?.sections)
        ? s.applicationDraft.sections
        : [];
      return (
        <View style={styles.block}>
          <Heading text="Pre-Configured Joint Grant Application Sections" />
          {sections.map((section, i) => (
            <View key={`draft-${i}`} style={styles.previewCard}>
              <Text style={styles.previewTitle}>
                {`${section.key ? `[${section.key}] ` : ''}${section.title ?? ''}`}
              </Text>
              <View style={styles.guidance}>
                <Text style={styles.guidanceText}>
                  {section.content || 'Draft guidelines and instructions...'}
                </Text>
              </View>
            </View>
          ))}
        </View>
      );
    }
    // The code is put before the title only when there is one: 'WP1' and 'Management' give 'WP1:
    // Management', while a missing code leaves 'Management' without a stray colon.
    const packages = Array.isArray(s.workPackages) ? s.workPackages : [];
    return (
      <View style={styles.block}>
        <Heading text={`Work Packages & Deliverables (${packages.length})`} />
        {packages.map((wp, i) => {
          // The fallback serves both uses of the list: the chip reads '0 items' and no rows
          // follow. Item and subtask keys start again at 0 in each package, which is fine because
          // React compares keys only among siblings.
          const items = Array.isArray(wp.items) ? wp.items : [];
          return (
            <View key={`wp-${i}`} style={styles.previewCard}>
              <View style={styles.previewTitleRow}>
                <Text style={[styles.previewTitle, styles.flex]}>
                  {`${wp.code ? `${wp.code}: ` : ''}${wp.title ?? ''}`}
                </Text>
                <View style={styles.chip}>
                  <Text style={styles.chipText}>{`${items.length} items`}</Text>
                </View>
              </View>
              {wp.description ? <Text style={styles.previewText}>{wp.description}</Text> : null}
              {items.map((item, j) => (
                <View key={`item-${j}`} style={styles.itemRow}>
                  <Check size={14} color={COLORS.primary} />
                  <View style={styles.flex}>
                    <View style={styles.previewTitleRow}>
                      <Text style={[styles.itemTitle, styles.flex]}>{item.title ?? ''}</Text>
                      {item.priority ? (
                        <PriorityBadge
                          text={item.priority}
                          tint={workItemPriorityTint(item.priority)}
                        />
                      ) : null}
                    </View>
                    {item.description ? (
                      <Text style={styles.previewText}>{item.description}</Text>
                    ) : null}
                    {(Array.isArray(item.subtasks) ? item.subtasks : []).map((sub, k) => (
                      <Text key={`sub-${k}`} style={styles.previewText}>
                        {`• ${subtaskText(sub)}`}
                      </Text>
                    ))}
                  </View>
                </View>
              ))}
            </View>
          );
        })}
      </View>
    );
  }

  // Unlike the kit tabs, this layout hides a heading whose list is empty, so a structure with
  // tasks only starts straight at the tasks and one with neither list leaves an empty block.
  if (template.type === 'PROJECT_STRUCTURE') {
    const milestones = Array.isArray(s.milestones) ? s.milestones : [];
    // A task always gets a priority badge, even with empty text when it has no priority, whereas a
    // work item without one gets no badge. The meta lines also differ: the category falls back to
    // 'General', but the estimate is left out when missing or 0, and 5 reads '~5 days'.
    const tasks = Array.isArray(s.tasks) ? s.tasks : [];
    return (
      <View style={styles.block}>
        {milestones.length > 0 ? (
          <>
            <Heading text={`Phases & Milestones (${milestones.length})`} />
            {milestones.map((m, i) => (
              <View key={`milestone-${i}`} style={styles.previewCard}>
                <Text style={styles.previewTitle}>{m.title ?? ''}</Text>
                {m.description ? <Text style={styles.previewText}>{m.description}</Text> : null}
                {(Array.isArray(m.deliverables) ? m.deliverables : []).map((d, j) => (
                  <View key={`deliverable-${j}`} style={styles.itemRow}>
                    <Check size={14} color={COLORS.primary} />
                    <Text style={[styles.previewText, styles.flex]}>{d}</Text>
                  </View>
                ))}
              </View>
            ))}
          </>
        ) : null}
        {tasks.length > 0 ? (
          <>
            <Heading text={`Actionable Project Tasks (${tasks.length})`} />
            {tasks.map((task, i) => (
              <View key={`task-${i}`} style={styles.previewCard}>
                <View style={styles.previewTitleRow}>
                  <Text style={[styles.previewTitle, styles.flex]}>{task.title ?? ''}</Text>
                  <PriorityBadge
                    text={task.priority ?? ''}
                    tint={taskPriorityTint(task.priority)}
                  />
                </View>
                {task.description ? (
                  <Text style={styles.previewText}>{task.description}</Text>
                ) : null}
                <Text style={styles.metaText}>{`Category: ${task.category || 'General'}`}</Text>
                {task.estimatedDays ? (
                  <Text style={styles.metaText}>{`~${task.estimatedDays} days`}</Text>
                ) : null}
              </View>
            ))}
          </>
        ) : null}
      </View>
    );
  }
  // A type that matches no branch adds nothing here; badges, description and footer still show
  // around the gap.
  return null;
}

/**
 * The tint comes from the caller because work items and tasks map their priorities to colours
 * through different functions. The minimum width in its style keeps a badge with empty text
 * visible as a small block.
 */
function PriorityBadge({ text, tint }: { text: string; tint: string }) {
  return (
    <View style={[styles.priority, { backgroundColor: tint }]}>
      <Text style={styles.priorityText}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * Variants such as badgeDonor, badgeOfficial, tabActive and tabTextActive list only the properties
 * they change. They work because the components place them after the base style in the array,
 * where the later entry wins.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  badgeRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  badge: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeDonor: { backgroundColor: COLORS.accentWarmBg },
  badgeOfficial: { backgroundColor: TONES.primary.bg },
  badgeText: { ...TYPE.overline, letterSpacing: 0.5, color: COLORS.textMuted },
  badgeTextOfficial: { color: TONES.primary.text },
  chip: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { ...TYPE.overline, color: COLORS.textMuted },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    marginTop: SPACING.sm,
  },
  tab: { paddingVertical: 8, paddingHorizontal: 6, marginRight: 6 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.primary },
  tabText: { ...TYPE.caption, color: COLORS.textMuted },
  tabTextActive: { color: COLORS.primary, fontFamily: TYPE.bodyStrong.fontFamily },
  previewBody: { paddingVertical: SPACING.md, gap: SPACING.md },
  previewDescription: { ...TYPE.body, lineHeight: 20, color: COLORS.text },
  block: { gap: SPACING.sm },
  previewHeading: {
    ...TYPE.caption,
    letterSpacing: 0.6,
    color: COLORS.textMuted,
  },
  previewCard: {
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.bg,
  },
  previewTitleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  previewTitle: { ...TYPE.bodyStrong, color: COLORS.text },
  previewText: { ...TYPE.small, lineHeight: 18, color: COLORS.textMuted },
  guidance: {
    gap: 4,
    padding: 10,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceHigh,
  },
  guidanceText: { ...TYPE.caption, lineHeight: 17, color: COLORS.textMuted },
  itemRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  itemTitle: { ...TYPE.small, color: COLORS.text },
  amount: { ...TYPE.subheading, color: COLORS.text },
  metaText: { ...TYPE.caption, color: COLORS.textSubtle },
  priority: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, minWidth: 20 },
  priorityText: { ...TYPE.overline, color: COLORS.text },
  previewFooter: { paddingTop: SPACING.sm },
  footerButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    paddingVertical: 14,
    backgroundColor: COLORS.primary,
  },
  footerText: { ...TYPE.subheading, color: COLORS.primaryFg },
});
