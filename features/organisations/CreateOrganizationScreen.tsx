import { router } from 'expo-router';
import { Building2, Check } from 'lucide-react-native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { apiErrorMessage } from '@/session/api';
import { useServiceAction } from '@/session/useService';
import { COLORS, RADIUS, SPACING, TONES, TYPE } from '@/theme';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { organizationKeys, registerOrganization, type OrganizationDraft } from './api';
import { ORGANIZATION_TYPES, type OrganizationType } from './model';

const TYPE_OPTIONS = ORGANIZATION_TYPES.map((t) => ({ value: t, label: t }));

export default function CreateOrganizationScreen() {
  const [name, setName] = useState('');
  const [type, setType] = useState<OrganizationType>('NGO');
  const [description, setDescription] = useState('');
  const [error, setError] = useState('');
  const register = useServiceAction((draft: OrganizationDraft) => registerOrganization(draft), {
    failurePrefix: 'Failed to register organization',
    quiet: true,
    invalidates: [organizationKeys.mine, organizationKeys.all],
    onSuccess: () => router.replace('/my-organization'),
    onFailure: (failure) => setError(apiErrorMessage(failure, 'Failed to register organization')),
  });

  const handleCreate = () => {
    if (!name.trim() || !description.trim()) {
      setError('Name and description are required');
      return;
    }
    setError('');
    void register.run({ name, type, description });
  };

  return (
    <Screen
      back={{ label: 'Cancel', fallback: '/organizations' }}
      scroll
      keyboard
      contentStyle={styles.body}
    >
      <View style={styles.intro}>
        <View style={styles.emblem}>
          <Building2 size={28} color={COLORS.primary} />
        </View>
        <Text variant="title" role="heading">
          Register Organization
        </Text>
        <Text tone="muted">
          Establish a shared organization hub for your team and funding projects.
        </Text>
      </View>
      {error ? (
        <View style={styles.error} role="alert">
          <Text tone="danger">{error}</Text>
        </View>
      ) : null}
      <GlassCard style={styles.form}>
        <Text variant="label">Organization Legal or Trade Name *</Text>
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder="e.g. Global Health Innovations"
          placeholderTextColor={COLORS.textSubtle}
          accessibilityLabel="Organization Legal or Trade Name *"
          style={styles.input}
        />
        <Text variant="label">Entity Classification</Text>
        <ChoiceChips
          options={TYPE_OPTIONS}
          selected={[type]}
          onToggle={setType}
          groupLabel="Entity Classification"
        />
        <Text variant="label">Mission & Core Focus *</Text>
        <TextInput
          value={description}
          onChangeText={setDescription}
          placeholder="Describe your organization's mission, focus health areas, and primary operations..."
          placeholderTextColor={COLORS.textSubtle}
          accessibilityLabel="Mission & Core Focus *"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={[styles.input, styles.area]}
        />
        <Control
          onPress={handleCreate}
          label="Register Organization"
          state={{ disabled: register.busy, busy: register.busy }}
          style={[styles.submit, register.busy && styles.dimmed]}
        >
          {register.busy ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} />
          ) : (
            <>
              <Check size={18} color={COLORS.primaryFg} />
              <Text variant="label" tone="inverse">
                Register Organization
              </Text>
            </>
          )}
        </Control>
      </GlassCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: SPACING.md, gap: SPACING.md },
  intro: { alignItems: 'center', gap: SPACING.sm },
  emblem: {
    width: 60,
    height: 60,
    borderRadius: RADIUS.lg,
    backgroundColor: 'rgba(21, 115, 71, 0.10)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    padding: SPACING.md,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: TONES.danger.border,
    backgroundColor: TONES.danger.bg,
  },
  form: { gap: SPACING.sm },
  input: {
    ...TYPE.body,
    color: COLORS.text,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
    paddingHorizontal: SPACING.md,
    paddingVertical: 12,
  },
  area: { minHeight: 120 },
  submit: {
    marginTop: SPACING.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 50,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  dimmed: { opacity: 0.6 },
});
