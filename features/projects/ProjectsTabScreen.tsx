import { StyleSheet, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/session/TabsLayout';
import { COLORS } from '@/theme';
import { ScreenHeader } from '@/ui/ScreenHeader';

export default function ProjectsTabScreen() {
  return (
    <View style={styles.frame}>
      <ScreenHeader title="Projects" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.bg, paddingBottom: TAB_BAR_HEIGHT },
});
