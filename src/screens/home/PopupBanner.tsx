import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image as RNImage, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Icon, Image } from '../../components';
import { getData, setData } from '../../core/storage';
import { useTheme } from '../../core/theme';
import { ActionsHome } from '../../state/actions';
import type { HomePopupBanner } from '../../state/home/types';
import type { AppDispatch } from '../../state/store';
import { httpsForm, inAppLink, isWebAddress } from '../shared/addresses';
import { askFirstPicture } from './firstPicture';
import { BANNER_KEY, firstBanner, isDismissed, popupSize, readDismissed, withDismissed } from './bannerRecord';
import { openRoute, useMain, type AppNavigation } from '../shared/search/navigation';

/** The pop-up takes the screen's width as it was when the app started, whatever the window does later. */
const START_WIDTH = Dimensions.get('window').width;

/** How a picture's pixel size is found before it is shown. */
export type MeasurePicture = (uri: string) => Promise<{ width: number; height: number }>;

export const measureWithPlatform: MeasurePicture = (uri) =>
  new Promise((resolve, reject) => {
    RNImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });

export interface PopupBannerProps {
  navigation?: AppNavigation;
  /** Tests hand in a measure that needs no network. */
  measure?: MeasurePicture;
}

interface Shown {
  banner: HomePopupBanner;
  picture: string;
  width: number;
  height: number;
}

/**
 * The event picture over the Home, once per start at most, and never again
 * on this device once the user has closed or opened it.
 */
export function PopupBanner({ navigation, measure = measureWithPlatform }: PopupBannerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { colors } = useTheme();
  const { setUriTinDuLich } = useMain('setters');
  const [shown, setShown] = useState<Shown | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    dispatch(
      ActionsHome.actionsHomeReducers.getBannerHomepage({
        callback: async (list: unknown) => {
          const banner = firstBanner(list);
          if (!banner) return;
          const record = readDismissed(await getData(BANNER_KEY));
          if (isDismissed(record, banner.Guid)) return;
          const picture = httpsForm(banner.PhotoUrl);
          if (!isWebAddress(picture)) return;
          // Drawn over the whole Home: the largest picture of its first screen.
          askFirstPicture(picture);
          try {
            const pixels = await measure(picture);
            const size = popupSize(START_WIDTH, pixels.width, pixels.height);
            if (size && alive.current) setShown({ banner, picture, ...size });
          } catch {
            // A picture that cannot be measured is not shown.
          }
        },
      }),
    );
    return () => {
      alive.current = false;
    };
    // Asked once per life of the Home: neither focus nor refresh repeats it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!shown) return null;

  /** Remembers the banner, hiding it once the record is read; the write is not awaited. */
  const dismiss = async () => {
    const record = readDismissed(await getData(BANNER_KEY));
    void setData(BANNER_KEY, withDismissed(record, shown.banner.Guid));
    setShown(null);
  };

  const open = () => {
    const link = inAppLink(shown.banner.PhotoLinkUrl);
    void dismiss();
    if (link) {
      setUriTinDuLich(link);
      openRoute(navigation, 'TinDuLich');
    }
  };

  return (
    <View style={styles.layer} testID="popup-banner">
      <View style={styles.box}>
        <View style={{ width: shown.width, height: shown.height }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sự kiện"
            testID="popup-banner-picture"
            onPress={open}
            style={styles.fill}
          >
            <Image source={shown.picture} style={styles.fill} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            testID="popup-banner-close"
            onPress={() => void dismiss()}
            style={styles.close}
          >
            <Icon name="times" size={20} solid color={colors.card} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.75)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 5, right: 10, padding: 4 },
});

export default PopupBanner;
