// Placeholder row until the full card lands: shows the display title.
import { Pressable, StyleSheet, Text } from 'react-native';

import { type AppListing, displayTitle } from '../catalogue/listing_reader';

export interface AppCardProps {
  app: AppListing;
  onTap: () => void;
  onDownload: () => void;
}

export function AppCard({ app, onTap }: AppCardProps) {
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button">
      <Text style={styles.title}>{displayTitle(app)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, margin: 8, backgroundColor: '#1E293B', borderRadius: 12 },
  title: { color: '#F8FAFC', fontSize: 16 },
});
