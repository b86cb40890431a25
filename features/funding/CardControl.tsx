import { type StyleProp, type ViewStyle } from 'react-native';

import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

/*
 * A card that opens something. Its title is the one button, named by what it shows, so voice
 * control can press it by its words and a screen reader hears one control; the rest of the card
 * also takes taps, without being a second control.
 */

type CardProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

export function PressableCard({ onPress, style, pressedStyle, testID, children }: CardProps) {
  return (
    <Control
      role="none"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Control>
  );
}

type TitleProps = {
  title: string;
  onPress: () => void;
  /** Shown when the record has no title, and then its name. */
  fallback?: string;
  /** More than the title says (counts the eye reads off the card); starts with the title. */
  label?: string;
  variant?: 'subheading' | 'heading';
  numberOfLines?: number;
};

export function CardTitle({
  title,
  onPress,
  fallback,
  label,
  variant = 'subheading',
  numberOfLines,
}: TitleProps) {
  return (
    <Control onPress={onPress} label={label ?? (title ? undefined : fallback)}>
      <Text variant={variant} numberOfLines={numberOfLines}>
        {title}
      </Text>
    </Control>
  );
}
