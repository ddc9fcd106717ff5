import type { ReactNode } from 'react';

import type { HeaderProps } from '@/components/headers';
import { Screen } from '@/components/screen';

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

/** The frame of a sign-in area screen: the kit's form screen, with its own space above the content. */
export function AuthScreenFrame({ testID, header, paddingTop, outside, children }: AuthScreenFrameProps) {
  return (
    <Screen
      preset="form"
      testID={testID}
      header={header}
      contentStyle={paddingTop === undefined ? undefined : { paddingTop }}
      outside={outside}
    >
      {children}
    </Screen>
  );
}
