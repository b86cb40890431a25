/*
 * Shows the ballots of the consortium named in the route, takes votes on them and files new ones.
 * useGovernanceProposals holds the shared state: the loaded list, the chosen organisation, the
 * typed form and whether the filing sheet is open. The screen hands these values down and sends
 * each event back to the hook. While the ballots load, a loading view replaces the list and the
 * sheet alike; afterwards both the plus button in the header and the action of the empty list open
 * the same sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { Vote } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { firstParam } from '@/lib/params';
import { path } from '@/session/paths';
import { SPACING } from '@/theme';
import { FormField } from '@/ui/FormField';
import { ListScreen } from '@/ui/ListScreen';
import { LoadingView } from '@/ui/LoadingView';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { FormSheet } from './FormSheet';
import { GOVERNANCE_PROPOSAL_TYPES, type GovernanceProposalType } from './governance';
import { ProposalCard } from './ProposalCard';
import { ChoiceField, PlusButton } from './SheetControls';
import { useGovernanceProposals, type ProposalForm } from './useGovernanceProposals';

/**
 * Mapped once at module load, so each render passes ChoiceField the same array, holding just the
 * two fields a choice needs.
 */
const TYPE_OPTIONS = GOVERNANCE_PROPOSAL_TYPES.map(({ label, value }) => ({ label, value }));

/** A consortium's ballots: tallies, votes on behalf of one organisation, and new proposals. */
export default function ConsortiumProposalsScreen() {
  // The router can give a parameter as one string or as an array of strings, so it is reduced to
  // one value before use.
  const id = firstParam(useLocalSearchParams().id);
  const governance = useGovernanceProposals(id);
  const { ballots, proposals, userOrganizations, organization } = governance;
  // Without an id there is no detail path to build, so the fallback stays undefined; with id "c1"
  // it is /consortiums/c1.
  const back = { label: 'Consortium Detail', fallback: id ? path`/consortiums/${id}` : undefined };

  // This early return must stay below the hook calls, since React needs the same hooks in the same
  // order on each render. It also unmounts the sheet, but the typed form lives in the hook and
  // outlasts that.
  if (ballots.loading) {
    return (
      <Screen back={back}>
        <LoadingView fill label="Loading proposals" />
      </Screen>
    );
  }

  const openSheet = () => governance.setSheetOpen(true);
  const header = (
    <View style={styles.header}>
      <View style={styles.flex}>
        <Text variant="title" role="heading">
          Governance & Voting
        </Text>
        <Text variant="caption" tone="muted">
          {`Organization-verified ballots • Rule: ${governance.votingRules}`}
        </Text>
      </View>
      <PlusButton label="New Proposal" onPress={openSheet} />
    </View>
  );

  // The load state comes from ballots while its data is replaced by the hook's proposals, so
  // loading and failure follow the request and the rows follow what the hook prepared. Busy state
  // is asked for by proposal id, which lets one card show a vote in progress without the others.
  return (
    <>
      <ListScreen
        back={back}
        load={{ ...ballots, data: proposals }}
        keyExtractor={(p) => p.id}
        listHeader={header}
        renderItem={({ item }) => (
          <ProposalCard
            proposal={item}
            organizations={userOrganizations}
            organization={organization}
            onChooseOrganization={governance.chooseOrganization}
            onVote={(p, vote) => void governance.handleVote(p, vote)}
            voting={governance.isVoting(item.id)}
          />
        )}
        empty={{
          icon: Vote,
          title: 'No Active Governance Proposals',
          message:
            'When syndicate members file proposals on budgets, rules, or partner changes, they will appear here.',
          action: { label: 'Create First Proposal', onPress: openSheet },
        }}
        failedTitle="The proposals could not be loaded."
      />
      <ProposalSheet
        visible={governance.sheetOpen}
        form={governance.form}
        onChange={governance.setForm}
        onClose={() => governance.setSheetOpen(false)}
        onSubmit={() => void governance.handleCreateProposal()}
        busy={governance.filing}
      />
    </>
  );
}

type SheetProps = {
  visible: boolean;
  form: ProposalForm;
  /**
   * Receives the whole form, not just the changed field.
   */
  onChange: (form: ProposalForm) => void;
  onClose: () => void;
  onSubmit: () => void;
  busy: boolean;
};

/** The filing sheet; closing it keeps what was typed for the next opening. */
function ProposalSheet({ visible, form, onChange, onClose, onSubmit, busy }: SheetProps) {
  // Each patch is laid over the form of the current render. Two calls in one event would start
  // from the same form and the second would undo the first, so fields that change together belong
  // in one patch.
  const set = (patch: Partial<ProposalForm>) => onChange({ ...form, ...patch });
  // An empty choice is ignored, so picking can change the type but not clear it. The cast relies
  // on the options being built from GOVERNANCE_PROPOSAL_TYPES.
  return (
    <FormSheet
      visible={visible}
      title="File Governance Proposal"
      confirmLabel="Submit for Vote"
      onClose={onClose}
      onSubmit={onSubmit}
      busy={busy}
    >
      <ChoiceField
        label="Proposal Type"
        options={TYPE_OPTIONS}
        value={form.type}
        onChange={(type) => type && set({ type: type as GovernanceProposalType })}
      />
      <FormField
        label="Resolution Title *"
        placeholder="e.g. Ratification of Work Package 3 Budget Split"
        value={form.title}
        onChangeText={(title) => set({ title })}
      />
      <FormField
        label="Rationale & Detailed Terms *"
        placeholder="Detail the motivation, budget impact, deliverables, and timeline..."
        value={form.description}
        onChangeText={(description) => set({ description })}
        lines={4}
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    marginBottom: SPACING.sm,
  },
});
