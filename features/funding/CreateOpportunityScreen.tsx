import { router } from 'expo-router';
import { ArrowLeft, Sparkles, Users } from 'lucide-react-native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, apiErrorMessage } from '@/session/api';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { useToast } from '@/ui/toast';

import {
  DONOR_TYPES,
  EMPTY_FUNDING_CALL_DRAFT,
  REQUIRED_FIELDS_MISSING,
  buildOpportunityCreateBody,
  hasMissingRequiredField,
  type FundingCallDraft,
} from './fundingCall';
import { goBackOr } from '@/ui/goBack';

export const PUBLISH_FAILED = 'Failed to publish opportunity';
export const PUBLISHED = 'Your funding call has been published successfully.';

type TextKey = 'title' | 'description' | 'budget' | 'thematicFocus' | 'geography' | 'deadline';

const TEXT_FIELDS: { key: TextKey; label: string; placeholder: string; multiline?: boolean }[] = [
  {
    key: 'title',
    label: 'Initiative Title *',
    placeholder: 'e.g. Sub-Saharan Maternal Health Innovation Fund',
  },
  {
    key: 'description',
    label: 'Detailed Description & Objectives *',
    placeholder:
      'Describe the scope, objectives, eligibility criteria, and deliverables expected...',
    multiline: true,
  },
  { key: 'budget', label: 'Available Budget Range *', placeholder: 'e.g. $100,000 - $250,000 USD' },
  {
    key: 'thematicFocus',
    label: 'Thematic Focus Area *',
    placeholder: 'e.g. Maternal Health, Digital Health, Infectious Diseases',
  },
  {
    key: 'geography',
    label: 'Target Geographic Region *',
    placeholder: 'e.g. East Africa, Global, Southeast Asia',
  },
];

export default function CreateOpportunityScreen() {
  const toast = useToast();
  const [draft, setDraft] = useState<FundingCallDraft>(EMPTY_FUNDING_CALL_DRAFT);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Guards the send itself: two taps inside one frame would both see `busy` still off.
  const sending = useRef(false);
  // The error box sits above the form, out of sight from the submit button at its foot.
  const scroller = useRef<ScrollView>(null);
  const showError = (message: string) => {
    setError(message);
    scroller.current?.scrollTo({ y: 0, animated: true });
  };

  const update = <K extends keyof FundingCallDraft>(key: K, value: FundingCallDraft[K]) =>
    setDraft((current) => ({ ...current, [key]: value }));

  const handleCreate = async () => {
    if (sending.current) return;
    if (hasMissingRequiredField(draft)) {
      showError(REQUIRED_FIELDS_MISSING);
      return;
    }
    sending.current = true;
    setBusy(true);
    setError('');
    try {
      await api.post('/api/mobile/opportunities', buildOpportunityCreateBody(draft));
      toast.success(PUBLISHED);
      router.replace('/(tabs)/discover');
    } catch (failure) {
      showError(apiErrorMessage(failure, PUBLISH_FAILED));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const handleCancel = () => goBackOr('/(tabs)/discover');

  return (
    <SafeAreaView style={styles.frame}>
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={handleCancel}
          hitSlop={8}
          style={styles.cancel}
        >
          <ArrowLeft size={18} color={COLORS.textMuted} />
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Text style={styles.topTitle} accessibilityRole="header">
          New Funding Call
        </Text>
        <View style={styles.cancel} />
      </View>

      <ScrollView
        ref={scroller}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>Publish Funding Call</Text>
        <Text style={styles.lead}>
          Connect with vetted healthcare non-profits, clinical researchers, and health tech
          providers.
        </Text>

        {error ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Text style={styles.errorText}>{error}</Text>
          </View>
        ) : null}

        {TEXT_FIELDS.map((field) => (
          <LabelledField
            key={field.key}
            label={field.label}
            placeholder={field.placeholder}
            value={draft[field.key]}
            onChangeText={(value) => update(field.key, value)}
            multiline={field.multiline}
          />
        ))}

        <Text style={styles.label}>Donor Category</Text>
        <View style={styles.chips}>
          {DONOR_TYPES.map((type) => {
            const chosen = draft.donorType === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="radio"
                accessibilityLabel={type}
                accessibilityState={{ checked: chosen }}
                onPress={() => update('donorType', type)}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{type}</Text>
              </Pressable>
            );
          })}
        </View>

        <LabelledField
          label="Application Deadline (Optional)"
          placeholder="YYYY-MM-DD (e.g. 2027-06-30)"
          value={draft.deadline}
          onChangeText={(value) => update('deadline', value)}
          autoCapitalize="none"
        />

        <GlassCard style={styles.consortiaCard}>
          <View style={styles.consortiaIcon}>
            <Users size={20} color={COLORS.primary} />
          </View>
          <View style={styles.consortiaText}>
            <Text style={styles.consortiaTitle}>Allow Consortium Applications</Text>
            <Text style={styles.consortiaLine}>
              Allow multi-organization consortia and cross-border partnerships to submit joint
              proposals.
            </Text>
          </View>
          <Switch
            accessibilityRole="switch"
            accessibilityLabel="Allow Consortium Applications"
            value={draft.acceptsConsortia}
            onValueChange={(value) => update('acceptsConsortia', value)}
            trackColor={{ true: COLORS.primary, false: COLORS.border }}
          />
        </GlassCard>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Publish Funding Call"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={handleCreate}
          style={({ pressed }) => [styles.submit, (pressed || busy) && styles.submitDimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <>
              <Sparkles size={18} color={COLORS.primaryFg} />
              <Text style={styles.submitText}>Publish Funding Call</Text>
            </>
          )}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

type FieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'autoCapitalize'
> & {
  label: string;
  multiline?: boolean;
};

function LabelledField({ label, multiline, ...input }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...input}
        accessibilityLabel={label}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={COLORS.textFaint}
        style={[styles.input, multiline && styles.inputMultiline]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 72 },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.textMuted },
  topTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  content: { padding: SPACING.md, paddingBottom: SPACING.xl * 2, gap: SPACING.md },
  heading: { fontFamily: FONTS.extraBold, fontSize: 24, color: COLORS.text },
  lead: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 20, color: COLORS.textMuted },
  errorBox: {
    backgroundColor: '#fef2f2',
    borderColor: '#fecaca',
    borderWidth: 1,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  errorText: { fontFamily: FONTS.medium, fontSize: 14, color: '#b91c1c' },
  field: { gap: 6 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: COLORS.text },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontFamily: FONTS.body,
    fontSize: 15,
    color: COLORS.text,
  },
  inputMultiline: { minHeight: 120 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.full,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipChosen: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  chipText: { fontFamily: FONTS.semiBold, fontSize: 12, color: COLORS.textMuted },
  chipTextChosen: { color: COLORS.primaryFg },
  consortiaCard: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  consortiaIcon: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  consortiaText: { flex: 1, gap: 2 },
  consortiaTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text },
  consortiaLine: { fontFamily: FONTS.body, fontSize: 12, lineHeight: 17, color: COLORS.textMuted },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
    marginTop: SPACING.sm,
  },
  submitDimmed: { opacity: 0.8 },
  submitText: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.primaryFg },
});
