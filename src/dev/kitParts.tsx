import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../core/theme';
import { Text } from '../components';

/** One titled block of the kit page; its test id is `kit-` and the title. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { borderColor: colors.border }]} testID={`kit-${title}`}>
      <Text title3 bold style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface LoggingNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
}

/** A navigator stand-in: the kit has no routes, so it says where a press would go. */
export function useLoggingNavigation(): [string, LoggingNavigation] {
  const [last, setLast] = useState('');
  return [
    last,
    {
      navigate: (name, params) => setLast(params ? `${name} ${JSON.stringify(params)}` : name),
      goBack: () => setLast('goBack'),
    },
  ];
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 16 },
  sectionTitle: { marginBottom: 8 },
});
