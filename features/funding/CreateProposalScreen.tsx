/*
 * Shows the short proposal form for one funding opportunity. The opportunity id is read from the
 * route, tidied and given to a hook, which supplies the field values, their setters, the busy flag
 * and the submit handler. The screen keeps no state and does no checking of its own.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Send } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { firstParam } from '@/lib/params';
import { COLORS, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { ApplicationField } from './ApplicationField';
import { useCreateProposal } from './useCreateProposal';

/** The short proposal form: a title, a pitch, a budget ask and a timeline. */
export default function CreateProposalScreen() {
  // The type allows a list because a route parameter that is repeated in the URL arrives as an
  // array.
  const params = useLocalSearchParams<{ opportunityId?: string | string[] }>();
  // `||` turns an empty id into undefined, so the hook has a single form of "no opportunity" to
  // deal with.
  const opportunityId = firstParam(params.opportunityId) || undefined;
  const {
    title,
    setTitle,
    pitch,
    setPitch,
    budgetAsk,
    setBudgetAsk,
    timeline,
    setTimeline,
    busy,
    handleSubmit,
  } = useCreateProposal(opportunityId);

  // While busy, the submit button is disabled, which blocks a second press, and a spinner replaces
  // its icon and text; the fixed label keeps its name for screen readers. The back button simply
  // pops the navigation stack, whatever its label says.
  return (
    <Screen
      scroll
      keyboard
      contentStyle={styles.content}
      back={{ label: 'Apply', onPress: () => router.back() }}
    >
      <Text variant="title" role="heading">
        Submit Proposal
      </Text>
      <Text tone="muted" style={styles.lift}>
        Pitch your project to the funder.
      </Text>
      <ApplicationField
        label="Proposal Title"
        value={title}
        onChangeText={setTitle}
        placeholder="e.g., Rural Maternal Health Initiative"
      />
      <ApplicationField
        label="Pitch & Approach"
        value={pitch}
        onChangeText={setPitch}
        placeholder="Describe your solution and impact..."
        multiline
        lines={6}
      />
      <ApplicationField
        label="Budget Ask"
        value={budgetAsk}
        onChangeText={setBudgetAsk}
        placeholder="e.g., $50,000"
      />
      <ApplicationField
        label="Timeline"
        value={timeline}
        onChangeText={setTimeline}
        placeholder="e.g., 12 Months"
      />
      <Control
        label="Submit Application"
        state={{ busy, disabled: busy }}
        onPress={() => void handleSubmit()}
        style={styles.submit}
      >
        {busy ? (
          <ActivityIndicator size="small" color={COLORS.primaryFg} />
        ) : (
          <>
            <Send size={16} color={COLORS.primaryFg} />
            <Text variant="subheading" tone="inverse">
              Submit Application
            </Text>
          </>
        )}
      </Control>
    </Screen>
  );
}

/**
 * The column's gap applies between all children, so lift uses a negative margin to pull the
 * subtitle 8 closer to the title. paddingBottom is more specific than padding and overrides it at
 * the bottom only.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60 },
  lift: { marginTop: -8 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    borderRadius: RADIUS.md,
    paddingVertical: 15,
    backgroundColor: COLORS.primary,
    marginTop: SPACING.sm,
  },
});
