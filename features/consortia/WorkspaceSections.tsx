/*
 * The workspace's five embedded sections. Each entry names its tab's section and the component
 * drawn with that section's inputs (see ./sections.ts for the contract); a section not built yet
 * shows its name alone.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { GlassCard } from '@/ui/GlassCard';
import { Text } from '@/ui/Text';

import { MobileBudgetSplitSection } from './MobileBudgetSplitSection';
import { MobileDocumentsSection } from './MobileDocumentsSection';
import { MobileJointApplicationSection } from './MobileJointApplicationSection';
import { MobileMeetingsSection } from './MobileMeetingsSection';
import { MobileWorkPlanSection } from './MobileWorkPlanSection';
import type { ConsortiumSectionKey, SectionInputsByKey } from './sections';

type SectionEntry<K extends ConsortiumSectionKey> = {
  name: string;
  Component: ComponentType<SectionInputsByKey[K]> | null;
};

export const WORKSPACE_SECTIONS: { [K in ConsortiumSectionKey]: SectionEntry<K> } = {
  workplan: { name: 'Work Plan', Component: MobileWorkPlanSection },
  budget: { name: 'Budget Split', Component: MobileBudgetSplitSection },
  meetings: { name: 'Meetings', Component: MobileMeetingsSection },
  documents: { name: 'Documents', Component: MobileDocumentsSection },
  jointapp: { name: 'Joint Application', Component: MobileJointApplicationSection },
};

type Props<K extends ConsortiumSectionKey> = { sectionKey: K; inputs: SectionInputsByKey[K] };

/** The section of one tab with its inputs, and nothing around it. */
export function WorkspaceSection<K extends ConsortiumSectionKey>({ sectionKey, inputs }: Props<K>) {
  const { name, Component } = WORKSPACE_SECTIONS[sectionKey] as SectionEntry<K>;
  if (Component) return <Component {...inputs} />;
  return (
    <GlassCard style={styles.placeholder}>
      <Text variant="subheading">{name}</Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({ placeholder: { alignItems: 'center' } });
