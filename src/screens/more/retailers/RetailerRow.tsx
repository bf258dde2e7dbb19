/*
 * Draws one retailer as two separate touch areas: the details, which show it on the map, and the
 * "Go" button, which hands it to the map app. Both callbacks receive the whole placed retailer, so
 * the list can share one pair of handlers among its rows. The distance arrives already worked out
 * and is only turned into text here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import { FONT_BOLD, FONT_LIGHT } from '../../../components/styles/fonts';
import { palette } from '../../../components/styles/palette';
import { TEXT_SMALL } from '../../../utils/typeScale';
import { milesText } from './coordDistance';
import type { PlacedRetailer } from './visibleRetailers';

export interface RetailerRowProps {
  retailer: PlacedRetailer;
  /** Moves the map to the retailer. */
  onShow: (retailer: PlacedRetailer) => void;
  /** Hands the retailer to the phone's map app. */
  onGo: (retailer: PlacedRetailer) => void;
}

/** One retailer of the finder's list: name and distance, address, and "Go". */
function RetailerRow({ retailer, onShow, onGo }: RetailerRowProps) {
  // A null or undefined city or zip becomes empty text, so neither word is ever shown; a missing
  // name is spoken as "the retailer".
  return (
    <View style={styles.row} testID="retailer-row">
      <Pressable
        style={styles.details}
        onPress={() => onShow(retailer)}
        accessibilityRole="button"
        accessibilityLabel={`Show ${retailer.store_name ?? 'the retailer'} on the map`}
      >
        <View style={styles.nameColumn}>
          <Text style={styles.name} numberOfLines={2}>
            {retailer.store_name}
          </Text>
          <Text style={styles.text}>{milesText(retailer.distance)}</Text>
        </View>
        <View style={styles.addressColumn}>
          <Text style={styles.text} numberOfLines={1}>
            {retailer.address}
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {`${retailer.city ?? ''}, TR ${retailer.zip ?? ''}`}
          </Text>
        </View>
      </Pressable>
      <CustomButton
        type={{ type: 'squaresmallgo' }}
        callBack={() => onGo(retailer)}
        testID="retailer-go"
      />
    </View>
  );
}

/**
 * The memo compares props by identity. It saves work because a retailer keeps the same placed
 * object for as long as its copy lives; the parent must also pass handlers that stay the same
 * between renders, or every row draws again.
 */
export default memo(RetailerRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  // The address takes the width the name and "Go" leave, never less than its design width.
  details: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  nameColumn: { width: 180, flexShrink: 1, alignItems: 'center' },
  addressColumn: { flex: 1, minWidth: 120, paddingHorizontal: 6 },
  name: { fontFamily: FONT_BOLD, fontSize: TEXT_SMALL, color: palette.text, textAlign: 'center' },
  text: { fontFamily: FONT_LIGHT, fontSize: TEXT_SMALL, color: palette.text },
});
