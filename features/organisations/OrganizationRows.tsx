/*
 * Supplies small building blocks for organisation screens: a letter avatar, a pair of answer
 * buttons, an icon with a caption, and a member row that reuses the avatar. They hold no state and
 * load nothing; what they show comes from their props, and presses go straight to the caller's
 * callbacks.
 */
import { Check, X, type LucideIcon } from 'lucide-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { initialOf } from '@/lib/initials';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';

import type { OrganizationMember } from './model';

type AvatarProps = {
  letter: string;
  shape?: 'square' | 'circle';
  /**
   * Width and height in one number. It also sets the corner radius of a circle and the size of the
   * letter.
   */
  size?: number;
  /** The fill; the letter is white on it. */
  color?: string;
  /**
   * Applied last, so it can override the size, radius and fill worked out from the other props.
   */
  style?: StyleProp<ViewStyle>;
};

/** A letter in a square (organisations) or a circle (people). */
export function LetterAvatar({
  letter,
  shape = 'circle',
  size = 40,
  color = COLORS.primary,
  style,
}: AvatarProps) {
  // A circle needs a radius of half its side: a size of 36 gives 18. A square takes the theme's
  // radius whatever its size. From 56 upwards the letter switches to the larger title text, so 55
  // still uses the subheading.
  return (
    <View
      style={[
        styles.avatar,
        {
          width: size,
          height: size,
          borderRadius: shape === 'circle' ? size / 2 : RADIUS.md,
          backgroundColor: color,
        },
        style,
      ]}
    >
      <Text variant={size >= 56 ? 'title' : 'subheading'} tone="inverse">
        {letter}
      </Text>
    </View>
  );
}

/**
 * One disabled flag covers both answers, so a caller that sets it while an answer is being sent
 * blocks the opposite answer too.
 */
type AnswerButtonsProps = {
  negative: string;
  positive: string;
  disabled?: boolean;
  onNegative: () => void;
  onPositive: () => void;
};

/** The red decline and the primary accept buttons, side by side. */
export function AnswerButtons({
  negative,
  positive,
  disabled = false,
  onNegative,
  onPositive,
}: AnswerButtonsProps) {
  // The dimmed style comes last and changes just the opacity, so both buttons keep their own
  // colours while disabled.
  return (
    <View style={styles.buttons}>
      <Control
        onPress={onNegative}
        state={{ disabled }}
        style={[styles.button, styles.decline, disabled && styles.dimmed]}
      >
        <X size={16} color={TONES.danger.text} />
        <Text variant="label" color={TONES.danger.text}>
          {negative}
        </Text>
      </Control>
      <Control
        onPress={onPositive}
        state={{ disabled }}
        style={[styles.button, styles.approve, disabled && styles.dimmed]}
      >
        <Check size={16} color={COLORS.primaryFg} />
        <Text variant="label" tone="inverse">
          {positive}
        </Text>
      </Control>
    </View>
  );
}

/** An icon beside a short caption (a place, a type, a count). */
export function Fact({ icon: Icon, text }: { icon: LucideIcon; text: string }) {
  return (
    <View style={styles.fact}>
      <Icon size={14} color={COLORS.textMuted} />
      <Text variant="caption" tone="muted">
        {text}
      </Text>
    </View>
  );
}

/** One member: the initial of the name, the name (or "Member") and the role (or "Contributor"). */
export function MemberLine({
  member,
  fallbackLetter,
}: {
  member: OrganizationMember;
  /**
   * Handed to initialOf along with the name, for a member whose name gives no initial.
   */
  fallbackLetter: string;
}) {
  // The user may be missing altogether, hence the optional chaining. The || operators also replace
  // empty strings, so neither text line is left blank.
  return (
    <View style={styles.member}>
      <LetterAvatar letter={initialOf(member.user?.name, fallbackLetter)} size={36} />
      <View style={styles.memberText}>
        <Text variant="bodyStrong">{member.user?.name || 'Member'}</Text>
        <Text variant="caption" tone="muted">
          {member.role || 'Contributor'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Both answer buttons have flex: 1 and so share the width equally, however long their labels are.
 * In the member row, flex: 1 on the text keeps a long name within the space beside the avatar.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  member: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  memberText: { flex: 1 },
  buttons: { flexDirection: 'row', gap: SPACING.sm },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: RADIUS.md,
  },
  decline: { backgroundColor: TONES.danger.bg, borderWidth: 1, borderColor: TONES.danger.border },
  approve: { backgroundColor: COLORS.primary },
  dimmed: { opacity: 0.6 },
});
