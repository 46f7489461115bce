/*
 * Fetches the banners through `useBanners` and shows them in a carousel, with a skeleton while
 * they load and nothing when there are none. A tap travels from the card to `open`, which asks
 * `bannerAction` what the banner's destination amounts to and then opens an address, navigates or
 * only logs. The parent learns through `onError` that the section has nothing to show; hiding it
 * for good is the parent's part.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerCard } from '@/features/Home/components/BannerList/BannerCard';
import { useBanners } from '@/features/Home/hooks/useBanners';
import { bannerAction } from '@/features/Home/services/bannerLinks';
import type { HomeSectionProps } from '@/features/Home/sections/SectionsComponentTypeName';
import type { Banner } from '@/domain/banners';
import {
  BANNER_LIST_CAROUSEL_TEST_ID,
  BANNER_LIST_CONTAINER_TEST_ID,
  BANNER_LIST_LOADING_TEST_ID,
  BANNER_SWIPE_HINT,
} from '@/features/Home/texts';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { debugLog, describeError } from '@/utils/logger';
import { normalize } from '@/utils/normalize';
import { VrlCarouselBase } from '@ds/components/VrlCarouselBase';
import { VrlSkeleton } from '@ds/components/VrlSkeleton';
import { useVorel } from '@ds/theme';

/** Gap between a banner and the screen's sides. */
const SIDE = 16;

/**
 * The banners that the student API chooses for the enrolment, one page each.
 * A failed fetch, or an answer without banners, takes the section off the
 * home.
 */
export function BannerList({
  onError,
  isFirstSection,
}: Pick<HomeSectionProps, 'onError' | 'isFirstSection'>) {
  const { color } = useVorel().themeSelected;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loading, banners, error, bannersSuccess } = useBanners();

  // Reporting waits for an effect because `onError` notifies the parent, which must not happen
  // during render. The callback is a dependency: a parent that passes a new function on each
  // render is called again for as long as the condition holds.
  useEffect(() => {
    // An empty list counts only together with `bannersSuccess`, since before an answer arrives it
    // means nothing yet.
    if (error !== null || (bannersSuccess && banners.length === 0)) onError();
  }, [error, bannersSuccess, banners, onError]);

  const open = (banner: Banner) => {
    const action = bannerAction(banner);
    switch (action.kind) {
      case 'open':
        // A rejected open ends in the log; without the catch it would surface as an unhandled
        // rejection.
        inAppBrowser
          .openWithSystem(action.address)
          .catch((failure: unknown) => debugLog('Banner não aberto', describeError(failure)));
        break;
      case 'navigate':
        navigation.navigate(action.name);
        break;
      // The student sees no reaction to this tap; the log line with the banner's name is the only
      // trace.
      case 'refused':
        debugLog(`Banner ${banner.name} sem destino que o app abra`);
        break;
      case 'none':
        break;
    }
  };

  // Tested before the empty check below, so a pending fetch shows the placeholder instead of a
  // blank section.
  if (loading) {
    return (
      <View testID={BANNER_LIST_LOADING_TEST_ID} style={styles.side}>
        <VrlSkeleton type="rectangle" width="100%" height={normalize(117)} />
      </View>
    );
  }

  if (banners.length === 0) return null;

  const single = banners.length === 1;
  // With one banner the hint is empty and the card drops its bottom margin; with three, each card
  // gets the swipe hint and the margin.
  const hint = single ? '' : BANNER_SWIPE_HINT;
  return (
    <View
      testID={BANNER_LIST_CONTAINER_TEST_ID}
      style={isFirstSection ? { backgroundColor: color.PrimaryActionColorPure } : null}
    >
      <VrlCarouselBase
        testID={BANNER_LIST_CAROUSEL_TEST_ID}
        itemsArr={banners.map((banner, index) => ({
          index,
          child: (
            <BannerCard
              banner={banner}
              onPress={open}
              accessbilityLabel={banner.description}
              accessbilityHint={hint}
              hasOneElement={single}
            />
          ),
        }))}
        itemsCount={banners.length}
        hasControlButtons={false}
        contrastDots={isFirstSection}
        innerContainerStyle={styles.side}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: SIDE },
});

export default BannerList;
