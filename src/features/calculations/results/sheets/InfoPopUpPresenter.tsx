/*
 * Draws an info record sent by the server, holding no state of its own. Each field may be missing,
 * so a part either falls back to empty text or is left out. Links in the icon rows and the bottom
 * text go to handleLinkPress. The button only calls handlePressClose; its link is not read here,
 * so the caller has to take it from the record.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { HTMLView, type HTMLLinkPressHandler } from '@/components/display';
import { Image } from '@/components/layout';
import { Headline2 } from '@/components/typography';
import { TextStyles } from '@/core/theme';

export interface InfoPopUpRecord {
  code?: string;
  title?: string;
  text?: { top?: string; bottom?: string };
  icons?: { icon?: string; text?: string }[];
  btn?: { text?: string; icon?: string; link?: string };
}

export interface InfoPopUpPresenterProps {
  data?: InfoPopUpRecord;
  handleLinkPress: HTMLLinkPressHandler;
  handlePressClose: () => void;
}

/** The server's info sheet: title, texts, icon rows and an optional button. */
export function InfoPopUpPresenter({ data, handleLinkPress, handlePressClose }: InfoPopUpPresenterProps) {
  const top = data?.text?.top ?? '';
  const bottom = data?.text?.bottom ?? '';
  // Checks for a real array because the record comes from outside: null or an object here would
  // otherwise make the map below throw.
  const icons = Array.isArray(data?.icons) ? data.icons : [];
  const btn = data?.btn;
  // The first icon row has no top margin and later ones have 12, so three rows get 0, 12 and 12.
  // An empty top or bottom text draws nothing, but a row without text still takes its place, and
  // the button appears whenever btn exists, even with no text or link.
  return (
    <View style={styles.body} testID="info-popup">
      <Headline2>{data?.title ?? ''}</Headline2>
      {/* Links in the top text have no handler of their own. */}
      {top ? <HTMLView html={top} baseFontStyle={TextStyles.regular13} containerStyle={styles.top} /> : null}
      {icons.map((entry, index) => (
        <View
          key={index}
          style={[styles.iconRow, { marginTop: index ? 12 : 0 }]}
          testID="info-popup-icon-row"
        >
          {entry.icon ? (
            <Image source={{ uri: entry.icon }} width={20} height={20} resizeMode="contain" />
          ) : null}
          <HTMLView
            html={entry.text ?? ''}
            baseFontStyle={TextStyles.regular13}
            containerStyle={styles.iconText}
            onLinkPress={handleLinkPress}
          />
        </View>
      ))}
      {bottom ? (
        <HTMLView html={bottom} baseFontStyle={TextStyles.regular13} onLinkPress={handleLinkPress} />
      ) : null}
      {btn ? (
        <Button
          testID="info-popup-button"
          buttonText={btn.text ?? ''}
          variant="secondary"
          marginTop={40}
          iconLeft={
            btn.icon ? (
              <Image source={{ uri: btn.icon }} width={24} height={24} resizeMode="contain" />
            ) : undefined
          }
          onPress={handlePressClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
  top: { marginTop: 24, marginBottom: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  iconText: { flex: 1, marginLeft: 12 },
});
