/*
 * Lists the organisation invitations sent to the user, each as a card with the inviting
 * organisation's name and a pair of answer buttons. One hook supplies both the load that the list
 * screen renders from and the handler behind the buttons, so the component holds no state of its
 * own. The list screen is handed the load together with the header, the row renderer and the texts
 * for an empty list.
 */
import { Building2, MailOpen } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { ListScreen } from '@/ui/ListScreen';
import { Text } from '@/ui/Text';

import { AnswerButtons } from './OrganizationRows';
import { useOrgInvites } from './useOrgInvites';

export default function UserOrgInvitesScreen() {
  const { invites, notAvailable } = useOrgInvites();
  return (
    <ListScreen
      back={{ label: 'Directory', fallback: '/organizations' }}
      title="Organization Invites"
      load={invites}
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

/**
 * The emblem is a fixed 40 by 40 box around a 20 icon, which leaves 10 on each side, while flex
 * gives the text column the rest of the row.
 */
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
