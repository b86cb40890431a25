import { Check, ChevronDown } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, STATUS_TONES, statusTone } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Control } from '@/ui/Control';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import { LIFECYCLE_STATUSES } from './model';
import { useLifecycleChange } from './useLifecycleChange';

function LifecyclePill({ status }: { status: string }) {
  return (
    <StatusPill label={status.toUpperCase()} colors={statusTone(STATUS_TONES.lifecycle, status)} />
  );
}

/** The badge sits on a white chip: the pill's tint is made to read on white, not on the page. */
function TopBarBadge({ status }: { status: string }) {
  return (
    <View style={styles.badge}>
      <LifecyclePill status={status} />
    </View>
  );
}

type ModalProps = {
  visible: boolean;
  currentStatus: string;
  onClose: () => void;
  onSelectStatus: (status: string) => void;
  updating?: boolean;
};

/** The sheet on which a permitted user picks a lifecycle status; it never closes by itself. */
export function ProjectLifecycleStatusModal({
  visible,
  currentStatus,
  onClose,
  onSelectStatus,
  updating = false,
}: ModalProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title="Project Lifecycle"
      closeOnBackdrop={false}
      appear="fade"
    >
      <Text tone="muted" style={styles.subtitle}>
        Change project operational status
      </Text>
      <View role="radiogroup" aria-label="Project Lifecycle" style={styles.rows}>
        {LIFECYCLE_STATUSES.map((entry) => {
          const marked = entry.value === currentStatus;
          return (
            <Control
              key={entry.value}
              role="radio"
              state={{ checked: marked, disabled: updating }}
              label={`${entry.value} ${entry.label}, ${entry.desc}`}
              onPress={() => onSelectStatus(entry.value)}
              style={[styles.row, marked && styles.rowMarked]}
            >
              <View style={styles.rowText}>
                <View style={styles.rowHead}>
                  <LifecyclePill status={entry.value} />
                  <Text variant="bodyStrong">{entry.label}</Text>
                </View>
                <Text variant="small" tone="muted">
                  {entry.desc}
                </Text>
              </View>
              {marked ? <Check size={18} color={COLORS.primary} /> : null}
            </Control>
          );
        })}
      </View>
    </BottomSheet>
  );
}

type Props = {
  /** The project id of the host's route: the change is sent for it. */
  projectId: string;
  /** The record's status; "ACTIVE" when missing or empty. */
  status: string;
  canEditLifecycle: boolean;
  /** Called after the service took a change, with the status sent. */
  onStatusChanged: (status: string) => void;
};

/**
 * The lifecycle badge of a project's top bar, with its sheet and the change it sends; the hub,
 * the roster and the reports screen all draw this one piece.
 */
export function ProjectLifecycle({ projectId, status, canEditLifecycle, onStatusChanged }: Props) {
  const { open, setOpen, change } = useLifecycleChange(projectId, onStatusChanged);
  if (!canEditLifecycle) return <TopBarBadge status={status} />;
  return (
    <>
      <Control
        label={`${status.toUpperCase()}, change project status`}
        state={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.badge}
      >
        <LifecyclePill status={status} />
        <ChevronDown size={14} color={COLORS.textMuted} />
      </Control>
      <ProjectLifecycleStatusModal
        visible={open}
        currentStatus={status}
        onClose={() => setOpen(false)}
        onSelectStatus={(next) => void change.run(next)}
        updating={change.busy}
      />
    </>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: SPACING.md },
  rows: { gap: SPACING.sm, paddingBottom: SPACING.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: 12,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  rowMarked: { borderColor: COLORS.primary, backgroundColor: HUES.emerald50 },
  rowText: { flex: 1, gap: 4 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 6,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
});
