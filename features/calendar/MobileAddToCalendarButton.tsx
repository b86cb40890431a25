/*
 * Shows a button that opens a sheet with two ways to save one event: Google Calendar or a shared
 * .ics file. The component handles only appearance and the opening and closing; useAddToCalendar
 * receives the event's data, owns the open flag and supplies the handlers for both choices. The
 * variant decides the colours and the size decides the spacing, independently of each other, and
 * both accept unknown values by falling back to a default look.
 */
import { Calendar, ChevronDown, ExternalLink, Share2, X } from 'lucide-react-native';
import { Modal, StyleSheet, View } from 'react-native';

import type { DateInput } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { useAddToCalendar } from './useAddToCalendar';

export type AddToCalendarVariant = 'outline' | 'filled' | 'chip';

/**
 * Only the title and the start are required. The title is also shown in the sheet and used as the
 * button's accessibility hint, so that several buttons with the same text can be told apart.
 */
export type MobileAddToCalendarButtonProps = {
  title: string;
  /** A moment or a service date text ("YYYY-MM-DD" is a calendar day). */
  startDate: DateInput;
  /** Missing or empty: one hour after the start. */
  endDate?: DateInput;
  description?: string;
  /** An app route, a web path of the service or a meeting link. */
  url?: string;
  /**
   * Counts as false when missing.
   */
  allDay?: boolean;
  /** The button's text; "Add to Calendar" when missing or empty. */
  label?: string;
  /**
   * The `string & {}` part accepts any text while editors still suggest the named variants. An
   * unknown name gets the outline look.
   */
  variant?: AddToCalendarVariant | (string & {});
  /**
   * Missing means 'sm'. Any other value than 'sm' is drawn as 'md', so 'lg' would give the medium
   * button.
   */
  size?: 'sm' | 'md' | (string & {});
};

const DEFAULT_LABEL = 'Add to Calendar';

/**
 * Maps a variant to the button's frame style and the colours of its three parts. The frame sets
 * only background and border colour; spacing comes from the size styles.
 */
function buttonLook(variant: string | undefined) {
  if (variant === 'filled')
    return {
      frame: styles.filled,
      text: COLORS.primaryFg,
      icon: COLORS.primaryFg,
      chevron: COLORS.primaryFg,
    };
  if (variant === 'chip')
    return {
      frame: styles.chip,
      text: COLORS.text,
      icon: COLORS.primary,
      chevron: COLORS.textMuted,
    };
  // Reached by 'outline' and by any name not matched above, so a caller always gets a complete
  // look.
  return {
    frame: styles.outline,
    text: COLORS.text,
    icon: COLORS.primary,
    chevron: COLORS.textMuted,
  };
}

/** Puts one dated item into a personal calendar: Google Calendar's page or a shared .ics file. */
export function MobileAddToCalendarButton({
  title,
  startDate,
  endDate,
  description,
  url,
  allDay = false,
  label,
  variant = 'outline',
  size = 'sm',
}: MobileAddToCalendarButtonProps) {
  const small = size === 'sm';
  const look = buttonLook(variant);
  // Uses || and not a parameter default, because an empty label must fall back too; a default
  // would apply only to undefined.
  const text = label || DEFAULT_LABEL;
  // The open flag lives in the hook beside the two handlers, so both they and this component work
  // on the same sheet.
  const { open, setOpen, handleOpenGoogleCalendar, handleShareIcs } = useAddToCalendar({
    title,
    startDate,
    endDate,
    description,
    url,
    allDay,
  });

  // The sheet closes through the dimmed area, the X, Cancel and the system's request, such as
  // Android's back button; all four set the same flag. The two choices call only their handlers,
  // so whether the sheet closes after a choice is up to the hook. The dimmed control must stay
  // before the panel: later siblings lie on top, and after the panel it would cover the choices.
  return (
    <>
      <Control
        onPress={() => setOpen(true)}
        accessibilityHint={title}
        state={{ expanded: open }}
        style={[styles.button, small ? styles.buttonSm : styles.buttonMd, look.frame]}
      >
        <Calendar size={small ? 13 : 16} color={look.icon} />
        <Text variant="caption" color={look.text} style={small ? styles.labelSm : styles.labelMd}>
          {text}
        </Text>
        <ChevronDown size={small ? 12 : 14} color={look.chevron} />
      </Control>

      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label="Add to Calendar"
      >
        <View style={styles.backdrop}>
          {/* The dimmed area behind the panel closes the sheet; taps on the panel stay there. */}
          <Control
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            label="Close calendar options"
          />
          <View style={styles.panel}>
            <View style={styles.panelHead}>
              <View style={styles.flex}>
                <Text variant="heading" role="heading">
                  Add to Calendar
                </Text>
                <Text variant="small" tone="muted" numberOfLines={2} style={styles.subtitle}>
                  {title}
                </Text>
              </View>
              <Control
                onPress={() => setOpen(false)}
                label="Close"
                hitSlop={10}
                style={styles.close}
              >
                <X size={18} color={COLORS.textMuted} />
              </Control>
            </View>

            <Choice
              icon={<ExternalLink size={18} color={HUES.blue600} />}
              tint={tint(HUES.blue600, 0.1)}
              title="Google Calendar"
              line="Open in web browser or Google Calendar app"
              onPress={handleOpenGoogleCalendar}
            />
            <Choice
              icon={<Share2 size={18} color={COLORS.success} />}
              tint={tint(HUES.emerald500, 0.1)}
              title="Export / Share (.ics)"
              line="Compatible with Apple Calendar, Outlook, and system share"
              onPress={handleShareIcs}
            />

            <Control onPress={() => setOpen(false)} style={styles.cancel}>
              <Text variant="bodyStrong" tone="muted">
                Cancel
              </Text>
            </Control>
          </View>
        </View>
      </Modal>
    </>
  );
}

type ChoiceProps = {
  icon: React.ReactNode;
  /**
   * A finished colour for the disc behind the icon, already mixed by the caller.
   */
  tint: string;
  title: string;
  line: string;
  onPress: () => void;
};

/**
 * One row of the sheet. Its tint parameter hides the imported tint function of the same name, so
 * in here it is a colour string and can't be called.
 */
function Choice({ icon, tint, title, line, onPress }: ChoiceProps) {
  return (
    <Control onPress={onPress} style={styles.choice}>
      <View style={[styles.choiceIcon, { backgroundColor: tint }]}>{icon}</View>
      <View style={styles.flex}>
        <Text variant="bodyStrong">{title}</Text>
        <Text variant="caption" tone="muted" style={styles.choiceLine}>
          {line}
        </Text>
      </View>
    </Control>
  );
}

/**
 * The button combines three entries: button for shape and border width, buttonSm or buttonMd for
 * spacing, and one frame for the colours. They set no property in common, so their order has no
 * effect; a property added to two of them would make the later one win. The icon disc is round
 * because its radius of 18 is half of its side of 36, so the three numbers change together.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: RADIUS.full,
  },
  buttonSm: { gap: 4, paddingHorizontal: 10, paddingVertical: 6 },
  buttonMd: { gap: 6, paddingHorizontal: 14, paddingVertical: 10 },
  outline: { backgroundColor: COLORS.surface, borderColor: COLORS.border },
  filled: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chip: { backgroundColor: tint(HUES.blue600, 0.08), borderColor: tint(HUES.blue600, 0.18) },
  labelSm: { fontSize: 11 },
  labelMd: { fontSize: 13 },
  backdrop: {
    flex: 1,
    backgroundColor: tint(HUES.slate900, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xl,
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  panelHead: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm, marginBottom: 4 },
  subtitle: { marginTop: 2 },
  close: { padding: 4 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 12,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.bg,
  },
  choiceIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLine: { marginTop: 2 },
  cancel: { alignItems: 'center', paddingVertical: 12, marginTop: 4 },
  flex: { flex: 1 },
});
