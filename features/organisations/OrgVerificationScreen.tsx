/*
 * Lets an organisation follow its verification and send in documents for it. useOrgVerification
 * supplies the organisation, its status, the form values and the actions, and the screen draws
 * from that one object and holds no state of its own. The status is mapped to a kind that selects
 * the icon, colour and explanation, while the badge gets the status as it came. Below it come the
 * documents already sent, then either the upload form or a notice for people who may not submit.
 * Both a picked file and a typed link are kept in the hook until the submit button hands over to
 * it.
 */
import {
  AlertCircle,
  Clock,
  ExternalLink,
  FileText,
  RefreshCw,
  ShieldCheck,
  Upload,
  X,
  XCircle,
  type LucideIcon,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, RADIUS, SPACING, TONES } from '@/theme';
import { Control } from '@/ui/Control';
import { GlassCard } from '@/ui/GlassCard';
import { Screen } from '@/ui/Screen';
import { StatusBadge } from '@/ui/StatusBadge';
import { Text } from '@/ui/Text';
import { SubmitButton } from '@/ui/SubmitButton';
import { FormField } from '@/ui/FormField';
import { LoadingView } from '@/ui/LoadingView';

import {
  VERIFICATION_DOC_TYPES,
  formatFileSize,
  verificationKind,
  withSpaces,
  type VerificationDocument,
  type VerificationStatus,
} from './model';
import { useOrgVerification } from './useOrgVerification';

/**
 * The Record type requires an entry for each VerificationStatus, so adding a status to the model
 * fails to compile until its icon, colour and text are given here. The colours tint the icon; the
 * text itself is drawn in the muted tone.
 */
const STATUS_TEXTS: Record<VerificationStatus, { icon: LucideIcon; color: string; text: string }> =
  {
    VERIFIED: {
      icon: ShieldCheck,
      color: TONES.success.text,
      text: 'Your organization is officially verified on Kestrova Hub. Your verified badge is displayed on your organization profile and funding opportunities.',
    },
    PENDING: {
      icon: Clock,
      color: TONES.warning.text,
      text: 'Your compliance documents are currently under review by platform moderators. We will notify you once verification is complete.',
    },
    REJECTED: {
      icon: XCircle,
      color: TONES.danger.text,
      text: 'Your previous verification submission was not approved. Please review official registration guidelines and upload updated documentation.',
    },
    UNVERIFIED: {
      icon: AlertCircle,
      color: COLORS.primary,
      text: 'Submit official legal incorporation certificates, NGO registration, or tax exemption documents to earn the verified badge.',
    },
  };

/**
 * Draws one document already sent. The date line and the link are optional, and a document lacking
 * both still shows its type and status.
 */
function DocumentCard({
  doc,
  onOpen,
}: {
  doc: VerificationDocument;
  /**
   * Called with the document's own URL, and not at all when that URL is missing or empty, since
   * the link is then not drawn.
   */
  onOpen: (url: string) => void;
}) {
  // Worked out before the markup so that an empty result can drop the whole line; otherwise the
  // word "Submitted" would stand there without a date.
  const submitted = formatServiceDate(doc.createdAt);
  // The cast on doc.url is needed because TypeScript does not carry the check on a property into a
  // callback that runs later. It rests on the surrounding condition, so the two must stay
  // together.
  return (
    <GlassCard style={styles.docCard}>
      <View style={styles.row}>
        <FileText size={20} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="bodyStrong">{withSpaces(doc.type)}</Text>
          {submitted ? (
            <Text variant="caption" tone="muted">{`Submitted ${submitted}`}</Text>
          ) : null}
        </View>
        <StatusBadge status={doc.status} />
      </View>
      {doc.url ? (
        <Control onPress={() => onOpen(doc.url as string)} role="link" style={styles.viewDoc}>
          <Text variant="label" tone="primary">
            View Document
          </Text>
          <ExternalLink size={14} color={COLORS.primary} />
        </Control>
      ) : null}
    </GlassCard>
  );
}

export default function OrgVerificationScreen() {
  const v = useOrgVerification();

  // This return comes after the hook call, so the order of hooks is the same on each render. While
  // loading is true the whole page gives way to the spinner, the form included, but the hook stays
  // mounted and its state is not lost by the switch.
  if (v.loading) {
    return (
      <Screen>
        <LoadingView fill />
      </Screen>
    );
  }

  // The lookup goes through verificationKind because the keys are the four known kinds. For
  // example, a kind of PENDING selects the clock, the warning colour and the text about documents
  // under review.
  const shown = STATUS_TEXTS[verificationKind(v.status)];
  // The capital letter matters: JSX reads a lowercase tag as the name of a built-in element and
  // not as a variable holding a component.
  const StatusIcon = shown.icon;
  // A missing organisation or a missing list becomes an empty array, so the length test and the
  // map below need no null checks, and the section with its heading disappears when there is
  // nothing to show.
  const documents = v.org?.documents ?? [];
  // With no file picked, the formatter receives undefined. An empty result hides just the size
  // line; the file name and the remove button depend on the picked file alone.
  const size = formatFileSize(v.picked?.size);

  // The document list is drawn whether or not the user may submit; maySubmit decides between the
  // form and the administrators' notice. A VERIFIED organisation can still get the form, with a
  // heading that asks for an additional document. hasSomething drives both disabled and greyed on
  // the submit button, so its look and its behaviour change together. The void before reload and
  // handlePickDocument discards their results, so nothing here waits for them or handles a
  // rejection.
  return (
    <Screen
      back={{
        label: 'Back',
        fallback: '/my-organization',
        right: (
          <Control
            label="Refresh"
            onPress={() => void v.reload()}
            hitSlop={10}
            style={styles.refresh}
          >
            <RefreshCw size={18} color={COLORS.text} />
          </Control>
        ),
      }}
      title="Organization Verification"
      scroll
      keyboard
      contentStyle={styles.body}
    >
      <GlassCard style={styles.statusCard}>
        <View style={styles.row}>
          <StatusIcon size={28} color={shown.color} />
          <View style={styles.flex}>
            <Text variant="subheading">{v.org?.name || 'Organization'}</Text>
            <StatusBadge status={v.status} />
          </View>
        </View>
        <Text tone="muted">{shown.text}</Text>
      </GlassCard>

      {documents.length > 0 ? (
        <View style={styles.section}>
          <Text variant="heading">{`Uploaded Documents (${documents.length})`}</Text>
          {documents.map((doc, i) => (
            <DocumentCard key={doc.id ?? String(i)} doc={doc} onOpen={v.handleOpenDoc} />
          ))}
        </View>
      ) : null}

      {v.maySubmit ? (
        <GlassCard style={styles.form}>
          <Text variant="heading">
            {v.status === 'VERIFIED'
              ? 'Submit Additional Document'
              : 'Submit Verification Document'}
          </Text>
          <Text variant="caption" tone="muted">
            Accepted formats: PDF, JPG, PNG. Documents are reviewed confidentially by verified
            platform moderators.
          </Text>
          <Text variant="label">Document Type</Text>
          <View role="radiogroup" aria-label="Document Type" style={styles.chips}>
            {VERIFICATION_DOC_TYPES.map((t) => {
              // The choice is one value in the hook, so picking a type replaces the previous one,
              // and there is no separate flag per chip to keep in step.
              const on = t.value === v.docType;
              // The radio role and the checked state tell screen readers about the selection,
              // which is otherwise shown by colour alone. When the chip is off, the style array
              // contains false, which React Native skips.
              return (
                <Control
                  key={t.value}
                  role="radio"
                  state={{ checked: on }}
                  onPress={() => v.setDocType(t.value)}
                  style={[styles.chip, on && styles.chipOn]}
                >
                  <Text variant="caption" tone={on ? 'inverse' : 'muted'}>
                    {t.label}
                  </Text>
                </Control>
              );
            })}
          </View>
          <Control onPress={() => void v.handlePickDocument()} style={styles.upload}>
            <Upload size={24} color={COLORS.primary} />
            <Text variant="bodyStrong">
              {v.picked ? 'Change Selected File' : 'Tap to select document'}
            </Text>
            <Text variant="caption" tone="muted">
              Supports PDF, JPG, or PNG (Max 25MB)
            </Text>
          </Control>
          {v.picked ? (
            <View style={styles.picked}>
              <FileText size={18} color={COLORS.primary} />
              <View style={styles.flex}>
                <Text variant="bodyStrong" numberOfLines={1}>
                  {v.picked.name}
                </Text>
                {size ? (
                  <Text variant="caption" tone="muted">
                    {size}
                  </Text>
                ) : null}
              </View>
              <Control label="Remove selected file" onPress={v.dropPicked} hitSlop={10}>
                <X size={18} color={COLORS.textMuted} />
              </Control>
            </View>
          ) : null}
          <FormField
            caption="label"
            label="Or Document URL (Optional)"
            value={v.link}
            onChangeText={v.setLink}
            placeholder="https://... (e.g. cloud document link)"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <SubmitButton
            label="Submit for Verification"
            onPress={v.handleSubmit}
            busy={v.submitting}
            disabled={!v.hasSomething}
            greyed={!v.hasSomething}
            style={styles.submit}
          />
        </GlassCard>
      ) : (
        <GlassCard style={styles.adminOnly}>
          <AlertCircle size={20} color={COLORS.textMuted} />
          <Text tone="muted" style={styles.flex}>
            Only organization administrators can submit compliance documents for verification.
          </Text>
        </GlassCard>
      )}
    </Screen>
  );
}

/**
 * chipOn follows chip in the style array and changes colours only; the border keeps its width of
 * 1, so a chip does not shift when selected. The refresh button is 36 wide, and a hitSlop of 10 on
 * each side asks for a touch width of 56. alignSelf keeps the document link as wide as its label
 * instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  refresh: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  statusCard: { gap: SPACING.sm },
  section: { gap: SPACING.sm },
  docCard: { gap: SPACING.sm },
  viewDoc: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  form: { gap: SPACING.sm },
  chips: { flexDirection: 'row', gap: SPACING.xs },
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  chipOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  upload: {
    alignItems: 'center',
    gap: SPACING.xs,
    padding: SPACING.lg,
    borderRadius: RADIUS.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.primary,
    backgroundColor: TONES.primary.bg,
  },
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  submit: { marginTop: SPACING.sm },
  adminOnly: { flexDirection: 'row', gap: SPACING.sm, alignItems: 'center' },
});
