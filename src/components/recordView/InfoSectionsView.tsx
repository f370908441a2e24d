/*
 * Lays out the information tab as a plain function of info, with no state. Each section becomes a
 * heading followed by its entries, and the values pass through shown before they are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { InfoSection } from '../../core/api/types';
import { useAppTheme } from '../../core/theme/useTheme';
import { shown } from './values';

export interface InfoSectionsViewProps {
  /** The view's `info`; anything but a non-empty list (the loading placeholder included) draws nothing. */
  info?: readonly InfoSection[] | { loading?: boolean } | null;
}

/** The information tab of a record view: titled groups of label and value rows. */
export function InfoSectionsView({ info }: InfoSectionsViewProps) {
  const { colors } = useAppTheme();
  // While loading, info can be an object such as { loading: true }, which has no map; the array
  // test turns that, null and undefined into an empty list, leaving just the empty panel. Missing
  // titles likewise become empty text, and a section without data draws its heading alone.
  const sections: readonly InfoSection[] = Array.isArray(info) ? (info as readonly InfoSection[]) : [];
  return (
    <View testID="info-sections" style={[styles.panel, { backgroundColor: colors.white }]}>
      {sections.map((section, sectionIndex) => (
        <View key={`section-${sectionIndex}`} style={sectionIndex > 0 && styles.gap}>
          <Text style={[styles.heading, { color: colors.primary }]}>{section.title ?? ''}</Text>
          {section.data?.map((entry, entryIndex) => (
            <View key={`entry-${entryIndex}`} style={[styles.entry, { borderBottomColor: colors.border }]}>
              <Text style={[styles.label, { color: colors.subTitle }]}>{entry.title ?? ''}</Text>
              <Text style={[styles.value, { color: colors.text }]}>{shown(entry.value)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, padding: 20 },
  gap: { marginTop: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 5 },
  entry: { paddingVertical: 10, borderBottomWidth: 1 },
  label: { fontSize: 15 },
  value: { fontSize: 15, fontWeight: 'bold', marginTop: 2 },
});
