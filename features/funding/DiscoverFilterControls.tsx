/*
 * Provides the filter controls for searching funding opportunities: a button with a count, a row
 * of removable pills and a sheet with all the choices. All three read the same query object, which
 * the owner holds. The pills and the sheet never change it in place; they build a whole new query
 * and pass it to onChange, and the next render shows the result. Counting, pill texts and list
 * toggling are left to the query module, so the controls follow one set of rules.
 */
import { Check, RotateCcw, SlidersHorizontal, X } from 'lucide-react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { COLORS, HUES, RADIUS, SPACING, TONES, TYPE, toneOfHue } from '@/theme';
import { BottomSheet } from '@/ui/BottomSheet';
import { Control } from '@/ui/Control';
import { Pill } from '@/ui/Pill';
import { Text } from '@/ui/Text';

import {
  APPLY_MODE_OPTIONS,
  CURRENCY_FILTERS,
  DEADLINE_WINDOWS,
  DONOR_TYPE_FILTERS,
  GEOGRAPHY_REGIONS,
  OPPORTUNITY_SORT_OPTIONS,
  THEMATIC_FOCUS_AREAS,
  activeFilterCount,
  filterPills,
  toggleListFilter,
  type OpportunityListFilter,
  type OpportunitySearchQuery,
} from './discoverQuery';

/**
 * Shared by the count badge, the "Clear All" pill and the reset links, so that what counts or
 * removes filters stands apart from the primary colour of the filters themselves.
 */
const ROSE = toneOfHue(HUES.rose600, 0.08);
/** Height of the sheet around its scrolling body: grabber, title, subtitle, footer, margins. */
const SHEET_CHROME_HEIGHT = 200;

/** The button beside the search field; filled with a count badge while filters are set. */
export function DiscoverFilterButton({
  query,
  onPress,
}: {
  query: OpportunitySearchQuery;
  onPress: () => void;
}) {
  // The fill, the icon colour, the badge and the spoken label all follow from this one number, so
  // they cannot disagree.
  const count = activeFilterCount(query);
  const active = count > 0;
  // The count is part of the label because the badge is only a bare number: three filters are
  // announced as "Filters & Sort, 3 active". At zero, both the badge and that ending are dropped.
  return (
    <Control
      onPress={onPress}
      label={active ? `Filters & Sort, ${count} active` : 'Filters & Sort'}
      style={[styles.filterButton, active && styles.filterButtonActive]}
    >
      <SlidersHorizontal size={18} color={active ? COLORS.primaryFg : COLORS.text} />
      {active ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Control>
  );
}

/** The sideways row of values away from their defaults; each pill puts its value back. */
export function DiscoverFilterPills({
  query,
  onChange,
  onClearAll,
}: {
  query: OpportunitySearchQuery;
  /**
   * Takes the complete next query, not just the changed part, so the owner can store it as it
   * comes.
   */
  onChange: (next: OpportunitySearchQuery) => void;
  onClearAll: () => void;
}) {
  // Each pill carries its own clear function, which gets the current query and returns the next
  // one, so this row needs no knowledge of the separate filters. "Clear All" is drawn even when
  // there are no pills; hiding the whole row is the owner's choice. Taps work while the keyboard
  // is open, so a pill can be removed in the middle of typing a search.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pillRow}
      keyboardShouldPersistTaps="handled"
    >
      {filterPills(query).map((pill) => (
        <Control
          key={pill.key}
          onPress={() => onChange(pill.clear(query))}
          label={`${pill.text}, remove filter`}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{pill.text}</Text>
          <X size={12} color={COLORS.primary} />
        </Control>
      ))}
      <Control onPress={onClearAll} style={[styles.pill, styles.clearPill]}>
        <RotateCcw size={12} color={ROSE.hue} />
        <Text style={[styles.pillText, styles.clearText]}>Clear All</Text>
      </Control>
    </ScrollView>
  );
}

/**
 * The query fields that hold exactly one value. They are drawn as radio chips, and a new choice
 * replaces the old one.
 */
type OneChoiceKey = 'sort' | 'applyMode' | 'deadline' | 'currency';

/**
 * Each row becomes one section of the sheet, in this order. The key names the query field to read
 * and write, so a further single-value filter needs an entry in OneChoiceKey and a row here, with
 * no new markup.
 */
const ONE_CHOICE_SECTIONS: {
  key: OneChoiceKey;
  label: string;
  options: readonly { label: string; value: string }[];
}[] = [
  { key: 'sort', label: 'Sort By', options: OPPORTUNITY_SORT_OPTIONS },
  { key: 'applyMode', label: 'Application Mode', options: APPLY_MODE_OPTIONS },
  { key: 'deadline', label: 'Deadline Window', options: DEADLINE_WINDOWS },
  { key: 'currency', label: 'Currency', options: CURRENCY_FILTERS },
];

/**
 * Sections whose query field is a list, so several chips can be on at once and an empty list means
 * none is chosen. The options are plain strings that serve as both label and stored value;
 * rewording one means an already stored choice no longer matches its chip.
 */
const MANY_CHOICE_SECTIONS: {
  key: OpportunityListFilter;
  label: string;
  options: readonly string[];
}[] = [
  { key: 'focus', label: 'Thematic Focus', options: THEMATIC_FOCUS_AREAS },
  { key: 'geo', label: 'Geography / Region', options: GEOGRAPHY_REGIONS },
  { key: 'donor', label: 'Donor Type', options: DONOR_TYPE_FILTERS },
];

type SheetProps = {
  visible: boolean;
  query: OpportunitySearchQuery;
  /**
   * Supplied by the owner and only printed on the "Show Results" button. It follows the choices
   * while the sheet is open only if the owner updates it after each onChange.
   */
  resultCount: number;
  onChange: (next: OpportunitySearchQuery) => void;
  onClearAll: () => void;
  /**
   * Used by the sheet's own closing and by "Show Results" alike. Neither undoes anything, because
   * the choices have already been applied.
   */
  onClose: () => void;
};

/** "Filters & Sort": every change applies at once; closing applies nothing of its own. */
export function DiscoverFilterSheet({
  visible,
  query,
  resultCount,
  onChange,
  onClearAll,
  onClose,
}: SheetProps) {
  // Read through the hook so that the limit follows a rotation or a resized window. At a height of
  // 800 the body gets 800 * 0.85 - 200 = 480. At 400 the sum gives only 140, so the floor of 160
  // applies and the list stays tall enough to scroll.
  const { height } = useWindowDimensions();
  // The sheet takes at most 85 % of the screen; its title, subtitle and footer keep their room.
  const bodyMaxHeight = Math.max(160, height * 0.85 - SHEET_CHROME_HEIGHT);
  // A radio chip copies the query and overwrites one field, so tapping the chosen one again sets
  // the same value and never clears it. A checkbox chip goes through toggleListFilter, which
  // changes one list. "Reset" appears only while its section has a choice, and empties just that
  // list. Its label names the section, as in "Reset Donor Type", since the visible word is the
  // same in each.
  return (
    <BottomSheet visible={visible} onClose={onClose} title="Filters & Sort" closeOnBackdrop={false}>
      <Text style={styles.subtitle}>Refine grants and funding calls</Text>
      <ScrollView
        style={[styles.body, { maxHeight: bodyMaxHeight }]}
        contentContainerStyle={styles.bodyContent}
      >
        {ONE_CHOICE_SECTIONS.map((section) => (
          <View key={section.key} style={styles.section}>
            <Text style={styles.sectionLabel}>{section.label.toUpperCase()}</Text>
            <View style={styles.chips}>
              {section.options.map((option) => (
                <OptionChip
                  key={option.value}
                  label={option.label}
                  role="radio"
                  selected={query[section.key] === option.value}
                  onPress={() => onChange({ ...query, [section.key]: option.value })}
                />
              ))}
            </View>
          </View>
        ))}
        {MANY_CHOICE_SECTIONS.map((section) => (
          <View key={section.key} style={styles.section}>
            <View style={styles.sectionHead}>
              <Text style={styles.sectionLabel}>{section.label.toUpperCase()}</Text>
              {query[section.key].length > 0 ? (
                <Control
                  onPress={() => onChange({ ...query, [section.key]: [] })}
                  label={`Reset ${section.label}`}
                  hitSlop={8}
                >
                  <Text style={styles.resetLink}>Reset</Text>
                </Control>
              ) : null}
            </View>
            <View style={styles.chips}>
              {section.options.map((label) => (
                <OptionChip
                  key={label}
                  label={label}
                  role="checkbox"
                  selected={query[section.key].includes(label)}
                  onPress={() => onChange(toggleListFilter(query, section.key, label))}
                />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Control onPress={onClearAll} style={styles.resetAll}>
          <Text style={styles.resetAllText}>Reset All</Text>
        </Control>
        <Control onPress={onClose} style={styles.showResults}>
          <Text style={styles.showResultsText}>{`Show Results (${resultCount})`}</Text>
        </Control>
      </View>
    </BottomSheet>
  );
}

/**
 * Draws one choice for both kinds of section. It keeps no state: the selected look comes from the
 * query, so a chip changes only after the owner has taken the new query.
 */
function OptionChip({
  label,
  selected,
  role,
  onPress,
}: {
  label: string;
  selected: boolean;
  /**
   * Tells a screen reader whether the choice excludes the others or adds to them. It does not
   * enforce that; the onPress given by the section does.
   */
  role: 'radio' | 'checkbox';
  onPress: () => void;
}) {
  // The selection is reported through state as well as shown by colour, because the fill and the
  // tick say nothing to a screen reader. The tick is added only when selected, which makes the
  // chip wider and can move later chips to the next line.
  return (
    <Pill
      onPress={onPress}
      role={role}
      state={{ checked: selected }}
      on={selected}
      offFill={COLORS.surfaceHigh}
      style={styles.chip}
    >
      {selected ? <Check size={12} color={COLORS.primaryFg} /> : null}
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{label}</Text>
    </Pill>
  );
}

/**
 * The badge hangs 6 outside the button's corner and, being absolutely positioned, does not shift
 * the icon. Its minimum width equals its height of 20, so one digit sits in a circle, and a longer
 * count stretches it into a pill. flexShrink on the body lets the list give way before the footer
 * does, and the footer splits its width one to two in favour of "Show Results".
 */
const styles = StyleSheet.create({
  filterButton: {
    width: 46,
    height: 46,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterButtonActive: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: ROSE.hue,
    borderWidth: 2,
    borderColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...TYPE.overline, color: COLORS.primaryFg },
  pillRow: { paddingHorizontal: SPACING.md, gap: SPACING.sm, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: RADIUS.full,
    backgroundColor: TONES.primary.bg,
    borderWidth: 1,
    borderColor: TONES.primary.border,
  },
  pillText: { ...TYPE.caption, color: COLORS.primary },
  clearPill: { backgroundColor: ROSE.bg, borderColor: ROSE.border },
  // The rose's darker shade, so the small text reads on its tint.
  clearText: { color: ROSE.text },
  subtitle: {
    ...TYPE.small,
    color: COLORS.textMuted,
    marginTop: -SPACING.sm,
    marginBottom: SPACING.sm,
  },
  body: { flexShrink: 1 },
  bodyContent: { gap: SPACING.lg, paddingBottom: SPACING.md },
  section: { gap: SPACING.sm },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionLabel: {
    ...TYPE.overline,
    letterSpacing: 0.8,
    color: COLORS.textMuted,
  },
  resetLink: { ...TYPE.caption, color: ROSE.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: { gap: 4, paddingVertical: 8 },
  chipText: { ...TYPE.caption, color: COLORS.textMuted },
  chipTextSelected: { fontFamily: TYPE.label.fontFamily, color: COLORS.primaryFg },
  footer: {
    flexDirection: 'row',
    gap: SPACING.sm,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  resetAll: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  resetAllText: { ...TYPE.label, color: COLORS.text },
  showResults: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  showResultsText: { ...TYPE.label, color: COLORS.primaryFg },
});
