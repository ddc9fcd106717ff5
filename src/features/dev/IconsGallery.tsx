import { StyleSheet, Text, View } from 'react-native';

import { CustomIcons, iconNames } from '@/components/icons';
import { findIcon } from '@/components/icons/iconCatalogue';
import { Colors } from '@/core/theme';

/** Every icon of the set at its default size, named, on a mid-tone so white and dark icons both show. */
export function IconsGallery() {
  return (
    <View style={styles.grid} testID="icons-gallery">
      {iconNames.map((name) => (
        <View key={name} style={styles.cell} testID={`icon-cell-${name}`}>
          <View style={styles.icon}>
            {findIcon(name)?.paint === 'input' ? (
              // these draw only with a paint input
              <CustomIcons name={name} fill={Colors.GRAY1} stroke={Colors.GRAY1} />
            ) : (
              <CustomIcons name={name} />
            )}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: {
    width: 80,
    alignItems: 'center',
    paddingVertical: 6,
    backgroundColor: '#B8BEC7',
    borderRadius: 8,
  },
  icon: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 10, color: Colors.GRAY1, textAlign: 'center', marginTop: 4 },
});
