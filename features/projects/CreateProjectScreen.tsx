/*
 * Shows the form for a new project workspace and passes edits, template choices and the submit
 * press to useCreateProject. That hook supplies the form values, the chosen template, the error
 * and the submitting flag, and the screen redraws from them. A chosen template adds a summary card
 * and changes the submit label. The one thing handled here is scrolling: the screen holds a ref to
 * the scroll view so that it can bring an error into view.
 */
import { X } from 'lucide-react-native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MobileTemplateSuggestions } from '@/features/funding/MobileTemplateSuggestions';
import { templateCounts } from '@/features/funding/template';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Input } from '@/ui/Input';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { PROJECT_SUPPORT_TYPES } from './creation';
import { useCreateProject } from './useCreateProject';

/**
 * Value and label are the same string, so the text on a chip is also what is toggled and what is
 * matched against form.needsTypes. Changing a label alone would need the two to be split here.
 */
const SUPPORT_OPTIONS = PROJECT_SUPPORT_TYPES.map((type) => ({ value: type, label: type }));

/** The form that creates a project workspace, optionally from a structure template. */
export default function CreateProjectScreen() {
  // Each field calls setForm with its own key alone, such as { title }, and relies on the other
  // values being kept.
  const create = useCreateProject();
  const { form, template } = create;
  // Null without a template, so the summary card and its counts appear and vanish together. With
  // 12 tasks and 3 milestones the card reads "12 Action Tasks • 3 Milestones"; with 0 milestones
  // the second part and its bullet are left out.
  const counts = template ? templateCounts(template) : null;
  // The error line sits at the top of the form, out of view from the submit button below:
  // bring it into view when it appears, and again on a press while it still stands.
  const scrollRef = useRef<ScrollView>(null);
  // The ref is null until the scroll view is mounted, in which case the call does nothing. Screen
  // receives the same ref and has to attach it to its scroll view for this to work.
  const showError = () => scrollRef.current?.scrollTo({ y: 0, animated: true });
  useEffect(() => {
    // An effect runs after the render that added the error line, so the line is already in the
    // layout when the scroll starts. The test skips the first mount without an error and the
    // moment an error is cleared.
    if (create.error) showError();
  }, [create.error]);
  // The effect above reruns only when the error value changes. If a second attempt fails with the
  // same text and the error was not cleared in between, the effect stays quiet, and this handler
  // does the scrolling instead.
  const submit = () => {
    // This reads the error of the last render, so it covers one that is already on screen. An
    // error raised by the submit below is left to the effect.
    if (create.error) showError();
    // Called even while an error stands, so the user can try again. Nothing on this screen stops a
    // press when a starred field is blank; what happens then is up to the hook.
    create.handleSubmit();
  };

  // The suggestions get an undefined selectedId while no template is chosen. Choosing and removing
  // a template both go through the hook, so the card, the highlighted suggestion and the submit
  // label follow one value.
  return (
    <Screen
      back={{ label: 'Cancel', fallback: '/(tabs)/projects' }}
      title="New Project"
      scroll
      scrollRef={scrollRef}
      keyboard
    >
      <View style={styles.body}>
        <View style={styles.intro}>
          <Text variant="heading" role="heading" aria-level={2}>
            Create Workspace
          </Text>
          <Text tone="muted">
            Establish a collaborative health initiative or pre-populate with proven execution
            structures.
          </Text>
        </View>
        {create.error ? (
          <Text tone="danger" role="alert">
            {create.error}
          </Text>
        ) : null}

        <MobileTemplateSuggestions
          type="PROJECT_STRUCTURE"
          selectedId={template?.id}
          onSelect={create.handleSelectTemplate}
        />
        {template && counts ? (
          <GlassCard style={styles.chosen}>
            <View style={styles.chosenHead}>
              <View style={styles.flex}>
                <Text variant="overline" tone="primary">
                  Active Workspace Template
                </Text>
                <Text variant="bodyStrong">{template.title ?? ''}</Text>
              </View>
              <Control label="Remove template" onPress={create.handleClearTemplate} hitSlop={8}>
                <X size={18} color={COLORS.textMuted} />
              </Control>
            </View>
            <Text variant="small" tone="muted">
              {`${counts.tasks} Action Tasks`}
              {counts.milestones > 0 ? ` • ${counts.milestones} Milestones` : ''}
            </Text>
          </GlassCard>
        ) : null}

        <Input
          label="Project Title *"
          placeholder="e.g. Rural Telemedicine & Primary Care Deployment"
          value={form.title}
          onChangeText={(title) => create.setForm({ title })}
        />
        <Input
          label="Executive Summary & Scope *"
          placeholder="Outline your primary objectives, target clinical population, and operational deliverables..."
          value={form.description}
          onChangeText={(description) => create.setForm({ description })}
          multiline
          numberOfLines={5}
          style={styles.summary}
        />

        <GlassCard style={styles.block}>
          <Text variant="subheading" role="heading" aria-level={2}>
            Resource Requirements
          </Text>
          <Text variant="small" tone="muted">
            Select the types of support you intend to mobilize for this initiative.
          </Text>
          <ChoiceChips
            multiple
            checkMark
            groupLabel="Resource Requirements"
            options={SUPPORT_OPTIONS}
            selected={form.needsTypes}
            onToggle={create.toggleSupportType}
          />
          <Input
            label="Needs Specification (Optional)"
            placeholder="e.g. Seeking $50k funding for 5 portable ultrasound devices and 2 clinical trainers..."
            value={form.needsDetails}
            onChangeText={(needsDetails) => create.setForm({ needsDetails })}
            multiline
            numberOfLines={3}
          />
        </GlassCard>

        <Button
          label={template ? 'Create Workspace & Load Tasks' : 'Create Project Workspace'}
          onPress={submit}
          loading={create.submitting}
        />
      </View>
    </Screen>
  );
}

/**
 * The flex style lets the template title take the free width, which keeps the remove control at
 * the right edge. The minimum height keeps the summary field tall while it is still empty.
 */
const styles = StyleSheet.create({
  body: { padding: SPACING.md, gap: SPACING.md },
  intro: { gap: 6 },
  chosen: { gap: 6, borderColor: COLORS.primary, borderRadius: RADIUS.lg },
  chosenHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  flex: { flex: 1 },
  summary: { minHeight: 120 },
  block: { gap: SPACING.sm },
});
