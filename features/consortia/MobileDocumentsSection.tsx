/*
 * Draws a consortium's agreement register: filter chips, one card per document and a sheet for
 * adding another. State and actions come from useDocuments, so this code keeps none of its own and
 * only passes values down and presses back up. A card learns from the signature list whether the
 * current user has signed, and shows either a confirmation or the signing button. Opening, signing
 * and uploading are all started here without being awaited, so their outcome returns through the
 * hook's next render.
 */
import {
  CheckCircle2,
  Clock,
  ExternalLink,
  FileCheck,
  FileText,
  PenLine,
  Plus,
  ShieldCheck,
  User,
} from 'lucide-react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatServiceDate } from '@/lib/dates';
import { COLORS, HUES, RADIUS, SPACING, tint } from '@/theme';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Control } from '@/ui/Control';
import { FormField } from '@/ui/FormField';
import { GlassCard } from '@/ui/GlassCard';
import { StatusPill } from '@/ui/StatusPill';
import { Text } from '@/ui/Text';

import {
  acknowledgementsHeading,
  categoryLabel,
  isAgreementCategory,
  ownSignature,
  CONSORTIUM_DOCUMENT_CATEGORIES,
  DOCUMENT_FILTERS,
  type ConsortiumDocument,
  type ConsortiumDocumentCategory,
} from './documents';
import { FormSheet } from './FormSheet';
import { ChoiceField, PlusButton } from './SheetControls';
import type { DocumentsSectionInputs } from './sections';
import { useDocuments } from './useDocuments';

/**
 * Marks the categories that isAgreementCategory accepts; a pill for any other category is given no
 * colour and keeps StatusPill's own default.
 */
const ACCENT = HUES.indigo500;
/**
 * Colours the tick in the signed pill, whose background is a 0.1 tint of the same emerald600, so
 * change the two together.
 */
const SIGNED = HUES.emerald600;

/**
 * Builds chip options for both the filter row and the upload sheet, so a category reads the same
 * in each. The type parameter V keeps the literal values instead of widening them to string, which
 * lets the filter chips hand setFilter a value of the filter's own type.
 */
const categoryOptions = <V extends string>(values: readonly V[]) =>
  values.map((value) => ({ value, label: categoryLabel(value) }));

/** The register of agreements: filter, cards with acknowledgements, upload and typed signing. */
export function MobileDocumentsSection(inputs: DocumentsSectionInputs) {
  // The cards and the empty state both depend on shown, not on the full list. Opening the sheet
  // goes through openUpload from either button, while setUploadOpen is used here only to close it.
  // Busy state comes in two forms: uploading covers the one sheet, and signing is asked per
  // document id, so signing one agreement does not put every card's button into its loading state.
  const {
    userId,
    filter,
    setFilter,
    uploadOpen,
    setUploadOpen,
    form,
    setForm,
    uploading,
    handleUploadDocument,
    signing,
    handleSignDocument,
    handleOpenDocument,
    shown,
    openUpload,
  } = useDocuments(inputs);

  // Each form edit spreads the current form first, so typing a filename keeps the category and URL
  // already entered. The category handler ignores an empty choice, which leaves the previous
  // category in place. Its cast checks nothing at run time; it holds because the options are built
  // from CONSORTIUM_DOCUMENT_CATEGORIES. The void operators discard the handlers' results, so any
  // failure has to be dealt with inside the handlers.
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <FileCheck size={20} color={COLORS.primary} />
        <View style={styles.flex}>
          <Text variant="subheading" role="heading">
            MOU & Agreements
          </Text>
          <Text variant="caption" tone="muted">
            Institutional agreements & partner e-signatures
          </Text>
        </View>
        <PlusButton label="Upload" onPress={openUpload} />
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChoiceChips
          groupLabel="Document category"
          options={categoryOptions(DOCUMENT_FILTERS)}
          selected={[filter]}
          onToggle={setFilter}
          style={styles.noWrap}
        />
      </ScrollView>

      {shown.length === 0 ? (
        <GlassCard style={styles.empty}>
          <FileText size={28} color={COLORS.textMuted} />
          <Text variant="subheading">No Documents in this Category</Text>
          <Text tone="muted" style={styles.center}>
            Upload partner MOUs, sub-grant agreements, and financial frameworks to collect
            signatures.
          </Text>
          <Button
            label="Upload Document"
            icon={<Plus size={16} color={COLORS.primaryFg} />}
            onPress={openUpload}
          />
        </GlassCard>
      ) : (
        shown.map((document) => (
          <DocumentCard
            key={document.id}
            document={document}
            memberCount={inputs.members.length}
            userId={userId}
            signing={signing.isBusy(document.id)}
            onSign={() => void handleSignDocument(document)}
            onOpen={(url) => void handleOpenDocument(url)}
          />
        ))
      )}

      <FormSheet
        visible={uploadOpen}
        title="Upload Consortium Agreement"
        confirmLabel="Upload Document"
        onClose={() => setUploadOpen(false)}
        onSubmit={() => void handleUploadDocument()}
        busy={uploading.busy}
      >
        <ChoiceField
          label="Document Category"
          options={categoryOptions(CONSORTIUM_DOCUMENT_CATEGORIES)}
          value={form.category}
          onChange={(category) =>
            category && setForm({ ...form, category: category as ConsortiumDocumentCategory })
          }
        />
        <FormField
          label="Document Title / Filename *"
          placeholder="e.g. Master Consortium MOU 2026.pdf"
          value={form.filename}
          onChangeText={(filename) => setForm({ ...form, filename })}
        />
        <FormField
          label="Document URL (Cloud or Storage Link) *"
          placeholder="https://drive.example.org/…/agreement.pdf"
          value={form.url}
          onChangeText={(url) => setForm({ ...form, url })}
          autoCapitalize="none"
          keyboardType="url"
        />
      </FormSheet>
    </View>
  );
}

type CardProps = {
  document: ConsortiumDocument;
  /**
   * Size of the whole membership, whatever filter is active; it is used only for the
   * acknowledgements heading.
   */
  memberCount: number;
  /**
   * May be undefined, and is passed to ownSignature as it is; when no signature comes back the
   * card offers signing.
   */
  userId: string | undefined;
  /**
   * True while this document's own signature is being processed, not when another card is busy.
   */
  signing: boolean;
  onSign: () => void;
  /**
   * Receives the URL from the card, which has already checked that it is present, so the parent
   * needs no second test.
   */
  onOpen: (url: string) => void;
};

/**
 * Lays out one agreement from top to bottom: category and link, file details, signatures, then the
 * user's own signing state.
 */
function DocumentCard({ document, memberCount, userId, signing, onSign, onOpen }: CardProps) {
  // Decides the footer: a found signature shows the pill with the typed name, otherwise the
  // signing button appears, so the two are never on screen together.
  const mine = ownSignature(document, userId);
  // Taking url into a constant lets TypeScript remember inside the onPress closure that it is not
  // empty; reading document.url there would lose that narrowing.
  const { category, url } = document;
  // Names of people fall back with ||, so an empty string is replaced as well as null, while
  // typedName uses ?? and an empty one stays empty. A signature typed as "AB" by a user without a
  // name reads "AB (Partner) • " and then the date. A signature lacking an id is keyed by its
  // place in the list, such as signature-0. The empty flex View takes up the spare width and
  // pushes the link to the right edge.
  return (
    <GlassCard style={styles.card}>
      <View style={styles.row}>
        {category ? (
          isAgreementCategory(category) ? (
            <StatusPill label={categoryLabel(category)} color={ACCENT} />
          ) : (
            <StatusPill label={categoryLabel(category)} />
          )
        ) : null}
        <View style={styles.flex} />
        {url ? (
          <Control role="link" onPress={() => onOpen(url)} style={styles.row} hitSlop={6}>
            <ExternalLink size={14} color={COLORS.primary} />
            <Text variant="label" tone="primary">
              Open Document
            </Text>
          </Control>
        ) : null}
      </View>
      <Text variant="subheading">{document.filename ?? ''}</Text>
      <View style={styles.row}>
        <User size={12} color={COLORS.textMuted} />
        <Text variant="caption" tone="muted">{`By ${document.uploadedBy?.name || 'Member'}`}</Text>
        <Clock size={12} color={COLORS.textMuted} />
        <Text variant="caption" tone="muted">
          {formatServiceDate(document.createdAt)}
        </Text>
      </View>

      <View style={styles.box}>
        <View style={styles.row}>
          <ShieldCheck size={14} color={COLORS.primary} />
          <Text variant="label" style={styles.flex}>
            {acknowledgementsHeading(document, memberCount)}
          </Text>
        </View>
        {document.signatures.length === 0 ? (
          <Text variant="caption" tone="muted" style={styles.italic}>
            No signatures recorded yet.
          </Text>
        ) : (
          document.signatures.map((s, i) => (
            <View key={s.id ?? `signature-${i}`} style={styles.row}>
              <CheckCircle2 size={12} color={COLORS.success} />
              <Text variant="caption" style={styles.flex}>
                <Text variant="caption" style={styles.bold}>
                  {s.typedName ?? ''}
                </Text>
                {` (${s.user?.name || 'Partner'}) • ${formatServiceDate(s.signedAt)}`}
              </Text>
            </View>
          ))
        )}
      </View>

      {mine ? (
        <View style={styles.signedPill}>
          <CheckCircle2 size={14} color={SIGNED} />
          <Text variant="label" tone="success">{`Signed by you as "${mine.typedName ?? ''}"`}</Text>
        </View>
      ) : (
        <Button
          label="Sign / Acknowledge Agreement"
          icon={<PenLine size={16} color={COLORS.primaryFg} />}
          onPress={onSign}
          loading={signing}
        />
      )}
    </GlassCard>
  );
}

/**
 * noWrap holds the filter chips on one line so that the horizontal ScrollView can scroll them. The
 * signedPill style sets alignSelf to flex-start because a column child would otherwise stretch
 * across the card.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.md },
  flex: { flex: 1 },
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  noWrap: { flexWrap: 'nowrap' },
  empty: { alignItems: 'center', gap: SPACING.sm },
  card: { gap: SPACING.sm },
  box: {
    gap: 6,
    padding: SPACING.sm,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
  },
  italic: { fontStyle: 'italic' },
  bold: { fontWeight: '700' },
  signedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: RADIUS.full,
    backgroundColor: tint(HUES.emerald600, 0.1),
  },
});
