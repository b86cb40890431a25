/*
 * Lists the people asking to join the user's organisation, with a decline and an approve button on
 * each card. useJoinRequests supplies the load, the failure text and the answer function;
 * ListScreen receives the load together with the content for its waiting, failed and empty states.
 */
import { UserCheck } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { Text } from '@/ui/Text';
import { LoadingView } from '@/ui/LoadingView';

import { AnswerButtons, LetterAvatar } from './OrganizationRows';
import { useJoinRequests } from './useJoinRequests';

export default function JoinRequestsScreen() {
  const { requests, failureText, answer, isBusy } = useJoinRequests();
  // Busy is asked per request id, so answering one card does not by itself disable the others. An
  // empty name or email falls back like a missing one, because of the || operator. The buttons
  // discard the promise of answer with void, so nothing here waits for its outcome.
  return (
    <ListScreen
      back={{ label: 'My Organization', fallback: '/my-organization' }}
      title="Join Requests"
      load={requests}
      listHeader={<Text tone="muted">Review members requesting to join your organization.</Text>}
      skeleton={<LoadingView fill />}
      failedTitle={failureText}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <GlassCard style={styles.card}>
          <View style={styles.person}>
            <LetterAvatar letter={initialOf(item.user?.name, 'U')} />
            <View style={styles.flex}>
              <Text variant="bodyStrong">{item.user?.name || 'Unknown User'}</Text>
              <Text variant="caption" tone="muted">
                {item.user?.email || 'Applicant'}
              </Text>
            </View>
          </View>
          <AnswerButtons
            negative="Decline"
            positive="Approve"
            disabled={isBusy(item.id)}
            onNegative={() => void answer(item.id, 'REJECT')}
            onPositive={() => void answer(item.id, 'APPROVE')}
          />
        </GlassCard>
      )}
      empty={{
        icon: UserCheck,
        title: 'No Pending Requests',
        message: 'All membership applications have been reviewed.',
      }}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { gap: SPACING.md },
  person: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
});
