/*
 * Holds the three sheets of the meetings feature: scheduling a meeting, writing its notes and
 * adding an action item. Each one is a controlled form inside FormSheet: the parent owns the
 * values, the visibility and the busy flag, and gets edits through onChange and the final send
 * through onSubmit. Nothing is checked or parsed here, so dates travel as the text that was typed.
 */
import { FormField } from '@/ui/FormField';
import { Text } from '@/ui/Text';

import { FormSheet } from './FormSheet';
import type { ActionItemForm, ConsortiumMeeting, ScheduleForm } from './meetings';
import type { ConsortiumMember } from './model';
import { ChoiceField } from './SheetControls';

// A plainly fictitious address: the placeholder only shows the form of a link.
const SAMPLE_VIDEO_LINK = 'https://meet.example.org/partner-sync';

/**
 * The form type is a parameter, so each sheet's onChange returns the same shape it was given.
 */
type SheetProps<F> = {
  visible: boolean;
  form: F;
  onChange: (form: F) => void;
  onClose: () => void;
  onSubmit: () => void;
  busy: boolean;
};

/**
 * Collects the schedule as plain text. The date format appears just as a placeholder, and the
 * stars in the labels are text and enforce nothing.
 */
export function ScheduleMeetingSheet({
  visible,
  form,
  onChange,
  onClose,
  onSubmit,
  busy,
}: SheetProps<ScheduleForm>) {
  // The untouched fields are copied along, since onChange replaces the form as a whole.
  const set = (patch: Partial<ScheduleForm>) => onChange({ ...form, ...patch });
  return (
    <FormSheet
      visible={visible}
      title="Schedule Consortium Meeting"
      confirmLabel="Schedule Meeting"
      onClose={onClose}
      onSubmit={onSubmit}
      busy={busy}
    >
      <FormField
        label="Meeting Title *"
        placeholder="e.g. Monthly Partner Governance Sync"
        value={form.title}
        onChangeText={(title) => set({ title })}
      />
      <FormField
        label="Start Date & Time *"
        placeholder="YYYY-MM-DD HH:mm"
        value={form.startsAt}
        onChangeText={(startsAt) => set({ startsAt })}
      />
      <FormField
        label="End Date & Time"
        placeholder="YYYY-MM-DD HH:mm"
        value={form.endsAt}
        onChangeText={(endsAt) => set({ endsAt })}
      />
      <FormField
        label="Location or Video Link"
        placeholder={`e.g. ${SAMPLE_VIDEO_LINK} or Room 402`}
        value={form.location}
        onChangeText={(location) => set({ location })}
        autoCapitalize="none"
      />
      <FormField
        label="Agenda"
        placeholder="Key discussion topics, review items, and decisions..."
        value={form.agenda}
        onChangeText={(agenda) => set({ agenda })}
        lines={3}
      />
    </FormSheet>
  );
}

/**
 * Edits one string instead of a form object, so `visible` and `form` give way to `meeting` and
 * `notes`, and onChange takes the text straight from the field.
 */
export function MeetingNotesSheet({
  meeting,
  notes,
  onChange,
  onClose,
  onSubmit,
  busy,
}: Omit<SheetProps<string>, 'visible' | 'form'> & {
  /**
   * Doubles as the open flag: null means closed.
   */
  meeting: ConsortiumMeeting | null;
  notes: string;
}) {
  // The caption is built even while the sheet is closed, hence the guard on a null meeting.
  return (
    <FormSheet
      visible={!!meeting}
      title="Meeting Minutes / Notes"
      confirmLabel="Save Notes"
      onClose={onClose}
      onSubmit={onSubmit}
      busy={busy}
    >
      <Text variant="label" tone="muted">{`Notes for: ${meeting?.title ?? ''}`}</Text>
      <FormField
        label="Meeting Notes"
        placeholder="Key decisions, partner consensus notes, and milestones..."
        value={notes}
        onChangeText={onChange}
        lines={8}
      />
    </FormSheet>
  );
}

/**
 * Adds an assignee choice to the controlled form; it is drawn only when there are members to
 * choose from.
 */
export function ActionItemSheet({
  visible,
  form,
  onChange,
  onClose,
  onSubmit,
  busy,
  members,
}: SheetProps<ActionItemForm> & { members: ConsortiumMember[] }) {
  const set = (patch: Partial<ActionItemForm>) => onChange({ ...form, ...patch });
  // An assignee is stored by member id, while the chip shows the user's name, or "Member" when
  // that is missing or empty. Unlike the proposal type, this choice is clearable, and the cleared
  // value is passed on as it comes.
  return (
    <FormSheet
      visible={visible}
      title="New Meeting Action Item"
      confirmLabel="Create Action Item"
      onClose={onClose}
      onSubmit={onSubmit}
      busy={busy}
    >
      <FormField
        label="Action Item Title *"
        placeholder="e.g. Finalize lab specimen transfer agreement"
        value={form.title}
        onChangeText={(title) => set({ title })}
      />
      {members.length ? (
        <ChoiceField
          clearable
          scroll
          label="Assignee Partner"
          options={members.map((m) => ({ value: m.id, label: m.user?.name || 'Member' }))}
          value={form.assigneeMemberId}
          onChange={(assigneeMemberId) => set({ assigneeMemberId })}
        />
      ) : null}
      <FormField
        label="Due Date"
        placeholder="YYYY-MM-DD"
        value={form.dueDate}
        onChangeText={(dueDate) => set({ dueDate })}
      />
    </FormSheet>
  );
}
