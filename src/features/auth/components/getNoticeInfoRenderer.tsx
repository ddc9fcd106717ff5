/*
 * Turns a registration notice into a ready element with a title, HTML text and one button per
 * entry. It is a plain function without hooks, so it can be called anywhere an element is needed.
 * What a press does is left to the caller's factory.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HTMLView } from '@/components/display';
import { Headline2 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import type { RegNotice } from '@/core/models/RegNotice';

/**
 * Called once per button while the element is being built, not on a press; the function it returns
 * is what the press runs.
 */
export type NoticePressFactory = (link: string | undefined, register: boolean | undefined) => () => void;

/** The content of the registration notice sheet: heading, server HTML and the notice's own buttons. */
export function getNoticeInfoRenderer(makeOnPress: NoticePressFactory, notice: RegNotice): ReactElement {
  // The message and its parts may be absent: the heading and HTML then get empty strings, and no
  // button is drawn.
  const message = notice.message;
  return (
    <View style={styles.container} testID="notice-info">
      <Headline2 testID="notice-info-title">{message?.title ?? ''}</Headline2>
      <HTMLView
        html={message?.text ?? ''}
        baseFontStyle={TextStyles.regular13}
        containerStyle={styles.text}
      />
      {(message?.btn ?? []).map((button, index) => {
        // Only the exact string 'orange' gives the filled look; another colour, or none, gives a
        // white button with a gray border.
        const isPrimary = button.color === 'orange';
        return (
          <Button
            key={`${index}-${button.text}`}
            testID={`notice-info-button-${index}`}
            buttonText={button.text ?? ''}
            color={isPrimary ? Colors.ORANGE : Colors.WHITE}
            textColor={isPrimary ? Colors.WHITE : Colors.GRAY1}
            borderColor={isPrimary ? undefined : Colors.GRAY3}
            marginTop={12}
            onPress={makeOnPress(button.link, button.register)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8 },
  text: { marginTop: 12, marginBottom: 12 },
});
