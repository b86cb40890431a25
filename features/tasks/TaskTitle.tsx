import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';

/** A task's title in a card or row: two lines at most, struck through and muted when done. */
export function TaskTitle({ title, done }: { title: string; done: boolean }) {
  return (
    <Text
      variant="bodyStrong"
      numberOfLines={2}
      tone={done ? 'muted' : 'default'}
      style={done && styles.struck}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
