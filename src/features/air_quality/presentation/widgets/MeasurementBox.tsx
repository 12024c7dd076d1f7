/*
 * Draws a station's summary card: texts and a details button on the left, a picture on the right.
 * The station's general index supplies both the background colour and the level name, so the two
 * describe the same overall level rather than a single reading. The details button opens
 * StationDetailsScreen with this same station object, so that screen starts from the data the card
 * shows.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { capitalize } from '@/core/helper/capitalize';
import { Formatters } from '@/core/helper/Formatters';
import { useScreenContext } from '@/core/navigator/ScreenContext';
import { CustomTextButton } from '@/core/presentation/buttons/CustomTextButton';
import { PictureView } from '@/core/presentation/pictures/PictureView';
import type { Station } from '@/features/air_quality/domain/entities/Station';
import { IndexTypeExtension } from '@/features/air_quality/domain/entities/SensorValueIndexTypeEnum';
import { StationDetailsScreen } from '@/features/air_quality/presentation/screens/StationDetailsScreen';
import { TextBulletPoint } from '@/features/reports/presentation/widgets/TextBulletPoint';
import { useCustomTheme } from '@/features/theme/presentation/CustomTheme';
import { useS } from '@/generated/LocalizationProvider';

import { plainTextAsHtml } from './plainTextAsHtml';

const BUTTON_PADDING = { paddingTop: 8, paddingRight: 0, paddingBottom: 8, paddingLeft: 0 };

/** The card of an observed station: its overall level, when it was read, and its picture. */
export function MeasurementBox({ station }: { station: Station }) {
  const theme = useCustomTheme();
  const s = useS();
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  // Picks the card's background only. The headline comes from levelName, the index's own text,
  // with capitalize applied.
  const level = station.generalIndex.indexType;
  // The picture is a square with a fifth of the window's width as its side: a window 400 wide
  // gives 80. The hook renders the card again when the window changes size, as on rotation, so the
  // side follows.
  const side = width / 5;
  // Null when there is no measurement date; the line with the hour and day is then left out and
  // the rest of the card stays.
  const read = station.lastMeasurementDate;
  // The station name is escaped before it goes into the bullet point, so a name such as "A & B" is
  // passed as "A &amp; B" and its characters are not taken for markup.
  return (
    <View
      style={[styles.card, { backgroundColor: IndexTypeExtension.getColorFromIndex(level, theme) }]}
      testID={`measurement-box-${station.id}`}
    >
      <View style={styles.texts}>
        <Text style={[theme.s12w700, styles.caps, { color: theme.textSecondary }]}>
          {s.airState.toUpperCase()}
        </Text>
        <Text style={[theme.s24w800, { color: theme.text }]}>
          {capitalize(station.generalIndex.levelName)}
        </Text>
        {read !== null && (
          // Shown in the phone's own time zone.
          <TextBulletPoint
            label={s.read}
            value={Formatters.hourDateFormat(read)}
            items={[Formatters.shortDateFormat(read)]}
            testID={`measurement-box-read-${station.id}`}
          />
        )}
        <TextBulletPoint
          label={s.station}
          value={plainTextAsHtml(station.name)}
          testID={`measurement-box-station-${station.id}`}
        />
        <CustomTextButton
          label={s.showDetailedData}
          alignment="start"
          padding={BUTTON_PADDING}
          onPress={() => void new StationDetailsScreen(station).addScreen(context)}
          testID={`measurement-box-details-${station.id}`}
        />
      </View>
      <View style={styles.pictureSide}>
        <View style={[styles.picture, { width: side, height: side }]}>
          <PictureView
            asset={station.imagePath}
            width={side}
            height={side}
            testID={`measurement-box-picture-${station.id}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The columns split the card's inner width three to one, while the picture's side follows the
 * window. On a card 384 wide, the padding leaves 352 and the picture column gets 88, enough for
 * the 80 of a window 400 wide. A much narrower card would let the picture reach past its column.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, padding: 16, overflow: 'hidden' },
  texts: { flex: 3, gap: 4 },
  caps: { letterSpacing: 1.2 },
  pictureSide: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  picture: { overflow: 'hidden' },
});
