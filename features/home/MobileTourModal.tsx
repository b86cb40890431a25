/*
 * Shows a guided tour as a modal card that is stepped through with Back and Next. MobileTourModal
 * owns the way out: it stores the completion flag, then tells the host to close. TourCard owns the
 * current step and is mounted only while the tour is visible, so its position does not outlive one
 * showing. Skipping, the backdrop, the close button, the last step and a step's link all run the
 * same finish handler.
 */
import { router, type Href } from 'expo-router';
import {
  Calendar,
  Check,
  ChevronLeft,
  ChevronRight,
  FileText,
  FolderKanban,
  RefreshCw,
  Search,
  Settings,
  ShieldCheck,
  Sparkles,
  Users,
  X,
  type LucideIcon,
} from 'lucide-react-native';
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { secureStore } from '@/platform/secureStore';
import { logWarning } from '@/session/log';
import { COLORS, HUES, RADIUS, SPACING, readableText, tint } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import { TOUR_STORAGE_KEY, getTourSteps, type TourIconName, type TourStep } from './tour';

/**
 * Typing this as a Record over TourIconName makes a new icon name in the tour data a type error
 * until it gets an entry here, so the lookup in TourCard needs no fallback.
 */
const ICONS: Record<TourIconName, LucideIcon> = {
  sparkles: Sparkles,
  'role-switch': RefreshCw,
  search: Search,
  'shield-check': ShieldCheck,
  kanban: FolderKanban,
  people: Users,
  document: FileText,
  calendar: Calendar,
  gear: Settings,
};

/**
 * Used both as the badge's background in the styles and as the ground that the text colour below
 * is worked out against. Changing only one of those uses would leave the text matched to the wrong
 * background.
 */
const BADGE_TINT = COLORS.primaryTint;
const BADGE_TEXT = readableText(COLORS.primary, BADGE_TINT, 4.5, COLORS.bg);

type Props = {
  /**
   * Controlled by the host: the modal never hides itself, it only asks through onClose.
   */
  visible: boolean;
  /** Called once the tour has finished; the host hides the tour here. */
  onClose: () => void;
  /** The role whose wording the tour uses. */
  activeRole?: string;
};

/** The nine-step guided tour over the current screen. */
export function MobileTourModal({ visible, onClose, activeRole = 'RECIPIENT' }: Props) {
  // A ref rather than state, because the change must be seen at once by a second tap in the same
  // frame, and nothing on screen depends on it.
  const finishingRef = useRef(false);

  // Every way out records the flag, and the tour closes whether or not the write succeeded.
  const handleFinish = async () => {
    // While the write is pending the card is still on screen and can be tapped. Without this guard
    // a double tap would write twice and call onClose twice.
    if (finishingRef.current) return;
    finishingRef.current = true;
    try {
      await secureStore.setItem(TOUR_STORAGE_KEY, 'true');
    } catch (failure) {
      // The failure is logged and goes no further, so control still reaches onClose below.
      logWarning('Failed to save tour completion flag', failure);
    } finally {
      // The modal component stays mounted between showings, so the guard has to be released. Left
      // at true, it would make every later attempt to close the tour return early.
      finishingRef.current = false;
    }
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label="Guided tour"
      onRequestClose={() => void handleFinish()}
    >
      {/* Mounted afresh on every opening, so each one starts at the first step. */}
      {visible ? (
        <TourCard steps={getTourSteps(activeRole)} onFinish={() => void handleFinish()} />
      ) : null}
    </Modal>
  );
}

function TourCard({ steps, onFinish }: { steps: TourStep[]; onFinish: () => void }) {
  // Stays between 0 and steps.length - 1 without a bounds check: Back is drawn only when the index
  // is above 0, and on the last step the Next button finishes instead of advancing.
  const [index, setIndex] = useState(0);
  const { width } = useWindowDimensions();
  // The list must hold at least one step, since the icon, badge and title of the current one are
  // read on the first render.
  const step = steps[index];
  const last = index === steps.length - 1;
  // Capitalised because JSX treats a lower-case tag name as a built-in element.
  const Icon = ICONS[step.icon.name];
  const route = step.route;

  const handleLink = () => {
    // The link is drawn only for a step with a route, but the check is still needed to narrow the
    // type before the push.
    if (!route) return;
    // The screen opens under the tour, which closes as soon as its flag is written.
    onFinish();
    // The cast is needed because the route comes from the tour data and not from a literal the
    // router's types can check.
    router.push(route as Href);
  };

  // The card keeps 18 points free on each side up to a width of 380: a 360-wide window gives 324,
  // and a 430-wide one gives 380 rather than 394. The backdrop comes first so that the card lies
  // over it and taps on the card do not close the tour. The "1a" appended to the icon colour is a
  // hex alpha of about 10%, so that colour must be in six-digit #rrggbb form.
  return (
    <View style={styles.frame}>
      <Control
        style={styles.backdrop}
        onPress={onFinish}
        testID="tour-backdrop"
        label="Close tour"
      />
      <View style={[styles.card, { width: Math.min(width - 36, 380) }]} accessibilityViewIsModal>
        <View style={styles.top}>
          <View style={styles.badge}>
            <Text variant="caption" color={BADGE_TEXT} style={styles.badgeText}>
              {step.badge}
            </Text>
          </View>
          <Control onPress={onFinish} hitSlop={10} label="Close">
            <X size={20} color={COLORS.textMuted} />
          </Control>
        </View>

        <View style={styles.body}>
          <View style={[styles.iconCircle, { backgroundColor: `${step.icon.color}1a` }]}>
            <Icon size={30} color={step.icon.color} />
          </View>
          <Text variant="title" role="heading" style={styles.center}>
            {step.title}
          </Text>
          <Text tone="muted" style={styles.content}>
            {step.content}
          </Text>
        </View>

        <View style={styles.dots}>
          {steps.map((s, i) => (
            <View
              key={s.id}
              testID={i === index ? 'tour-dot-current' : undefined}
              style={[
                styles.dot,
                i === index && styles.dotCurrent,
                i < index && styles.dotDone,
                i > index && styles.dotAhead,
              ]}
            />
          ))}
        </View>

        {route ? (
          <Control
            onPress={handleLink}
            style={styles.link}
            label={step.actionLabel ?? 'Visit Screen'}
          >
            <Text variant="label" tone="primary">{`${step.actionLabel ?? 'Visit Screen'} →`}</Text>
          </Control>
        ) : null}

        <View style={styles.bottom}>
          {index === 0 ? (
            <Control onPress={onFinish} style={styles.secondary}>
              <Text variant="label" tone="muted">
                Skip Tour
              </Text>
            </Control>
          ) : (
            <Control onPress={() => setIndex(index - 1)} style={styles.secondary}>
              <ChevronLeft size={16} color={COLORS.textMuted} />
              <Text variant="label" tone="muted">
                Back
              </Text>
            </Control>
          )}
          <Control
            onPress={last ? onFinish : () => setIndex(index + 1)}
            style={({ pressed }) => [styles.primary, pressed && styles.pressed]}
          >
            {last ? <Check size={16} color={COLORS.primaryFg} /> : null}
            <Text variant="label" tone="inverse">
              {last ? 'Get Started' : 'Next'}
            </Text>
            {last ? null : <ChevronRight size={16} color={COLORS.primaryFg} />}
          </Control>
        </View>
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, so dotCurrent's width of 20 replaces the 7 from dot. At
 * index 2 of five steps, dots 0 and 1 are done, dot 2 is the wide one, and dots 3 and 4 are ahead.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: tint(HUES.slate900, 0.65),
  },
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADIUS.xxl,
    padding: SPACING.lg - 4,
    gap: SPACING.md,
    shadowColor: HUES.slate900,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.2,
    shadowRadius: 24,
    elevation: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: RADIUS.full,
    backgroundColor: BADGE_TINT,
  },
  badgeText: { fontSize: 11 },
  body: { alignItems: 'center', gap: SPACING.sm + 2 },
  iconCircle: {
    width: 68,
    height: 68,
    borderRadius: RADIUS.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
  content: { lineHeight: 21, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: RADIUS.full },
  dotCurrent: { width: 20, backgroundColor: COLORS.primary },
  dotDone: { backgroundColor: tint(HUES.brand, 0.4) },
  dotAhead: { backgroundColor: HUES.slate300 },
  link: { alignSelf: 'center', paddingVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 150,
    paddingVertical: 12,
    paddingHorizontal: SPACING.lg,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.85 },
});
