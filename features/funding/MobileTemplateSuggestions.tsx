import { Check, Eye, Zap } from 'lucide-react-native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useServiceAction } from '@/session/useService';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { useConfirm } from '@/ui/confirm';
import { Control } from '@/ui/Control';
import { useToast } from '@/ui/toast';

import { applyTemplate } from './api';
import {
  snippetList,
  templateCounts,
  type AnswerSnippet,
  type TemplateType,
  type WorkflowTemplate,
} from './template';
import {
  applyConfirmTexts,
  applyFailureMessage,
  applySuccessMessage,
  applyTargetOf,
  budgetLineAmount,
  countChips,
  donorMatchLabel,
  firstUnderscoreAsSpace,
  shelfHeading,
  shelfSubtitle,
  subtaskText,
  taskPriorityTint,
  workItemPriorityTint,
} from './templateShelf';
import { useTemplateSuggestions } from './useTemplateSuggestions';

type PreviewTab = 'PACKAGES' | 'BUDGET' | 'APPLICATION';

export type MobileTemplateSuggestionsProps = {
  type: TemplateType;
  donorHint?: string;
  selectedId?: string;
  onSelect?: (template: WorkflowTemplate) => void;
  targetType?: 'PROJECT' | 'CONSORTIUM' | (string & {});
  targetId?: string;
  onApplied?: () => void;
  onInsertSnippet?: (content: string) => void;
  title?: string;
};

/**
 * The shelf of workflow templates of one type. It either hands a chosen template to its host
 * (selection mode) or applies one to the host's project or consortium itself (apply mode, when
 * both `targetType` and `targetId` are given).
 */
export function MobileTemplateSuggestions({
  type,
  donorHint,
  selectedId,
  onSelect,
  targetType,
  targetId,
  onApplied,
  onInsertSnippet,
  title,
}: MobileTemplateSuggestionsProps) {
  const toast = useToast();
  const { confirm } = useConfirm();
  const { templates, snippets, loading } = useTemplateSuggestions(type, donorHint);
  const [previewed, setPreviewed] = useState<WorkflowTemplate | null>(null);
  const [tab, setTab] = useState<PreviewTab>('PACKAGES');
  const apply = useServiceAction(
    (target: 'PROJECT' | 'CONSORTIUM', templateId: string, workspaceId: string) =>
      applyTemplate(target, templateId, workspaceId),
    {
      failurePrefix: 'Failed to apply template:',
      // The failure's own text is shown too, not only the reply's `error`.
      quiet: true,
      onFailure: (failure) => toast.error(applyFailureMessage(failure)),
      successMessage: (reply, target) => applySuccessMessage(target, reply),
      onSuccess: () => {
        setPreviewed(null);
        onApplied?.();
      },
      itemId: (_target, templateId) => templateId,
    },
  );
  const isApplying = (template: WorkflowTemplate) => apply.isBusy(template.id ?? '');
  const [snippetsOpen, setSnippetsOpen] = useState(false);

  const snippetItems = useMemo(() => snippetList(snippets), [snippets]);
  const applyMode = Boolean(targetType) && Boolean(targetId);
  const donorLabel = donorMatchLabel(donorHint);
  const showSnippetToggle =
    type === 'PROPOSAL_SKELETON' && Boolean(onInsertSnippet) && snippetItems.length > 0;

  const openPreview = (template: WorkflowTemplate) => {
    setTab('PACKAGES');
    setPreviewed(template);
  };

  const handleApplyToWorkspace = async (template: WorkflowTemplate) => {
    if (!targetType || !targetId) return;
    const target = applyTargetOf(targetType);
    const texts = applyConfirmTexts(target, template.title);
    if (!(await confirm(texts))) return;
    await apply.run(target, template.id ?? '', targetId);
  };

  const handleUse = (template: WorkflowTemplate) => {
    onSelect?.(template);
  };

  const handleInsert = (snippet: AnswerSnippet) => {
    onInsertSnippet?.(snippet.content ?? '');
    toast.success('Snippet inserted into proposal!');
  };

  if (loading) {
    return (
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" color={COLORS.primary} />
        <Text style={styles.loadingText}>Loading workflow templates...</Text>
      </View>
    );
  }
  if (templates.length === 0 && snippetItems.length === 0) return null;

  return (
    <View style={styles.shelf}>
      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header">
              {shelfHeading(type, title)}
            </Text>
            {donorLabel ? (
              <View style={styles.matchBadge}>
                <Text style={styles.matchText}>{donorLabel.toUpperCase()}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.subtitle}>{shelfSubtitle(type)}</Text>
        </View>
        {showSnippetToggle ? (
          <Control
            state={{ expanded: snippetsOpen }}
            onPress={() => setSnippetsOpen((open) => !open)}
            style={[styles.toggle, snippetsOpen && styles.toggleOn]}
          >
            <Text style={[styles.toggleText, snippetsOpen && styles.toggleTextOn]}>
              {`Snippets (${snippetItems.length})`}
            </Text>
          </Control>
        ) : null}
      </View>

      {showSnippetToggle && snippetsOpen ? (
        <View style={styles.snippetShelf}>
          <Text style={styles.sectionHeading}>Saved Answer Snippets</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.row}>
              {snippetItems.map((snippet, i) => (
                <View key={snippet.id ?? `snippet-${i}`} style={styles.snippetCard}>
                  <View style={styles.badgeRow}>
                    <Badge text={snippet.category ?? ''} />
                    {snippet.isOfficial ? <Badge text="Official" tone="official" /> : null}
                  </View>
                  <Text style={styles.cardTitle} numberOfLines={1}>
                    {snippet.title ?? ''}
                  </Text>
                  <Text style={styles.cardBody} numberOfLines={3}>
                    {snippet.content ?? ''}
                  </Text>
                  <Control
                    label={`Insert into Proposal: ${snippet.title ?? ''}`}
                    onPress={() => handleInsert(snippet)}
                    style={styles.smallButton}
                  >
                    <Text style={styles.smallButtonText}>Insert into Proposal</Text>
                  </Control>
                </View>
              ))}
            </View>
          </ScrollView>
        </View>
      ) : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {templates.map((template, i) => {
            const selected = Boolean(template.id) && template.id === selectedId;
            const name = template.title ?? '';
            const applying = isApplying(template);
            return (
              <View
                key={template.id ?? `template-${i}`}
                style={[styles.card, selected && styles.cardSelected]}
              >
                <TemplateBadges template={template} officialText="Official" />
                <Text style={styles.cardTitle} numberOfLines={2}>
                  {name}
                </Text>
                <Text style={styles.cardBody} numberOfLines={2}>
                  {template.description ?? ''}
                </Text>
                <View style={styles.chipRow}>
                  {countChips(type, template).map((chip) => (
                    <View key={chip} style={styles.chip}>
                      <Text style={styles.chipText}>{chip}</Text>
                    </View>
                  ))}
                </View>
                <View style={styles.cardActions}>
                  <Control
                    label={`Preview ${name}`}
                    onPress={() => openPreview(template)}
                    style={styles.outlineButton}
                  >
                    <Eye size={14} color={COLORS.primary} />
                    <Text style={styles.outlineText}>Preview</Text>
                  </Control>
                  {applyMode ? (
                    <Control
                      label={`1-Tap Apply ${name}`}
                      state={{ busy: applying, disabled: applying }}
                      onPress={() => void handleApplyToWorkspace(template)}
                      style={styles.fillButton}
                    >
                      {applying ? (
                        <ActivityIndicator size="small" color={COLORS.primaryFg} />
                      ) : (
                        <>
                          <Zap size={14} color={COLORS.primaryFg} />
                          <Text style={styles.fillText}>1-Tap Apply</Text>
                        </>
                      )}
                    </Control>
                  ) : (
                    <Control
                      label={`${selected ? 'Selected' : 'Use Template'} ${name}`}
                      onPress={() => handleUse(template)}
                      style={[styles.fillButton, selected && styles.fillButtonSelected]}
                    >
                      {selected ? <Check size={14} color={COLORS.primaryFg} /> : null}
                      <Text style={styles.fillText}>{selected ? 'Selected' : 'Use Template'}</Text>
                    </Control>
                  )}
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>

      <BottomSheet
        visible={previewed !== null}
        onClose={() => setPreviewed(null)}
        title={previewed?.title ?? ''}
        fullHeight
      >
        {previewed ? (
          <TemplatePreview
            template={previewed}
            tab={tab}
            onTab={setTab}
            applyMode={applyMode}
            applying={isApplying(previewed)}
            onApply={() => void handleApplyToWorkspace(previewed)}
            onUse={() => {
              onSelect?.(previewed);
              setPreviewed(null);
            }}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

function Badge({ text, tone }: { text: string; tone?: 'official' | 'donor' }) {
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

function TemplateBadges({
  template,
  officialText,
}: {
  template: WorkflowTemplate;
  officialText: string;
}) {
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
  onTab: (tab: PreviewTab) => void;
  applyMode: boolean;
  applying: boolean;
  onApply: () => void;
  onUse: () => void;
};

function TemplatePreview({
  template,
  tab,
  onTab,
  applyMode,
  applying,
  onApply,
  onUse,
}: PreviewProps) {
  const counts = templateCounts(template);
  const isKit = template.type === 'CONSORTIUM_KIT';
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

function Heading({ text }: { text: string }) {
  return <Text style={styles.previewHeading}>{text.toUpperCase()}</Text>;
}

function PreviewBody({ template, tab }: { template: WorkflowTemplate; tab: PreviewTab }) {
  const s = template.structure ?? {};
  if (template.type === 'PROPOSAL_SKELETON') {
    const sections = Array.isArray(s.sections) ? s.sections : null;
    if (!sections) return null;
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
    if (tab === 'BUDGET') {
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
    const packages = Array.isArray(s.workPackages) ? s.workPackages : [];
    return (
      <View style={styles.block}>
        <Heading text={`Work Packages & Deliverables (${packages.length})`} />
        {packages.map((wp, i) => {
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

  if (template.type === 'PROJECT_STRUCTURE') {
    const milestones = Array.isArray(s.milestones) ? s.milestones : [];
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
  return null;
}

function PriorityBadge({ text, tint }: { text: string; tint: string }) {
  return (
    <View style={[styles.priority, { backgroundColor: tint }]}>
      <Text style={styles.priorityText}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  shelf: { gap: SPACING.sm, marginVertical: SPACING.sm },
  loadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingVertical: SPACING.sm,
  },
  loadingText: { fontFamily: FONTS.body, fontSize: 13, color: COLORS.textMuted },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexWrap: 'wrap' },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  subtitle: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textMuted, marginTop: 2 },
  matchBadge: {
    backgroundColor: COLORS.accentCoolBg,
    borderRadius: RADIUS.sm,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  matchText: { fontFamily: FONTS.bold, fontSize: 10, color: COLORS.accentCool },
  toggle: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: RADIUS.full,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  toggleOn: { backgroundColor: COLORS.primary },
  toggleText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  toggleTextOn: { color: COLORS.primaryFg },
  snippetShelf: { gap: SPACING.sm },
  sectionHeading: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.text },
  row: { flexDirection: 'row', gap: SPACING.sm, paddingRight: SPACING.md },
  snippetCard: {
    width: 230,
    gap: 6,
    padding: 12,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  card: {
    width: 260,
    gap: 6,
    padding: 14,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cardSelected: { borderColor: COLORS.primary, backgroundColor: 'rgba(21, 115, 71, 0.04)' },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  cardBody: { fontFamily: FONTS.body, fontSize: 12, lineHeight: 17, color: COLORS.textMuted },
  badgeRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  badge: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeDonor: { backgroundColor: COLORS.accentWarmBg },
  badgeOfficial: { backgroundColor: 'rgba(21, 115, 71, 0.10)' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 9, letterSpacing: 0.5, color: COLORS.textMuted },
  badgeTextOfficial: { color: COLORS.primary },
  chipRow: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  chip: {
    backgroundColor: COLORS.surfaceHigh,
    borderRadius: RADIUS.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 11, color: COLORS.textMuted },
  cardActions: { flexDirection: 'row', gap: SPACING.sm, marginTop: 4 },
  outlineButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    paddingVertical: 8,
  },
  outlineText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  fillButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: RADIUS.md,
    paddingVertical: 8,
    backgroundColor: COLORS.primary,
  },
  fillButtonSelected: { backgroundColor: COLORS.primary },
  fillText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primaryFg },
  smallButton: {
    alignSelf: 'flex-start',
    borderRadius: RADIUS.sm,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
  },
  smallButtonText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.primary },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    marginTop: SPACING.sm,
  },
  tab: { paddingVertical: 8, paddingHorizontal: 6, marginRight: 6 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: COLORS.primary },
  tabText: { fontFamily: FONTS.medium, fontSize: 12, color: COLORS.textMuted },
  tabTextActive: { color: COLORS.primary, fontFamily: FONTS.semiBold },
  previewBody: { paddingVertical: SPACING.md, gap: SPACING.md },
  previewDescription: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20, color: COLORS.text },
  block: { gap: SPACING.sm },
  previewHeading: {
    fontFamily: FONTS.bold,
    fontSize: 12,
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
  previewTitle: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.text },
  previewText: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 18, color: COLORS.textMuted },
  guidance: {
    gap: 4,
    padding: 10,
    borderRadius: RADIUS.sm,
    backgroundColor: COLORS.surfaceHigh,
  },
  guidanceText: { fontFamily: FONTS.body, fontSize: 12, lineHeight: 17, color: COLORS.textMuted },
  itemRow: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  itemTitle: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.text },
  amount: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  metaText: { fontFamily: FONTS.body, fontSize: 12, color: COLORS.textSubtle },
  priority: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, minWidth: 20 },
  priorityText: { fontFamily: FONTS.bold, fontSize: 9, color: COLORS.text },
  previewFooter: { paddingTop: SPACING.sm },
  footerButton: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.md,
    paddingVertical: 14,
    backgroundColor: COLORS.primary,
  },
  footerText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryFg },
});
