/*
 * Lays out one loaded ticket as two white cards with a separator image between them. It only reads
 * the ticket it is given, so loading and failures are left to the caller. Absent fields are
 * handled where they are drawn: a row, picture or code disappears, while the headings and rules
 * fall back to default texts.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TicketModel } from '../../models/ticket_model';
import { HexColor } from '../../utils/ui/hexcolor';
import { dp } from '../../utils/ui/layout';
import { Scan } from '../../widgets/activity/scan';
import { AppText } from '../../widgets/app_text';
import { DEFAULT_PROMPT_INFO, DEFAULT_PROMPT_TITLE, DEFAULT_QR_TITLE } from './ticket_prompts';

/**
 * Returns nothing for an absent or an empty text, so no lone icon or gap is left behind. The icon
 * is a number because require gives an asset id for a bundled image.
 */
function InfoRow({ icon, text, lines }: { icon: number; text?: string; lines?: number }) {
  if (!text) return null;
  return (
    <View style={styles.infoRow}>
      <Image source={icon} style={styles.rowIcon} contentFit="contain" />
      <AppText numberOfLines={lines} style={styles.rowText}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The colour and the wording of the status come from separate fields: is_signin picks red for
 * exactly 1 and grey for anything else, absent included, while sign_info is shown as it comes. The
 * picture is round because its radius, dp(80), is half of its dp(160) side.
 */
function Info({ ticket }: { ticket: TicketModel }) {
  return (
    <View style={[styles.card, styles.infoCard, { padding: dp(30) }]}>
      <AppText style={styles.title}>{ticket.title ?? ''}</AppText>
      <InfoRow icon={require('../../../assets/icon_title.png')} text={ticket.order_name} />
      <InfoRow icon={require('../../../assets/icon_time.png')} text={ticket.event_time_slot} />
      <InfoRow icon={require('../../../assets/icon_address.png')} text={ticket.address} lines={3} />
      <View style={styles.person}>
        <View style={styles.personLines}>
          <AppText style={styles.personText}>姓名：{ticket.child_name ?? ''}</AppText>
          <AppText style={styles.personText}>电话：{ticket.mobile ?? ''}</AppText>
          <AppText style={styles.personText}>
            状态：
            <AppText
              testID="ticket_sign_info"
              style={{ color: ticket.is_signin === 1 ? '#F44336' : '#9E9E9E' }}
            >
              {ticket.sign_info ?? ''}
            </AppText>
          </AppText>
        </View>
        {ticket.pic_url ? (
          <Image
            testID="ticket_picture"
            source={{ uri: ticket.pic_url }}
            style={{ width: dp(160), height: dp(160), borderRadius: dp(80) }}
          />
        ) : null}
      </View>
      <Scan testID="ticket_scan">
        <View style={[styles.scanButton, { height: dp(80) }]}>
          <AppText style={[styles.scanText, { fontSize: dp(28) }]}>扫码签到</AppText>
        </View>
      </Scan>
    </View>
  );
}

/**
 * The block and the image have separate conditions. With show_qr_code at 1 but no qr_code_url, the
 * title still shows, without an image; with any other flag, a given address is ignored.
 */
function QrCode({ ticket }: { ticket: TicketModel }) {
  if (ticket.show_qr_code !== 1) return null;
  return (
    <View testID="ticket_qr_block">
      <AppText style={[styles.qrTitle, { fontSize: dp(30) }]}>{ticket.qr_title ?? DEFAULT_QR_TITLE}</AppText>
      {ticket.qr_code_url ? (
        <Image
          testID="ticket_qr_code"
          source={{ uri: ticket.qr_code_url }}
          contentFit="cover"
          style={[styles.qrImage, { width: dp(308), height: dp(308), marginVertical: dp(40) }]}
        />
      ) : null}
    </View>
  );
}

/** The ticket: its info card with the check-in button, the separator, then the code and the rules. */
export function TicketPage({ ticket }: { ticket: TicketModel }) {
  // The defaults apply through ??, so only a null or undefined prompt is replaced. An empty string
  // from the backend stays empty and shows a blank text.
  return (
    <ScrollView contentContainerStyle={{ margin: dp(30) }}>
      <Info ticket={ticket} />
      <Image source={require('../../../assets/split.png')} style={styles.split} contentFit="fill" />
      <View style={[styles.card, styles.alertCard, { padding: dp(30) }]}>
        <QrCode ticket={ticket} />
        <AppText style={styles.promptTitle}>{ticket.prompt_title ?? DEFAULT_PROMPT_TITLE}</AppText>
        <AppText style={styles.promptInfo}>{ticket.prompt_info ?? DEFAULT_PROMPT_INFO}</AppText>
      </View>
    </ScrollView>
  );
}

/**
 * The upper card rounds only its top corners and the lower one only its bottom corners, so that
 * with the separator between them they read as a single ticket. Change the radii together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white' },
  infoCard: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  alertCard: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  title: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowIcon: { width: 14, height: 14, marginRight: 6 },
  rowText: { flex: 1, fontSize: 12, color: '#AEAEAE' },
  person: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  personLines: { flex: 1, gap: 6 },
  personText: { fontSize: 14, fontWeight: '600' },
  scanButton: {
    backgroundColor: HexColor.minorColor.css,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { color: 'white' },
  split: { width: '100%', height: 15 },
  qrTitle: { fontWeight: '600', textAlign: 'center' },
  qrImage: { alignSelf: 'center' },
  promptTitle: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  promptInfo: { fontSize: 14, color: '#878787', lineHeight: 17.5, textAlign: 'left' },
});
