/*
 * Lists the ways to reach technical support as rows and opens the one tapped. Rows are built on
 * each render from the current locale's contacts, while the link is worked out at the press by
 * getContactLink, which returns null for a value it does not accept. open drops that null, so such
 * a row stays visible and its tap does nothing.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Screen } from '@/components/screen';
import { Medium16, Regular13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';
import { openURL } from '@/platform/linking';

import { EnvelopeIcon, TelegramWhiteIcon, WhatsAppWhiteIcon } from './ContactGlyphs';
import { getContactLink, type ContactChannel } from './contactLinks';

interface ChannelRow {
  /**
   * Serves as the React key, the testID ending and the argument of getContactLink, so no two rows
   * may share one.
   */
  channel: ContactChannel;
  label: string;
  glyph: ReactElement;
  color: string;
  textColor: string;
  bordered?: boolean;
}

const open = (link: string | null) => {
  if (!link) return;
  // Nothing is shown when no program on the device takes the link.
  openURL(link).catch(() => undefined);
};

/** The contact channels of technical support. */
export function Feedback() {
  const { t, currentLocale } = useTranslation();
  // With no locale or no contacts the rows are still drawn; the email row's label is then empty.
  const contacts = currentLocale?.contacts;
  // The messenger labels are fixed names; the email row shows the address itself, the same value
  // its mailto link is made from.
  const rows: ChannelRow[] = [
    {
      channel: 'whatsapp',
      label: 'Whatsapp',
      glyph: <WhatsAppWhiteIcon />,
      color: Colors['4CAF50'],
      textColor: Colors.WHITE,
    },
    {
      channel: 'telegram',
      label: 'Telegram',
      glyph: <TelegramWhiteIcon />,
      color: Colors['039BE5'],
      textColor: Colors.WHITE,
    },
    {
      channel: 'email',
      label: contacts?.email?.tech ?? '',
      glyph: <EnvelopeIcon />,
      color: Colors.WHITE,
      textColor: Colors.GRAY1,
      bordered: true,
    },
  ];

  return (
    <Screen
      testID="feedback"
      header={{ leftAccessory: 'arrow-back', title: t('contacts') }}
      contentStyle={styles.body}
    >
      {rows.map((row) => (
        <Pressable
          key={row.channel}
          onPress={() => open(getContactLink(contacts, row.channel))}
          style={[styles.pill, { backgroundColor: row.color }, row.bordered && styles.bordered]}
          accessibilityRole="link"
          testID={`feedback-${row.channel}`}
        >
          {row.glyph}
          <Medium16 color={row.textColor} marginLeft={12} style={styles.label} numberOfLines={1}>
            {row.label}
          </Medium16>
          <CustomIcons name="arrow-right" size={12} color={row.textColor} />
        </Pressable>
      ))}
      <Regular13 color={Colors.GRAY2} marginTop={8}>
        {t('contacts.app.description')}
      </Regular13>
    </Screen>
  );
}

/**
 * A radius of half the 48-point height makes the ends round; label's flex takes the free width,
 * which keeps the arrow at the right end.
 */
const styles = StyleSheet.create({
  body: { padding: 24 },
  pill: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  bordered: { borderWidth: 1, borderColor: Colors.GRAY3 },
  label: { flex: 1 },
});
