import { router, useLocalSearchParams } from 'expo-router';
import {
  ArrowLeft,
  Calendar,
  CheckCircle2,
  ExternalLink,
  Globe,
  MapPin,
  Target,
  Users,
  Wallet,
} from 'lucide-react-native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MobileAddToCalendarButton } from '@/features/home/MobileAddToCalendarButton';
import { formatServiceDate } from '@/lib/dates';
import { useAuthStore } from '@/session/authStore';
import { path } from '@/session/paths';
import { COLORS, FONTS, RADIUS, SPACING } from '@/theme';
import { GlassCard } from '@/ui/GlassCard';
import { useInsets } from '@/ui/insets';
import { StatusBadge } from '@/ui/StatusBadge';
import { useToast } from '@/ui/toast';

import { openOpportunityLink } from './openOpportunityLink';
import { acceptsConsortia, isExternalOpportunity, type Opportunity } from './opportunity';
import {
  actsAsFunder,
  applicationLink,
  consortiumText,
  deadlineCalendarDescription,
  legalNotice,
  legalPublisher,
  listingButtonLabel,
  opportunityAction,
  publisherLine,
  requirementLines,
  sourceTagText,
} from './opportunityDetail';
import { useOpportunity } from './useOpportunity';
import { goBackOr } from '@/ui/goBack';

const SKY = '#0284c7';
const SKY_DEEP = '#0369a1';

function routeId(value: string | string[] | undefined): string | undefined {
  const id = Array.isArray(value) ? value[0] : value;
  return id ? id : undefined;
}

const goBack = () => goBackOr('/(tabs)/discover');

export default function OpportunityDetailScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = routeId(params.id);
  const { opportunity, loading } = useOpportunity(id);
  const insets = useInsets();

  if (loading) {
    return (
      <View style={[styles.centre, { paddingTop: insets.top }]}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.centreText}>Loading opportunity details...</Text>
      </View>
    );
  }
  if (!opportunity) {
    return (
      <View style={[styles.centre, { paddingTop: insets.top }]}>
        <Text style={styles.notFound}>Opportunity not found</Text>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="← Go Back"
          style={styles.goBack}
        >
          <Text style={styles.goBackText}>← Go Back</Text>
        </Pressable>
      </View>
    );
  }
  return <OpportunityDetail opportunity={opportunity} />;
}

function OpportunityDetail({ opportunity: o }: { opportunity: Opportunity }) {
  const insets = useInsets();
  const toast = useToast();
  const user = useAuthStore((s) => s.user);
  const external = isExternalOpportunity(o, 'detail');
  const link = applicationLink(o);
  const action = opportunityAction(o, actsAsFunder(user));
  const deadlineText = o.deadline
    ? formatServiceDate(o.deadline, { month: 'short', day: 'numeric', year: 'numeric' }, o.deadline)
    : '';
  const consortia = acceptsConsortia(o);

  const handleExternalApply = () => openOpportunityLink(link, toast);

  const handleAction = () => {
    if (!action) return;
    if (action.kind === 'external') {
      void handleExternalApply();
    } else if (action.kind === 'apply') {
      router.push({
        pathname: '/proposals/apply',
        params: { opportunityId: String(o.id), opportunityTitle: o.title ?? '' },
      });
    } else {
      router.push(path`/my-opportunities/${String(o.id)}`);
    }
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.topBar, { paddingTop: insets.top + SPACING.sm }]}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
        >
          <ArrowLeft size={20} color={COLORS.text} />
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.topRight}>
          {external ? (
            <View style={styles.sourceTag}>
              <Globe size={12} color={SKY} />
              <Text style={styles.sourceTagText} numberOfLines={1}>
                {sourceTagText(o)}
              </Text>
            </View>
          ) : null}
          <StatusBadge status={o.status || 'OPEN'} />
        </View>
      </View>

      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 40 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {o.title ?? ''}
        </Text>
        <Text style={styles.publisher}>{publisherLine(o)}</Text>

        <GlassCard style={styles.facts}>
          {o.budget ? (
            <FactRow icon={<Wallet size={18} color={COLORS.primary} />} label="BUDGET RANGE">
              <Text style={styles.factValue}>{o.budget}</Text>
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
              <Text style={styles.factValue}>{deadlineText}</Text>
            </FactRow>
          ) : null}
          {o.thematicFocus ? (
            <FactRow icon={<Target size={18} color={COLORS.primary} />} label="FOCUS AREA">
              <Text style={styles.factValue}>{o.thematicFocus}</Text>
            </FactRow>
          ) : null}
          {o.geography ? (
            <FactRow icon={<MapPin size={18} color={COLORS.primary} />} label="GEOGRAPHY">
              <Text style={styles.factValue}>{o.geography}</Text>
            </FactRow>
          ) : null}
          <FactRow
            icon={<Users size={18} color={consortia ? COLORS.primary : COLORS.textFaint} />}
            label="CONSORTIUM PROPOSALS"
          >
            <Text style={styles.factValue}>{consortiumText(o)}</Text>
          </FactRow>
        </GlassCard>

        <GlassCard style={styles.section}>
          <Text style={styles.sectionTitle}>Initiative Overview</Text>
          <Text style={styles.description}>{o.description ?? ''}</Text>
        </GlassCard>

        <GlassCard style={styles.section}>
          <Text style={styles.sectionTitle}>Application Requirements</Text>
          {requirementLines(o).map((line) => (
            <View key={line} style={styles.requirement}>
              <CheckCircle2 size={16} color={COLORS.primary} />
              <Text style={styles.requirementText}>{line}</Text>
            </View>
          ))}
        </GlassCard>

        {external ? (
          <GlassCard style={[styles.section, styles.legal]}>
            <View style={styles.legalHead}>
              <Globe size={16} color={SKY_DEEP} />
              <Text style={styles.legalTitle}>Official Source & Legal Notice</Text>
            </View>
            <Text style={styles.legalText}>
              Published by: <Text style={styles.legalStrong}>{legalPublisher(o)}</Text>
            </Text>
            <Text style={styles.legalText}>{legalNotice(o)}</Text>
            {link ? (
              <Pressable
                onPress={() => void handleExternalApply()}
                accessibilityRole="link"
                accessibilityLabel={listingButtonLabel(o)}
                style={styles.listingButton}
              >
                <Text style={styles.listingText}>{listingButtonLabel(o)}</Text>
              </Pressable>
            ) : null}
          </GlassCard>
        ) : null}

        {action ? (
          <Pressable
            onPress={handleAction}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={[
              styles.action,
              action.kind === 'external' && styles.actionExternal,
              action.kind === 'apply' && styles.actionFilled,
              action.kind === 'manage' && styles.actionOutline,
            ]}
          >
            {action.kind === 'external' ? <ExternalLink size={18} color="#ffffff" /> : null}
            <Text style={[styles.actionText, action.kind === 'manage' && styles.actionOutlineText]}>
              {action.label}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

function FactRow({
  icon,
  label,
  children,
  trailing,
}: {
  icon: React.ReactNode;
  label: string;
  children: React.ReactNode;
  trailing?: React.ReactNode;
}) {
  return (
    <View style={styles.factRow}>
      <View style={styles.factIcon}>{icon}</View>
      <View style={styles.factBody}>
        <Text style={styles.factLabel}>{label}</Text>
        {children}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    backgroundColor: COLORS.bg,
    padding: SPACING.lg,
  },
  centreText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted },
  notFound: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  goBack: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: 12,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  goBackText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primaryFg },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.md,
    paddingBottom: SPACING.sm + 4,
    backgroundColor: COLORS.surface,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f5f9',
    gap: SPACING.sm,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  backText: { fontFamily: FONTS.semiBold, fontSize: 15, color: COLORS.text },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, flexShrink: 1 },
  sourceTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 8,
    backgroundColor: '#e0f2fe',
    borderWidth: 1,
    borderColor: '#bae6fd',
    flexShrink: 1,
  },
  sourceTagText: { fontFamily: FONTS.bold, fontSize: 10, color: SKY, letterSpacing: 0.6 },
  body: { padding: SPACING.md, gap: SPACING.md },
  title: { fontFamily: FONTS.extraBold, fontSize: 24, lineHeight: 31, color: COLORS.text },
  publisher: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.textMuted, marginTop: -8 },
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
  factLabel: { fontFamily: FONTS.bold, fontSize: 10, letterSpacing: 0.8, color: COLORS.textFaint },
  factValue: { fontFamily: FONTS.semiBold, fontSize: 14, color: COLORS.text },
  section: { gap: SPACING.sm + 4 },
  sectionTitle: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text },
  description: { fontFamily: FONTS.body, fontSize: 14, lineHeight: 21, color: COLORS.textMuted },
  requirement: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  requirementText: {
    flex: 1,
    fontFamily: FONTS.body,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.text,
  },
  legal: { backgroundColor: '#f0f9ff', borderColor: '#bae6fd' },
  legalHead: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  legalTitle: { fontFamily: FONTS.bold, fontSize: 15, color: SKY_DEEP },
  legalText: { fontFamily: FONTS.body, fontSize: 13, lineHeight: 19, color: COLORS.textMuted },
  legalStrong: { fontFamily: FONTS.bold, color: COLORS.text },
  listingButton: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: '#bae6fd',
    backgroundColor: COLORS.surface,
  },
  listingText: { fontFamily: FONTS.bold, fontSize: 13, color: SKY_DEEP },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 52,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.lg,
  },
  actionExternal: { backgroundColor: SKY },
  actionFilled: { backgroundColor: COLORS.primary },
  actionOutline: { borderWidth: 1.5, borderColor: COLORS.primary, backgroundColor: COLORS.surface },
  actionText: { fontFamily: FONTS.bold, fontSize: 16, color: '#ffffff' },
  actionOutlineText: { color: COLORS.primary },
});
