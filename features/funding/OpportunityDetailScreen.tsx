/*
 * Shows the full page of one opportunity, with its facts, description, requirements and the action
 * open to the user. The work is split in two: the outer screen reads the route id, loads the
 * record and deals with failure, absence and loading, and the inner component is mounted only once
 * a record exists. That inner part takes its derived values and handlers from
 * useOpportunityActions and its wording from the helpers in opportunityDetail, leaving mainly
 * layout and the choice of sections here. External opportunities also get a source badge and a
 * legal notice.
 */
import { useLocalSearchParams } from 'expo-router';
import {
  Calendar,
  CheckCircle2,
  ExternalLink,
  Globe,
  MapPin,
  Target,
  Users,
  Wallet,
} from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { MobileAddToCalendarButton } from '@/features/calendar/MobileAddToCalendarButton';
import { firstParam } from '@/lib/params';
import { path } from '@/session/paths';
import { COLORS, HUES, RADIUS, SPACING, TYPE } from '@/theme';
import { Control } from '@/ui/Control';
import { FailedView } from '@/ui/FailedView';
import { GlassCard } from '@/ui/GlassCard';
import { goBackOr } from '@/ui/goBack';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { type Opportunity } from './opportunity';
import {
  consortiumText,
  deadlineCalendarDescription,
  legalNotice,
  legalPublisher,
  listingButtonLabel,
  publisherLine,
  requirementLines,
  sourceTagText,
} from './opportunityDetail';
import { RecordLoading, RecordNotFound } from './RecordViews';
import { RecordStatusPill, SOURCE_TONE, SourceBadge } from './statusTones';
import { useOpportunityActions, useOpportunityDetail } from './useOpportunityDetail';

// The sky of external sources, in the shade that carries white text and reads as text itself.
const SKY_DEEP = HUES.sky700;

const goBack = () => goBackOr('/(tabs)/discover');
/**
 * Shared by the failure, absence and loading views, and spread in the loaded view, which adds its
 * badges on the right. The absence view also gets goBack directly for its own button.
 */
const BACK = { label: 'Back', onPress: goBack };

export default function OpportunityDetailScreen() {
  // The route parameter may be typed as an array, so it is reduced to one value before the load.
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { record, loading, notFound, failed, failureHint, reload } = useOpportunityDetail(id);

  // Tested before the other states, so that a failed load offers a retry and is not taken for a
  // missing or still loading record.
  if (failed) {
    return (
      <Screen back={BACK}>
        <FailedView
          title="This opportunity could not be loaded."
          message={failureHint}
          onRetry={() => void reload()}
        />
      </Screen>
    );
  }
  // This must come before the next test. A record that wasn't found is also an empty record, and
  // the !record check would keep showing the loading view for it.
  if (notFound) {
    return (
      <Screen back={BACK}>
        <RecordNotFound title="Opportunity not found" onBack={goBack} />
      </Screen>
    );
  }
  // The loading view appears whenever loading is set, even if a record is already held, so a
  // reload that sets the flag replaces the page until it ends. The !record half also narrows the
  // type for the component below.
  if (loading || !record) {
    return (
      <Screen back={BACK}>
        <RecordLoading text="Loading opportunity details..." />
      </Screen>
    );
  }
  // A separate component is needed because its hook takes a real record, and hooks can't be called
  // after the early returns above.
  return <OpportunityDetail opportunity={record} />;
}

/**
 * Expects a loaded record and tolerates gaps in it. Budget, deadline, focus area and geography
 * each drop their row when empty, whereas the consortium row is always drawn and only its icon
 * colour and text change.
 */
function OpportunityDetail({ opportunity: o }: { opportunity: Opportunity }) {
  // The values gate different parts of the page. The external flag decides on the badge and the
  // legal card, link decides on the listing button inside that card, and action decides on the
  // large button at the bottom. An external record without a link therefore still shows its
  // notice, just without the button.
  const { external, link, action, deadlineText, consortia, handleExternalApply, handleAction } =
    useOpportunityActions(o);

  // The deadline row shows the prepared deadlineText but gives the calendar button the raw
  // deadline as an all-day entry, with this page's own path as its url. Requirement lines use
  // their text as the React key, so requirementLines has to return distinct lines. The bottom
  // button is styled by action.kind: external and apply are filled and carry inverse text, while
  // manage is outlined and needs the primary tone to be readable on the light surface. A null
  // action leaves the button out.
  return (
    <Screen
      scroll
      contentStyle={styles.body}
      back={{
        ...BACK,
        right: (
          <View style={styles.topRight}>
            {external ? <SourceBadge label={sourceTagText(o)} size={12} /> : null}
            <RecordStatusPill status={o.status || 'OPEN'} />
          </View>
        ),
      }}
    >
      <Text variant="title" role="heading">
        {o.title ?? ''}
      </Text>
      <Text variant="bodyStrong" tone="muted" style={styles.publisher}>
        {publisherLine(o)}
      </Text>

      <GlassCard style={styles.facts}>
        {o.budget ? (
          <FactRow icon={<Wallet size={18} color={COLORS.primary} />} label="BUDGET RANGE">
            <Text variant="bodyStrong">{o.budget}</Text>
          </FactRow>
        ) : null}
        {o.deadline ? (
          <FactRow
            icon={<Calendar size={18} color={COLORS.primary} />}
            label="APPLICATION DEADLINE"
            trailing={
              <MobileAddToCalendarButton
                title={`Deadline: ${o.title ?? ''}`}
                startDate={o.deadline}
                description={deadlineCalendarDescription(o)}
                url={path`/opportunities/${String(o.id)}`}
                allDay
                label="Add to Calendar"
                size="sm"
              />
            }
          >
            <Text variant="bodyStrong">{deadlineText}</Text>
          </FactRow>
        ) : null}
        {o.thematicFocus ? (
          <FactRow icon={<Target size={18} color={COLORS.primary} />} label="FOCUS AREA">
            <Text variant="bodyStrong">{o.thematicFocus}</Text>
          </FactRow>
        ) : null}
        {o.geography ? (
          <FactRow icon={<MapPin size={18} color={COLORS.primary} />} label="GEOGRAPHY">
            <Text variant="bodyStrong">{o.geography}</Text>
          </FactRow>
        ) : null}
        <FactRow
          icon={<Users size={18} color={consortia ? COLORS.primary : COLORS.textSubtle} />}
          label="CONSORTIUM PROPOSALS"
        >
          <Text variant="bodyStrong">{consortiumText(o)}</Text>
        </FactRow>
      </GlassCard>

      <GlassCard style={styles.section}>
        <Text variant="subheading">Initiative Overview</Text>
        <Text tone="muted">{o.description ?? ''}</Text>
      </GlassCard>

      <GlassCard style={styles.section}>
        <Text variant="subheading">Application Requirements</Text>
        {requirementLines(o).map((line) => (
          <View key={line} style={styles.requirement}>
            <CheckCircle2 size={16} color={COLORS.primary} />
            <Text style={styles.flex}>{line}</Text>
          </View>
        ))}
      </GlassCard>

      {external ? (
        <GlassCard style={[styles.section, styles.legal]}>
          <View style={styles.legalHead}>
            <Globe size={16} color={SKY_DEEP} />
            <Text variant="subheading" color={SKY_DEEP}>
              Official Source & Legal Notice
            </Text>
          </View>
          <Text variant="small" tone="muted">
            Published by:{' '}
            <Text variant="small" style={styles.strong}>
              {legalPublisher(o)}
            </Text>
          </Text>
          <Text variant="small" tone="muted">
            {legalNotice(o)}
          </Text>
          {link ? (
            <Control
              role="link"
              onPress={() => void handleExternalApply()}
              style={styles.listingButton}
            >
              <Text variant="label" color={SKY_DEEP}>
                {listingButtonLabel(o)}
              </Text>
            </Control>
          ) : null}
        </GlassCard>
      ) : null}

      {action ? (
        <Control
          onPress={handleAction}
          style={[
            styles.action,
            action.kind === 'external' && styles.actionExternal,
            action.kind === 'apply' && styles.actionFilled,
            action.kind === 'manage' && styles.actionOutline,
          ]}
        >
          {action.kind === 'external' ? <ExternalLink size={18} color={COLORS.primaryFg} /> : null}
          <Text variant="subheading" tone={action.kind === 'manage' ? 'primary' : 'inverse'}>
            {action.label}
          </Text>
        </Control>
      ) : null}
    </Screen>
  );
}

/**
 * One row of the facts card: an icon in a tile, a small label above the value, and an optional
 * control at the end.
 */
function FactRow({
  icon,
  label,
  children,
  trailing,
}: {
  icon: React.ReactNode;
  label: string;
  /**
   * The value is passed as children and not as a string, so the caller picks its text style.
   */
  children: React.ReactNode;
  /**
   * Only the deadline row uses this, for its calendar button. Left undefined, it renders nothing
   * and the body takes the full width.
   */
  trailing?: React.ReactNode;
}) {
  // The body has flex 1 and takes up the free width, which pushes the trailing control to the
  // right edge and lets a long value wrap instead of running under it.
  return (
    <View style={styles.factRow}>
      <View style={styles.factIcon}>{icon}</View>
      <View style={styles.factBody}>
        <Text variant="overline" tone="faint">
          {label}
        </Text>
        {children}
      </View>
      {trailing}
    </View>
  );
}

/**
 * The publisher's negative margin takes 8 off the body's gap, so the line sits closer to the title
 * than the sections do to each other. The shared action style sets size and layout but no
 * background. Each kind adds its own fill or border, so a new kind needs an entry here, a matching
 * condition on the button and a text tone that contrasts with it.
 */
const styles = StyleSheet.create({
  topRight: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexShrink: 1 },
  body: { padding: SPACING.md, gap: SPACING.md },
  publisher: { marginTop: -8 },
  facts: { gap: SPACING.md },
  factRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm + 4 },
  factIcon: {
    width: 36,
    height: 36,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surfaceHigh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  factBody: { flex: 1, gap: 2 },
  section: { gap: SPACING.sm + 4 },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  flex: { flex: 1 },
  legal: { backgroundColor: SOURCE_TONE.bg, borderColor: SOURCE_TONE.border },
  legalHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  strong: { fontFamily: TYPE.label.fontFamily, color: COLORS.text },
  listingButton: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: SOURCE_TONE.border,
    backgroundColor: COLORS.surface,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.lg,
  },
  actionExternal: { backgroundColor: SKY_DEEP },
  actionFilled: { backgroundColor: COLORS.primary },
  actionOutline: { borderWidth: 1.5, borderColor: COLORS.primary, backgroundColor: COLORS.surface },
});
