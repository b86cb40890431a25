/*
 * Provides the three forms for contributing to a project or asking for help: specifying or editing
 * a need, pledging to a need, and making a direct offer. Each sheet is controlled: it receives its
 * form object, reports each edit as a partial change and leaves merging, validation and sending to
 * the caller. The shared frame supplies the title, the scrolling body and the Cancel and submit
 * buttons, and the shared binder connects text fields to form keys. Typed values therefore live
 * outside the sheets and do not depend on which fields are currently drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SPACING } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { ChoiceChips } from '@/ui/ChoiceChips';
import { Input } from '@/ui/Input';
import { Text } from '@/ui/Text';

import type { NeedForm, OfferForm, PledgeForm } from './needForms';
import {
  currencyOf,
  isFundingNeed,
  NEED_CATEGORIES,
  NEED_PRIORITIES,
  type ProjectNeed,
} from './needs';

/**
 * Built once at module load, since the lists do not depend on props. The stored value doubles as
 * the visible label, so renaming a category or priority also changes what users read.
 */
const CATEGORY_OPTIONS = NEED_CATEGORIES.map((value) => ({ value, label: value }));
const PRIORITY_OPTIONS = NEED_PRIORITIES.map((value) => ({ value, label: value }));

/** A text field's value and change handler, bound to one key of a sheet's form. */
function binder<F extends Record<string, unknown>>(
  form: F,
  onChange: (change: Partial<F>) => void,
) {
  // Spread into an Input, the result supplies value and onChangeText. For the key "amount", typing
  // 500 calls onChange with { amount: "500" } and nothing else, so the caller must merge the
  // change into the form rather than replace it.
  return (key: keyof F & string) => ({
    value: String(form[key]),
    // The cast is needed because TypeScript widens a computed key to a plain string index. It also
    // hides that the text is always a string, so bind only keys whose form field holds text.
    onChangeText: (text: string) => onChange({ [key]: text } as Partial<F>),
  });
}

/**
 * Each sheet maps its own props onto these, for instance saving or sending onto the single sending
 * flag.
 */
type Frame = {
  visible: boolean;
  title: string;
  subtitle: string;
  /** The subtitle kept to one line (a need's title, cut short when longer). */
  oneLine?: boolean;
  submitLabel: string;
  /**
   * Disables Cancel and puts the submit button into its loading state, so neither can be used as
   * normal while a request runs.
   */
  sending: boolean;
  /**
   * Shared by the Cancel button and the BottomSheet itself, so both ways out run the same handler.
   */
  onClose: () => void;
  onSubmit: () => void;
  children: React.ReactNode;
};

/** A needs sheet: a tap on the backdrop never throws away what was typed. */
function NeedsSheetFrame({
  visible,
  title,
  subtitle,
  oneLine = false,
  submitLabel,
  sending,
  onClose,
  onSubmit,
  children,
}: Frame) {
  // Only the fields sit in the ScrollView; the footer stays outside it so the buttons remain in
  // view on a long form. With keyboardShouldPersistTaps set to "handled", a tap on a chip works at
  // once while the keyboard is open instead of only closing the keyboard.
  return (
    <BottomSheet visible={visible} onClose={onClose} closeOnBackdrop={false} title={title}>
      <Text tone="muted" numberOfLines={oneLine ? 1 : undefined} style={styles.subtitle}>
        {subtitle}
      </Text>
      <ScrollView
        style={styles.shrink}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label="Cancel"
          variant="secondary"
          onPress={onClose}
          disabled={sending}
          style={styles.button}
        />
        <Button label={submitLabel} onPress={onSubmit} loading={sending} style={styles.button} />
      </View>
    </BottomSheet>
  );
}

type NeedSheetProps = {
  visible: boolean;
  /**
   * Changes wording only, the title and the submit label; the fields and the onSave callback are
   * the same for a new need and an existing one.
   */
  editing: boolean;
  form: NeedForm;
  saving: boolean;
  /**
   * Receives just the changed key, for both typed text and the chosen category or priority.
   */
  onChange: (change: Partial<NeedForm>) => void;
  onClose: () => void;
  onSave: () => void;
};

/** Specifies a new need or edits one; switching category only changes the fields shown. */
export function NeedSheet({
  visible,
  editing,
  form,
  saving,
  onChange,
  onClose,
  onSave,
}: NeedSheetProps) {
  // The chips bypass this helper and report their typed value directly. Choosing EQUIPMENT after
  // entering an amount sends only the category: the amount and currency inputs give way to
  // quantity and unit, while the amount stays in the form and reappears on a return to FUNDING.
  // Whoever saves the form must therefore pick the fields that suit the category.
  const bind = binder(form, onChange);
  return (
    <NeedsSheetFrame
      visible={visible}
      title={editing ? 'Edit Project Need' : 'Specify Project Need'}
      subtitle="Define requirements for funders or partners"
      submitLabel={editing ? 'Update Need' : 'Create Need'}
      sending={saving}
      onClose={onClose}
      onSubmit={onSave}
    >
      <View style={styles.field}>
        <Text variant="label">Category</Text>
        <ChoiceChips
          groupLabel="Category"
          options={CATEGORY_OPTIONS}
          selected={[form.category]}
          onToggle={(category) => onChange({ category })}
        />
      </View>
      <Input
        label="Need Title *"
        placeholder="e.g., Clinical Trial Phase 1 Target Budget"
        {...bind('title')}
      />
      <Input
        label="Detailed Requirements"
        placeholder="Explain what is needed, objectives, and how partners/funders can support..."
        {...bind('description')}
        multiline
        numberOfLines={3}
      />
      <View style={styles.field}>
        <Text variant="label">Priority Level</Text>
        <ChoiceChips
          groupLabel="Priority Level"
          options={PRIORITY_OPTIONS}
          selected={[form.priority]}
          onToggle={(priority) => onChange({ priority })}
        />
      </View>
      {form.category === 'FUNDING' ? (
        <View style={styles.pair}>
          <Input
            label="Target Amount (USD) *"
            placeholder="e.g. 50000"
            keyboardType="numeric"
            {...bind('amount')}
            style={styles.twoThirds}
          />
          <Input
            label="Currency"
            autoCapitalize="characters"
            {...bind('currency')}
            style={styles.flex}
          />
        </View>
      ) : (
        <View style={styles.pair}>
          <Input
            label="Quantity (Optional)"
            placeholder="e.g. 10"
            keyboardType="numeric"
            {...bind('quantity')}
            style={styles.flex}
          />
          <Input
            label="Unit (Optional)"
            placeholder="e.g. kits, hours"
            {...bind('unit')}
            style={styles.flex}
          />
        </View>
      )}
      <Input
        label="Needed By Date (YYYY-MM-DD)"
        placeholder="2026-12-31"
        {...bind('neededBy')}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </NeedsSheetFrame>
  );
}

type PledgeSheetProps = {
  /**
   * Null when no need is chosen; the sheet then stays hidden even if visible is true.
   */
  need: ProjectNeed | null;
  visible: boolean;
  /**
   * One form serves both variants: details is bound in each, while amount belongs to a money
   * pledge and quantity to an in-kind offer.
   */
  form: PledgeForm;
  sending: boolean;
  onChange: (change: Partial<PledgeForm>) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** A financial pledge to a funding need, or an in-kind offer to any other. */
export function PledgeSheet({
  need,
  visible,
  form,
  sending,
  onChange,
  onClose,
  onSubmit,
}: PledgeSheetProps) {
  const bind = binder(form, onChange);
  // The null check must come first, as isFundingNeed takes a real need. In the JSX, need is tested
  // again beside funding because TypeScript needs that to narrow it for currencyOf.
  const funding = need ? isFundingNeed(need) : false;
  return (
    <NeedsSheetFrame
      visible={visible && need !== null}
      title={funding ? 'Pledge Financial Support' : 'Offer In-Kind Support'}
      subtitle={need?.title ?? ''}
      oneLine
      submitLabel="Submit Contribution"
      sending={sending}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      {funding && need ? (
        <>
          <Input
            label={`Pledge Amount (${currencyOf(need)}) *`}
            placeholder="e.g. 10000"
            keyboardType="numeric"
            {...bind('amount')}
          />
          <Input
            label="Pledge Notes & Terms *"
            placeholder="Specify tranche breakdown, disbursement milestones, or any sponsor conditions..."
            {...bind('details')}
            multiline
            numberOfLines={4}
          />
        </>
      ) : (
        <>
          <Input
            label="Quantity Offered (Optional)"
            placeholder="e.g. 5"
            keyboardType="numeric"
            {...bind('quantity')}
          />
          <Input
            label="Offer Description & Details *"
            placeholder="Describe the equipment specifications, consultation hours, dataset access, or volunteer support you can deliver..."
            {...bind('details')}
            multiline
            numberOfLines={4}
          />
        </>
      )}
    </NeedsSheetFrame>
  );
}

type OfferSheetProps = {
  visible: boolean;
  /**
   * All four fields are bound as text, the capital included, so turning it into a number is left
   * to the caller.
   */
  form: OfferForm;
  sending: boolean;
  onChange: (change: Partial<OfferForm>) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** A direct funding offer to the whole project; what was typed survives "Cancel". */
export function DirectOfferSheet({
  visible,
  form,
  sending,
  onChange,
  onClose,
  onSubmit,
}: OfferSheetProps) {
  // Unlike the pledge sheet, this one needs no ProjectNeed and shows the same fields each time.
  const bind = binder(form, onChange);
  return (
    <NeedsSheetFrame
      visible={visible}
      title="Direct Funding Offer"
      subtitle="Submit a grant or capital commitment to this project"
      submitLabel="Submit Offer"
      sending={sending}
      onClose={onClose}
      onSubmit={onSubmit}
    >
      <Input
        label="Offered Capital (USD)"
        placeholder="e.g. 100000"
        keyboardType="numeric"
        {...bind('capital')}
      />
      <Input
        label="Support Type"
        placeholder="e.g. Direct Grant / Milestone Based"
        {...bind('supportType')}
      />
      <Input
        label="Offer Description & Terms *"
        placeholder="Describe your funding terms, phase milestones, and any specific requirements..."
        {...bind('terms')}
        multiline
        numberOfLines={4}
      />
      <Input
        label="Contract / Term Sheet URL (Optional)"
        placeholder="https://..."
        {...bind('contractUrl')}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
    </NeedsSheetFrame>
  );
}

/**
 * The scrolling body may shrink, so a long form gives up height before the footer does. The
 * negative top margin pulls the subtitle closer to the sheet's title, and flex 2 beside flex 1
 * gives the amount two thirds of its row, after the gap.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: -SPACING.sm, marginBottom: SPACING.sm },
  shrink: { flexShrink: 1 },
  body: { gap: SPACING.md, paddingBottom: SPACING.md },
  field: { gap: 6 },
  pair: { flexDirection: 'row', gap: SPACING.sm },
  twoThirds: { flex: 2 },
  flex: { flex: 1 },
  // Each button as wide as its label needs at least, the two on two rows when they do not fit.
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm, paddingTop: SPACING.sm },
  button: { flexGrow: 1 },
});
