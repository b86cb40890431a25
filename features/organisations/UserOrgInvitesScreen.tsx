import { Building2, MailOpen } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast';

import type { OrganizationInvite } from './model';
import { AnswerButtons } from './OrganizationRows';

// The service offers no list of invitations yet, so there is never one to show.
const NO_INVITES = {
  data: [] as OrganizationInvite[],
  loading: false,
  failed: false,
  refreshing: false,
  refresh: () => undefined,
  reload: () => undefined,
};

export default function UserOrgInvitesScreen() {
  const toast = useToast();
  // Answers would go nowhere: say so rather than claim a change.
  const notAvailable = () => toast.info('Not available yet: nothing was changed.');
  return (
    <ListScreen
      back={{ label: 'Directory', fallback: '/organizations' }}
      title="Organization Invites"
      load={NO_INVITES}
      listHeader={<Text tone="muted">Invitations sent to you by healthcare organizations.</Text>}
      keyExtractor={(invite) => invite.id}
      renderItem={({ item }) => (
        <GlassCard style={styles.card}>
          <View style={styles.row}>
            <View style={styles.emblem}>
              <Building2 size={20} color={COLORS.primary} />
            </View>
            <View style={styles.flex}>
              <Text variant="bodyStrong">{item.organization?.name || 'Health Initiative'}</Text>
              <Text variant="caption" tone="muted">
                Invited you to collaborate
              </Text>
            </View>
          </View>
          <AnswerButtons
            negative="Decline"
            positive="Accept"
            onNegative={notAvailable}
            onPositive={notAvailable}
          />
        </GlassCard>
      )}
      empty={{
        icon: MailOpen,
        title: 'No Pending Invitations',
        message: 'When organizations invite you to join their team, they will appear here.',
      }}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { gap: SPACING.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  emblem: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: TONES.primary.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
