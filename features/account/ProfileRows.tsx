/*
 * Holds the pieces shared by the two profile screens: role badge, avatar, organization link and
 * message button. They take plain props and fetch nothing. Missing data is settled here, through
 * fallback colours, a letter in place of a picture, or rendering nothing, so the screens can pass
 * optional fields straight through.
 */
import { router } from 'expo-router';
import { Building2, type LucideIcon } from 'lucide-react-native';
import { Image, StyleSheet, View } from 'react-native';

import { initialOf } from '@/lib/initials';
import { path } from '@/session/paths';
import { COLORS, RADIUS, ROLE_BG, ROLE_COLORS, SPACING, readableText, roleEntry } from '@/theme';
import { Control } from '@/ui/Control';
import { Text } from '@/ui/Text';

import type { OrganizationSummary } from '@/features/organisations/model';
import { LetterAvatar } from '@/features/organisations/OrganizationRows';
import { avatarPicture } from './profile';

/** The colours of a profile's role badge; `fallbackBg` for a role outside the tables. */
export function profileRoleColors(role: string, fallbackBg: string) {
  // The two tables are looked up separately, so a role found in one and not in the other still
  // gets a complete pair of colours.
  const hue = roleEntry(ROLE_COLORS, role) ?? COLORS.primary;
  const background = roleEntry(ROLE_BG, role) ?? fallbackBg;
  // The text colour is derived from the final pair, after the fallbacks, so it takes account of
  // the background that is really drawn.
  return { hue, background, text: readableText(hue, background) };
}

/**
 * The label is printed as given; any upper-casing is up to the caller. The role picks colours and
 * is not shown itself.
 */
export function RoleBadge({
  label,
  role,
  fallbackBg,
}: {
  label: string;
  role: string;
  fallbackBg: string;
}) {
  const colors = profileRoleColors(role, fallbackBg);
  return (
    <View style={[styles.badge, { backgroundColor: colors.background }]}>
      <Text variant="overline" color={colors.text}>
        {label}
      </Text>
    </View>
  );
}

/** A member's picture when `image` is a web link, else the initial on the role colour. */
export function ProfileAvatar({
  name,
  image,
  role,
  size = 72,
}: {
  name?: string;
  image?: string;
  role: string;
  size?: number;
}) {
  // The picture check comes first because an image value that avatarPicture rejects must end at
  // the letter avatar, not at a broken picture.
  const picture = avatarPicture(image);
  if (picture) {
    // Half the size as radius gives a circle: the default 72 yields 36.
    return (
      <Image
        source={{ uri: picture }}
        accessibilityLabel={name ? `${name}'s picture` : 'Profile picture'}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  return (
    <LetterAvatar
      letter={initialOf(name, 'U')}
      size={size}
      color={roleEntry(ROLE_COLORS, role) ?? COLORS.primary}
    />
  );
}

export function OrganizationRow({
  organization,
  tint,
}: {
  organization?: OrganizationSummary;
  tint?: string;
}) {
  // Lets callers pass a profile's optional organization without testing it first.
  if (!organization) return null;
  // The icon needs a concrete colour and gets the muted one by default, while the name receives
  // the raw tint, so without a tint it keeps the Text component's own colour.
  const color = tint ?? COLORS.textMuted;
  // An organization without an id still shows its name, but pressing it does nothing, since there
  // is no route to open. The cast to never gets the built path past the router's typed routes.
  return (
    <Control
      role="link"
      onPress={() =>
        organization.id && router.push(path`/organizations/${organization.id}` as never)
      }
      style={styles.row}
    >
      <Building2 size={16} color={color} />
      <Text variant="bodyStrong" color={tint}>
        {organization.name ?? ''}
      </Text>
    </Control>
  );
}

export function MessageButton({
  userId,
  label,
  icon: Icon,
}: {
  userId?: string;
  label: string;
  icon: LucideIcon;
}) {
  // Without a recipient id there is no conversation route to build, so the button is left out.
  if (!userId) return null;
  return (
    <Control onPress={() => router.push(path`/messages/${userId}` as never)} style={styles.message}>
      <Icon size={18} color={COLORS.primaryFg} />
      <Text variant="label" tone="inverse">
        {label}
      </Text>
    </Control>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: RADIUS.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
    minHeight: 46,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
});
