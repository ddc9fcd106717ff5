/*
 * Draws the display components one under another with fixed sample data, under captions that name
 * the variant shown, so looks and edge cases can be checked on one screen. One state text ties the
 * samples together: handlers that report a press write a link or a word into it, and the first
 * caption shows the latest one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors, TextStyles } from '@/core/theme';

import { GatesList, type TransitGate } from './GatesList';
import { HighlightText } from './HighlightText';
import { HTMLView } from './HTMLView';
import { ImageActions } from './ImageActions';
import { SocialAuthOption } from './SocialAuthOption';
import { WebViewImage } from './WebViewImage';

/**
 * The first link passes HTMLView's link check and reaches `onLinkPress`. The `javascript:` one is
 * dropped before the handler, so pressing it leaves the caption as it was.
 */
const sampleHtml =
  '<p>Your <b>type</b> is the way your energy works. Read <a href="https://example.org/types">more about the types</a>' +
  ' or <a href="javascript:alert(1)">an unsafe link</a> (ignored).</p><p><em>Second paragraph</em> in italics.</p>';

/**
 * The last gate has no number and no name, which shows a row with its badge and two empty texts.
 */
const gates: TransitGate[] = [
  { link: 'https://example.org/gates/1', planet: 'sun', number: 1, name: 'Self-expression' },
  { link: 'https://example.org/gates/2', planet: 'earth', number: 2, name: 'Direction of the self' },
  { link: 'https://example.org/gates/64', planet: 'moon', number: 64, name: 'Confusion' },
  { link: 'https://example.org/gates/x', planet: 'mars' },
];

/**
 * Takes a single string, so a caption with a value in it is passed as one template literal; text
 * and `{value}` side by side would arrive as an array and fail the type check.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** HTML texts, web pictures and the small display components, for the development gallery. */
export function DisplayGallery() {
  // Holds a link's address, a gate's link or a fixed word such as 'zoom'. Pressing the same thing
  // twice sets an equal text, so the caption does not change.
  const [lastPress, setLastPress] = useState('nothing');

  // In the search samples 'mo' marks the starts of Moscow and Mozdok but nothing in Kolomna, and
  // '(' is matched as plain text. The second `ImageActions` gets no handler, so its press does
  // nothing.
  return (
    <View style={styles.gallery} testID="display-gallery">
      <Caption>{`HTML text in the base style (last press: ${lastPress})`}</Caption>
      <HTMLView
        html={sampleHtml}
        baseFontStyle={TextStyles.regular16}
        containerStyle={styles.padded}
        onLinkPress={(_event, href) => setLastPress(href)}
      />
      <Caption>HTML text without content (a blank)</Caption>
      <HTMLView html="" containerStyle={styles.padded} />

      <Caption>{'Highlighted search text: "mo", "(" and none'}</Caption>
      <View style={styles.padded}>
        <HighlightText
          textToHighlight="Moscow, Mozdok, Kolomna"
          searchWords={['mo']}
          style={styles.regular}
          highlightStyle={styles.highlight}
          numberOfLines={1}
        />
        <HighlightText
          textToHighlight="Rome (Italy)"
          searchWords={['(']}
          style={styles.regular}
          highlightStyle={styles.highlight}
        />
        <HighlightText textToHighlight="Nothing to find" searchWords={['']} style={styles.regular} />
      </View>

      <Caption>Transit gates</Caption>
      <View style={styles.padded}>
        <GatesList data={gates} getOnPressGateHandler={(link) => () => setLastPress(link ?? '')} />
      </View>

      <Caption>Social sign-in options: plain, small screen, not pressable</Caption>
      <View style={styles.padded}>
        <SocialAuthOption name="Google" icon="google" onPress={() => setLastPress('google')} />
        <SocialAuthOption
          name="A very long provider name that is cut"
          icon="vk"
          isSmallScreen
          onPress={() => undefined}
        />
        <SocialAuthOption name="Apple (no press)" icon="apple" />
      </View>

      <Caption>Linked accounts: with shadow and delete button</Caption>
      <View style={styles.padded}>
        <SocialAuthOption
          testID="social-auth-linked"
          name="user@example.org"
          icon="fb"
          withShadow
          isConnected
          handleDelete={() => setLastPress('delete')}
        />
      </View>

      <Caption>Web picture tile (no address) and image actions</Caption>
      <View style={styles.padded}>
        <WebViewImage containerStyle={styles.tile} onPress={() => setLastPress('picture')} />
      </View>
      <ImageActions onPress={() => setLastPress('zoom')} />
      <ImageActions needDivider={false} containerStyle={styles.noDividerActions} />
    </View>
  );
}

/**
 * `regular` and `highlight` share size and line height, so a marked part changes weight and colour
 * without shifting the line. The height in `tile` replaces the one WebViewImage derives from the
 * window width.
 */
const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 16, marginBottom: 8, marginLeft: 16, marginRight: 16 },
  padded: { paddingHorizontal: 16 },
  regular: { fontFamily: 'Roboto-Regular', fontSize: 16, lineHeight: 24, color: Colors.GRAY2 },
  highlight: { fontFamily: 'Roboto-Medium', fontSize: 16, lineHeight: 24, color: Colors.GRAY1 },
  tile: { height: 120, borderRadius: 12, backgroundColor: Colors.WHITE },
  noDividerActions: { marginBottom: 16 },
});
