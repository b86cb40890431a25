/*
 * Wraps Pill as a two-state toggle whose on flag drives the checked state, the fill and the text
 * tone together; the caller owns that flag.
 */
import { COLORS } from '@/theme';
import { Pill } from '@/ui/Pill';
import { Text } from '@/ui/Text';

/** A pill that filters: filled when on. */
export function FilterChip({
  text,
  on,
  onPress,
  fill = COLORS.primary,
}: {
  text: string;
  on: boolean;
  onPress: () => void;
  fill?: string;
}) {
  return (
    <Pill role="togglebutton" state={{ checked: on }} on={on} onFill={fill} onPress={onPress}>
      <Text variant="caption" tone={on ? 'inverse' : 'muted'}>
        {text}
      </Text>
    </Pill>
  );
}
