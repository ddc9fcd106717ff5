/*
 * Draws Button and MediumButton in their enabled, disabled, loading, white and shadowed looks, as
 * one static column of captions and samples. Nothing here holds state or handles a press: each
 * sample fixes its look through literal props, and the white ones share a single set of colours.
 * The samples carry gallery-prefixed testIDs, apart from the two Buttons that share a row.
 */
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { Button } from './Button';
import { MediumButton } from './MediumButton';

/**
 * Spread into Button and MediumButton alike, since both take these three props. The disabled
 * results differ: Button keeps the white fill and turns its label GRAY02, while MediumButton drops
 * to GRAY4 with a GRAY2 label.
 */
const secondary = { color: Colors.WHITE, textColor: Colors.GRAY1, borderColor: Colors.GRAY3 };

/**
 * The styles const is declared further down; that works because it is read at render time, once
 * the module has finished loading.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** Both buttons in every state, for the development gallery. */
export function ButtonsGallery() {
  // The No and Yes buttons pass no testID, so both fall back to Button's default and a lookup by
  // "button" inside the gallery matches the two of them.
  return (
    <View style={styles.gallery} testID="buttons-gallery">
      <Caption>Button: main action, enabled / disabled / loading</Caption>
      <Button buttonText="Calculate" testID="gallery-button" />
      <Button buttonText="Calculate" disabled marginTop={8} testID="gallery-button-disabled" />
      <Button buttonText="Calculate" isLoading marginTop={8} testID="gallery-button-loading" />

      <Caption>Button: secondary (white), enabled / disabled / loading</Caption>
      <Button buttonText="Cancel" {...secondary} iconLeft="share" testID="gallery-button-secondary" />
      <Button
        buttonText="Cancel"
        {...secondary}
        iconLeft="share"
        disabled
        marginTop={8}
        testID="gallery-button-secondary-disabled"
      />
      <Button
        buttonText="Cancel"
        {...secondary}
        isLoading
        marginTop={8}
        testID="gallery-button-secondary-loading"
      />

      <Caption>Button: extra text, icon, shadow, text-only</Caption>
      <Button buttonText="Pay" extraText="1 990 ₽" needShadow testID="gallery-button-extra" />
      <Button
        buttonText="Download"
        iconLeft="download"
        iconLeftColor={Colors.WHITE}
        iconLeftSize={20}
        marginTop={8}
        testID="gallery-button-icon"
      />
      <Button
        buttonText="Text only"
        color="transparent"
        textColor={Colors.ORANGE}
        marginTop={8}
        testID="gallery-button-transparent"
      />

      <Caption>Button: width 100, and two sharing a row (flex 1, height 40, radius 8)</Caption>
      <Button buttonText="100" width={100} testID="gallery-button-narrow" />
      <View style={styles.row}>
        <Button buttonText="No" {...secondary} containerStyle={styles.shared} />
        <Button buttonText="Yes" marginLeft={8} containerStyle={styles.shared} />
      </View>

      <Caption>MediumButton: enabled / disabled / loading, width 110</Caption>
      <View style={styles.row}>
        <MediumButton buttonText="Pay" width={110} testID="gallery-medium" />
        <View style={styles.gap} />
        <MediumButton buttonText="Pay" width={110} disabled testID="gallery-medium-disabled" />
        <View style={styles.gap} />
        <MediumButton buttonText="Pay" width={110} isLoading testID="gallery-medium-loading" />
      </View>

      <Caption>MediumButton: white, white disabled, with shadow</Caption>
      <View style={styles.row}>
        <MediumButton buttonText="Activate" width={110} {...secondary} testID="gallery-medium-white" />
        <View style={styles.gap} />
        <MediumButton
          buttonText="Activate"
          width={110}
          {...secondary}
          disabled
          testID="gallery-medium-white-disabled"
        />
        <View style={styles.gap} />
        <MediumButton buttonText="Save" width={110} needShadow testID="gallery-medium-shadow" />
      </View>
      <MediumButton buttonText="Send the e-mail again" marginTop={8} testID="gallery-medium-full" />
    </View>
  );
}

/**
 * The shared style replaces Button's usual height of 48 and radius of 50, and its flex lets the
 * two buttons divide the row. The gap style is for spacer views, because MediumButton takes no
 * left margin: three pills of 110 and two gaps of 8 need 346 points.
 */
const styles = StyleSheet.create({
  gallery: { padding: 16, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shared: { flex: 1, height: 40, borderRadius: 8 },
  gap: { width: 8 },
});
