import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header, type HeaderProps } from '@/components/headers';
import { Colors } from '@/core/theme';

export interface AuthScreenFrameProps {
  testID: string;
  /** The screen's header: its title, back arrow or right accessory. */
  header: HeaderProps;
  /** Space above the content; 32 unless told. */
  paddingTop?: number;
  /** What stands outside the scrolled content, such as the screen's sheets. */
  outside?: ReactNode;
  children: ReactNode;
}

/** The frame of a sign-in area screen: white, a header, and content that scrolls with taps kept for fields. */
export function AuthScreenFrame({
  testID,
  header,
  paddingTop = 32,
  outside,
  children,
}: AuthScreenFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Header {...header} />
      <ScrollView
        contentContainerStyle={paddingTop === 32 ? styles.content : { ...styles.content, paddingTop }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {outside}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});
