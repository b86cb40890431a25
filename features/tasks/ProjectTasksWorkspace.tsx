import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, SPACING } from '@/theme';
import { ScreenHeader } from '@/ui/ScreenHeader';

export default function ProjectTasksWorkspace() {
  const params = useLocalSearchParams();
  return (
    <View style={styles.frame}>
      <ScreenHeader title="Task Board" showBack />
      <ScrollView contentContainerStyle={styles.body}>
        {Object.entries(params).map(([key, value]) => (
          <View key={key} style={styles.param}>
            <Text style={styles.key}>{key}</Text>
            <Text style={styles.value}>{Array.isArray(value) ? value.join(', ') : value}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg },
  body: { padding: SPACING.lg, gap: SPACING.sm },
  param: { flexDirection: 'row', gap: SPACING.sm },
  key: { fontFamily: FONTS.semiBold, color: COLORS.textMuted, fontSize: 14 },
  value: { fontFamily: FONTS.body, color: COLORS.text, fontSize: 14 },
});
