import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors, Shadow } from '@/core/theme';

export interface SocialIconViewProps {
  /** An icon name, or a ready drawing placed as it is. */
  icon: string | ReactNode;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white disc 48 across with a soft shadow and the icon in its centre. */
export function SocialIconView({
  icon,
  iconColor = Colors.BLUE,
  containerStyle,
  testID,
}: SocialIconViewProps) {
  return (
    <View style={[styles.circle, containerStyle]} testID={testID}>
      {typeof icon === 'string' ? <CustomIcons name={icon} color={iconColor} /> : icon}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadow.social,
  },
});
