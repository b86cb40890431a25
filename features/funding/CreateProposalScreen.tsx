import { router, useLocalSearchParams } from 'expo-router';
import { ArrowLeft, Send } from 'lucide-react-native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/session/api';
import { logFailure } from '@/session/log';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { useToast } from '@/ui/toast';

import { ApplicationField } from './ApplicationField';
import { plainProposalCheck } from './plainApplicationForm';

/** The short proposal form: a title, a pitch, a budget ask and a timeline. */
export default function CreateProposalScreen() {
  const params = useLocalSearchParams<{ opportunityId?: string | string[] }>();
  const opportunityId = Array.isArray(params.opportunityId)
    ? params.opportunityId[0]
    : params.opportunityId;
  const toast = useToast();
  const [title, setTitle] = useState('');
  const [pitch, setPitch] = useState('');
  const [budgetAsk, setBudgetAsk] = useState('');
  const [timeline, setTimeline] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const handleSubmit = async () => {
    if (busyRef.current) return;
    const check = plainProposalCheck({ opportunityId, title, pitch, budgetAsk, timeline });
    if (!check.ok) {
      toast.error(check.error);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await api.post('/api/mobile/proposals', check.body);
      toast.success('Proposal submitted successfully!');
      // Replacing the form means going back cannot send the same proposal a second time.
      router.replace('/my-applications');
    } catch (failure) {
      logFailure('Failed to submit proposal', failure);
      toast.error('Failed to submit proposal.');
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <ScreenWrapper>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply"
          onPress={() => router.back()}
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={20} color={COLORS.text} />
          <Text style={styles.backText}>Apply</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          Submit Proposal
        </Text>
        <Text style={styles.subtitle}>Pitch your project to the funder.</Text>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit Application"
          accessibilityState={{ busy, disabled: busy }}
          disabled={busy}
          onPress={() => void handleSubmit()}
          style={styles.submit}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <>
              <Send size={16} color={COLORS.primaryFg} />
              <Text style={styles.submitText}>Submit Application</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: { paddingHorizontal: SPACING.md, paddingVertical: SPACING.sm },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  content: { padding: SPACING.md, gap: SPACING.md, paddingBottom: 60 },
  title: { fontFamily: FONTS.extraBold, fontSize: 24, color: COLORS.text },
  subtitle: { fontFamily: FONTS.body, fontSize: 14, color: COLORS.textMuted, marginTop: -8 },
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
  submitText: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.primaryFg },
});
