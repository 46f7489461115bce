/*
 * Renders one banner as a pressable image and reports the tap before handing the banner back to
 * its caller. The card keeps no state: the list that renders it supplies the banner, the texts for
 * screen readers and the press handler, and tells it whether it stands alone. Where a tap leads is
 * decided in that handler, so nothing here depends on the banner's destination except the event
 * that reports it.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { bannerTapEvent } from '@/features/Home/analytics';
import type { Banner } from '@/domain/banners';
import { bannerCardTestId, bannerContainerTestId, bannerImageTestId } from '@/features/Home/texts';
import { extractStyleValue } from '@/utils/extractStyleValue';
import { FIREBASE } from '@/utils/FIREBASE';
import { normalize } from '@/utils/normalize';
import { useVorel } from '@ds/theme';

export interface BannerCardProps {
  banner: Banner;
  onPress: (banner: Banner) => void;
  /**
   * Set on both the pressable and the image inside it, so the two announce the same text.
   */
  accessbilityLabel: string;
  /**
   * The list passes an empty string here when there is no second banner to swipe to.
   */
  accessbilityHint: string;
  /** The only banner: no gap below it. */
  hasOneElement: boolean;
}

/** One banner image across the page, tappable without visual feedback. */
export function BannerCard({
  banner,
  onPress,
  accessbilityLabel,
  accessbilityHint,
  hasOneElement,
}: BannerCardProps) {
  const { global } = useVorel().themeSelected;
  const press = () => {
    // The event is not awaited, so the press handler runs in the same tap however long tracking
    // takes.
    void FIREBASE.TrackingEvent('element_interaction', bannerTapEvent(banner.name, banner.navigatesTo));
    onPress(banner);
  };

  return (
    <View
      testID={bannerContainerTestId(banner.name)}
      style={hasOneElement ? null : { marginBottom: extractStyleValue(global.SpacingSizeNano) }}
    >
      <Pressable
        testID={bannerCardTestId(banner.name)}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={accessbilityLabel}
        accessibilityHint={accessbilityHint}
        style={styles.card}
      >
        <Image
          testID={bannerImageTestId(banner.name)}
          source={{ uri: banner.imageUrl }}
          contentFit="fill"
          cachePolicy="memory-disk"
          accessible
          accessibilityLabel={accessbilityLabel}
          accessibilityHint={accessbilityHint}
          style={[styles.image, { height: normalize(115) }]}
        />
      </Pressable>
    </View>
  );
}

// The card clips the picture to its rounded corners, whatever the picture draws there.
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', borderRadius: 10 },
});
