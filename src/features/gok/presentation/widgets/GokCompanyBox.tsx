/*
 * Lays out one company as a single column: its name as a header, five contact rows, a row per bin
 * and the rating stars. The content comes from `company`, while `gokId` goes on to the bins and
 * the stars and `unitId` to the stars alone. No state is held here; the stars start from
 * `company.myRating` and keep the rating themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GokCompany } from '@/features/gok/domain/entities/GokCompany';
import { InfoBox } from '@/features/senders/presentation/widgets/InfoBox';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { BinTypeBox } from './BinTypeBox';
import { RateButtons } from './RateButtons';

/**
 * Height of the empty views between the contact rows. They are rendered whatever the rows hold, so
 * a missing value does not remove its gap.
 */
const ROW_GAP = 8;

/**
 * One company of an address: its contact data (plain rows, none of them a link), the fractions it
 * collects and the user's rating.
 */
export function GokCompanyBox({
  company,
  gokId,
  unitId,
}: {
  /**
   * Its `id` also tells the stars which company is rated, and the ids of its `bins` serve as React
   * keys, so they must differ within one company.
   */
  company: GokCompany;
  gokId: number;
  unitId: string;
}) {
  const theme = useCustomTheme();
  const s = useS();
  // Shared by both section headings. The colour stands last because later entries of a style array
  // win.
  const heading = [theme.s16w700, styles.heading, { color: theme.text }];
  return (
    <View style={styles.box} testID={`gok-company-${company.id}`}>
      <Text accessibilityRole="header" style={[theme.s18w800h15, { color: theme.text }]}>
        {company.name}
      </Text>
      <View style={styles.gap} />
      <InfoBox
        icon="assets/svg_images/icon_map_pin.svg"
        label={s.address}
        value={company.address}
      />
      <View style={styles.gap} />
      <InfoBox icon="assets/svg_images/icon_phone.svg" label={s.phone} value={company.phone} />
      <View style={styles.gap} />
      <InfoBox icon="assets/svg_images/icon_mail.svg" label={s.mailAddress} value={company.email} />
      <View style={styles.gap} />
      <InfoBox icon="assets/svg_images/icon_web.svg" label={s.website} value={company.webPage} />
      <View style={styles.gap} />
      <InfoBox
        icon="assets/svg_images/icon_info.svg"
        label={s.information}
        value={company.description}
      />
      <View style={styles.gap} />
      <Text style={heading}>{s.collectedGarbage}</Text>
      {company.bins.map((bin) => (
        <BinTypeBox key={bin.id} bin={bin} showInfo={false} gokId={gokId} />
      ))}
      <Text style={heading}>{s.rateServiceQuality}</Text>
      <RateButtons gokId={gokId} companyId={company.id} rating={company.myRating} unitId={unitId} />
      <View style={[styles.divider, { backgroundColor: theme.stroke }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  gap: { height: ROW_GAP },
  heading: { marginTop: 8, marginBottom: 4 },
  divider: { height: 1, marginTop: 24 },
});
