import { CheckSquare, GitBranch, MessageSquare, Paperclip } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';
import { Text } from '@/ui/Text';

import { isSubtaskDone, type Task } from './model';

function Counter({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.counter}>
      {icon}
      <Text variant="caption" tone="muted">
        {text}
      </Text>
    </View>
  );
}

/**
 * A task's counts as its cards show them, each only when there is any: subtasks and checklist
 * items done of all, comments and files. The caller lays them out in its own row.
 */
export function TaskCounters({ task }: { task: Task }) {
  const muted = COLORS.textMuted;
  return (
    <>
      {task.subtasks.length > 0 ? (
        <Counter
          icon={<GitBranch size={12} color={muted} />}
          text={`${task.subtasks.filter(isSubtaskDone).length}/${task.subtasks.length}`}
        />
      ) : null}
      {task.checklist.length > 0 ? (
        <Counter
          icon={<CheckSquare size={12} color={muted} />}
          text={`${task.checklist.filter((i) => i.done).length}/${task.checklist.length}`}
        />
      ) : null}
      {task.comments.length > 0 ? (
        <Counter
          icon={<MessageSquare size={12} color={muted} />}
          text={String(task.comments.length)}
        />
      ) : null}
      {task.attachments.length > 0 ? (
        <Counter
          icon={<Paperclip size={12} color={muted} />}
          text={String(task.attachments.length)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
