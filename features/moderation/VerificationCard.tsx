/*
 * Draws one queued organisation: its details, its administrator, its attached documents and the
 * buttons that decline or grant verification. Nothing is fetched or stored here; the data and the
 * busy flag come in as props, and presses go out through the callbacks. Most of the organisation's
 * fields may be missing, so the card either leaves a part out or falls back to an empty text.
 * DocumentRow draws one document and passes its url up through the card's onOpenDocument.
 */
import { Building2, Check, ExternalLink, FileText, MapPin, User, X } from 'lucide-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withSpaces, type VerificationDocument } from '@/features/organisations/model';
import { formatServiceDate } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { StatusBadge } from '@/ui/StatusBadge';
import { Text } from '@/ui/Text';

import type { QueuedOrganization } from './replies';

type Props = {
  organization: QueuedOrganization;
  /**
   * True while a decision on this organisation is running. It disables both buttons, whichever
   * decision it was.
   */
  busy: boolean;
  onApprove: () => void;
  onReject: () => void;
  /**
   * Called with the document's own url; a document without one gets no link to press.
   */
  onOpenDocument: (url: string) => void;
};

/** The administrator named on a card: the first member's name, else their e-mail address. */
export function adminName(org: QueuedOrganization): string | undefined {
  // Missing members, an empty list and a first member without a user all end as undefined here.
  // Later members are not looked at.
  const user = org.members?.[0]?.user;
  // undefined means there is no user at all, while '' means a user with neither name nor e-mail.
  // The card tests for undefined, so the second case still shows its "Admin: " line. || rather
  // than ?? lets an empty name fall through to the e-mail.
  return user ? user.name || user.email || '' : undefined;
}

/** One organisation of the verification queue with its documents and the two decisions. */
export function VerificationCard({
  organization: org,
  busy,
  onApprove,
  onReject,
  onOpenDocument,
}: Props) {
  // Missing documents count as an empty list, so the heading reads (0) and the note about no
  // attachments appears.
  const documents = org.documents ?? [];
  const admin = adminName(org);
  // The testID uses the name and falls back to the id only when the name is null or undefined;
  // tests find cards by it. Documents without an id get keys from their position, such as doc-0
  // and doc-1, so they stay distinct. While busy, a spinner replaces the grant button's text, so
  // the label is passed explicitly to keep the button's name; otherwise the visible text supplies
  // it.
  return (
    <GlassCard style={styles.card} testID={`verification-${org.name ?? org.id}`}>
      <View style={styles.head}>
        <Building2 size={22} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading">{org.name ?? ''}</Text>
          {org.type ? (
            <Text variant="caption" tone="muted">
              {withSpaces(org.type)}
            </Text>
          ) : null}
          {org.location ? (
            <View style={styles.inline}>
              <MapPin size={12} color={COLORS.textMuted} />
              <Text variant="caption" tone="muted">
                {org.location}
              </Text>
            </View>
          ) : null}
        </View>
        <StatusBadge status={org.verificationStatus ?? ''} />
      </View>

      {admin !== undefined ? (
        <View style={styles.inline}>
          <User size={14} color={COLORS.textMuted} />
          <Text variant="caption" tone="muted">{`Admin: ${admin}`}</Text>
        </View>
      ) : null}

      <View style={styles.panel}>
        <Text variant="label">{`Attached Compliance Documents (${documents.length})`}</Text>
        {documents.length === 0 ? (
          <Text tone="muted" style={styles.italic}>
            No documents attached to this submission.
          </Text>
        ) : (
          documents.map((doc, index) => (
            <DocumentRow key={doc.id ?? `doc-${index}`} document={doc} onOpen={onOpenDocument} />
          ))
        )}
      </View>

      <View style={styles.actions}>
        <Control
          onPress={onReject}
          state={{ disabled: busy }}
          style={[styles.action, styles.decline, busy && styles.dimmed]}
        >
          <X size={16} color={HUES.red600} />
          <Text variant="label" tone="danger">
            Decline
          </Text>
        </Control>
        <Control
          onPress={onApprove}
          state={{ disabled: busy, busy }}
          label={busy ? 'Grant Verification' : undefined}
          style={[styles.action, styles.grant, busy && styles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={COLORS.primaryFg} aria-label="Working" />
          ) : (
            <>
              <Check size={16} color={COLORS.primaryFg} />
              <Text variant="label" tone="inverse">
                Grant Verification
              </Text>
            </>
          )}
        </Control>
      </View>
    </GlassCard>
  );
}

function DocumentRow({
  document: doc,
  onOpen,
}: {
  document: VerificationDocument;
  onOpen: (url: string) => void;
}) {
  // Copied into a constant so that the check for a url below still holds inside the onPress
  // closure; TypeScript would not carry the narrowing of doc.url into it.
  const { url } = doc;
  return (
    <View style={styles.document}>
      <View style={styles.inline}>
        <FileText size={16} color={COLORS.textMuted} />
        <View style={styles.flex}>
          <Text variant="bodyStrong">{withSpaces(doc.type)}</Text>
          <Text variant="caption" tone="muted">
            {formatServiceDate(doc.createdAt)}
          </Text>
        </View>
        <StatusBadge status={doc.status} />
      </View>
      {url ? (
        <Control role="link" onPress={() => onOpen(url)} style={styles.inspect}>
          <Text variant="caption" tone="primary">
            Inspect Document
          </Text>
          <ExternalLink size={12} color={COLORS.primary} />
        </Control>
      ) : null}
    </View>
  );
}

/**
 * action gives both buttons flex 1, so they share the row equally. dimmed stands last in their
 * style arrays and is false when the card is not busy, which React Native skips.
 */
const styles = StyleSheet.create({
  card: { gap: SPACING.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: {
    gap: SPACING.sm,
    padding: 12,
    borderRadius: RADIUS.md,
    // On white, like the card, so the status badges keep their contrast.
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  italic: { fontStyle: 'italic' },
  document: { gap: 4 },
  inspect: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    paddingVertical: 4,
  },
  actions: { flexDirection: 'row', gap: SPACING.sm },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 42,
    borderRadius: RADIUS.md,
  },
  decline: { backgroundColor: HUES.red100 },
  grant: { backgroundColor: COLORS.primary },
  dimmed: { opacity: 0.6 },
});
