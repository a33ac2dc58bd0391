/*
 * Draws the agency's start screen: a fixed header over a scrolling column that holds the search
 * box and, under it, content read from the Redux store. Home owns the loading: on first show and
 * on each pull to refresh it dispatches the requests, and focus and blur events switch the float
 * flags in the main context. Store data and the maintenance state are bundled into one value that
 * reaches HomeSections through a deferred render, after the search box is drawn. Taps travel the
 * other way, through one unchanging record of functions that writes the search keywords into the
 * main context before it opens a route. The ref holding the focus state is shared by the load
 * effect and the navigation listeners, so those two effects depend on their order.
 */
import { memo, startTransition, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text as RNText,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Card,
  EventCard,
  FlatView,
  Icon,
  Image,
  SafeAreaView,
  Text,
  type ParseHTMLProps,
} from '../../components';
import { scaleWithPixel } from '../../components/utils';
import { helpers } from '../../core/helpers';
import { useTheme } from '../../core/theme';
import { POST_NOTIFICATIONS, permissions } from '../../platform/permissions';
import { appOS } from '../../platform/os';
import { ActionsAuth, ActionsHome } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import type {
  HomeBannerItem,
  TopDestinationItem,
  TopPromotionItem,
  TravelGuideItem,
  KhachSanQuocTeItem,
} from '../../state/home/types';
import type { ReducerHomeState } from '../../state/home/reducer';
import { lazyComponent } from '../../navigation/routes/lazyScreen';
import type { TabScreenProps } from '../../navigation/types';
import { guidePicture, httpsForm, inAppLink, webPicture } from '../shared/addresses';
import { settings, type PhoneContact } from '../../core/settings';
import {
  hasInternational,
  internationalItems,
  nextMaintenance,
  promotionItems,
  sliderBanners,
  titleCase,
  type MaintenanceState,
} from './homeData';
import { openRoute, useMain, type AppNavigation } from '../shared/search/navigation';
import { askFirstPicture } from './firstPicture';
import { measureWithPlatform, PopupBanner, type MeasurePicture } from './PopupBanner';
import { Search, type SearchProps } from '../shared/search/Search';
import { useHomeBackRule, type HomeBackNavigation } from './backRule';

/**
 * Time between two automatic steps of the banner slider, in milliseconds.
 */
export const SLIDE_INTERVAL_MS = 4000;
/** The banner slider's height. */
export const SLIDER_HEIGHT = scaleWithPixel(43);
/** The footer stands at least this high under its rule. */
export const FOOTER_MIN_HEIGHT = 470;

// The maintenance notice is the Home's only HTML: the renderer and its parser
// are fetched when there is a notice to show, not with the first screen.
const ParseHTML = lazyComponent<ParseHTMLProps>(
  () => import('../../components/html/ParseHTML').then((m) => ({ default: m.ParseHTML })),
  null,
);

/**
 * Joins what openRoute and the back rule need from the navigation object with the two events Home
 * listens to.
 */
type HomeNavigation = AppNavigation &
  HomeBackNavigation & {
    /**
     * Returns the function that removes the listener; Home calls it when its effect is cleaned up.
     */
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };

/**
 * The route is optional because Home reads nothing from it, so the screen can be rendered with a
 * navigation object alone.
 */
export type HomeProps = Partial<Pick<TabScreenProps<'Home'>, 'route'>> & {
  navigation: HomeNavigation;
  /** How the pop-up finds its picture's size; tests measure without a network. */
  measurePicture?: MeasurePicture;
};

/**
 * Title row shared by the content sections, with an optional line under the title and an optional
 * link at the right. A missing or empty subtitle takes no space, since its Text is not rendered at
 * all.
 */
function SectionHeading({
  title,
  subtitle,
  more,
  onMore,
}: {
  title: string;
  subtitle?: string;
  /**
   * This flag alone decides whether the link appears; passing onMore without it shows nothing to
   * press.
   */
  more?: boolean;
  onMore?: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.heading}>
      <View style={styles.flex}>
        <Text title3 bold>
          {title}
        </Text>
        {subtitle ? (
          <Text footnote grayColor style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {more ? (
        <TouchableOpacity accessibilityRole="link" onPress={onMore} activeOpacity={0.9}>
          <Text footnote style={{ color: colors.primary }}>
            Xem thêm &gt;
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The banners, one after another, back to the first after the last, in a
 * strip of the slider's own height; a picture is fitted whole into it.
 */
function BannerSlider({
  banners,
  fallback,
  onOpen,
}: {
  banners: HomeBannerItem[];
  /**
   * Handed to webPicture together with each banner's own address.
   */
  fallback: string;
  onOpen: (banner: HomeBannerItem) => void;
}) {
  const { width } = useWindowDimensions();
  // The 40 is the section's horizontal padding of 20 on both sides, so a slide fills exactly the
  // strip between them: a window 390 wide gives slides of 350. The paging arithmetic below relies
  // on this match, so change the padding and this number together.
  const slideWidth = width - 40;
  const scroller = useRef<ScrollView>(null);
  // The slide in view, moved by the timer and by the end of a swipe. A swipe is turned back into
  // an index by dividing the offset by the slide width: with slides of 350, an offset of 700 gives
  // 2. Both writers take the result modulo the count.
  const [index, setIndex] = useState(0);
  const count = banners.length;
  const pictures = banners.map((banner) => webPicture(banner.ItemUrl, fallback));
  // Runs during render, before the first Image is mounted, so the request for the picture seen
  // first need not wait for it. An empty list or an empty address asks for nothing.
  if (pictures[0]) askFirstPicture(pictures[0]);
  const slide = { width: slideWidth, height: SLIDER_HEIGHT };

  // Steps the index on a timer and wraps at the end: with three banners it goes 0, 1, 2, 0. The
  // updater form reads the current index, so the interval depends only on the count and is not
  // rebuilt at each step. With fewer than two banners there is nowhere to go and no timer starts;
  // the cleanup stops the old one when the count changes or the slider unmounts.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  // The index is the source and the scroll position follows it. The width is a dependency too,
  // because after a rotation the same index lies at another offset: slide 2 moves from 700 to 1600
  // when the slide width goes from 350 to 800.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * slideWidth, animated: true });
  }, [index, slideWidth]);

  // Until there are banners, a plain strip of the slider's height holds the place. This return
  // must stay below the hooks, since React needs the same hooks in the same order on each render,
  // whether or not the list is empty.
  if (count === 0) return <View style={[styles.slider, styles.sliderEmpty]} testID="home-slider" />;
  // The index can outlive a list that became shorter. With index 4 and three banners left, the dot
  // at 2 is lit instead of none, until the next step brings the index back into range: (4 + 1) % 3
  // is 2.
  const shown = Math.min(index, count - 1);
  return (
    <View testID="home-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / slideWidth) % count)}
      >
        {banners.map((banner, i) => (
          <TouchableOpacity
            key={i}
            activeOpacity={0.9}
            onPress={() => onOpen(banner)}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${i + 1}`}
          >
            <Image source={pictures[i]} style={[styles.slide, slide]} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {banners.map((_, i) => (
          <View key={i} style={[styles.dot, i === shown && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Routes that the sections and the header open by name alone, without parameters. Taps that need
 * parameters have their own functions in the record below.
 */
type HomeRoute = 'TopPromotion' | 'KhachSanQuocTe' | 'PolicyZuvana' | 'BoxGopY';

/**
 * What the memoised parts may ask of Home. They get this record instead of the navigation object
 * and the context setters, so they do not depend on how a tap is carried out.
 */
interface HomeTaps {
  openRoute: (name: HomeRoute) => void;
  openBanner: (banner: HomeBannerItem) => void;
  /**
   * The flag tells a press on the card, true, from a press on its booking button, false; both end
   * on the same hotel page.
   */
  openPromotion: (item: TopPromotionItem, fromCard: boolean) => void;
  openCity: (cityId: number, cityName: string) => void;
  openGuide: (item: TravelGuideItem) => void;
}

/**
 * Store data and notice travel as one object so that a single deferred value covers both and the
 * sections never draw one without the other.
 */
interface SectionsContent {
  home: ReducerHomeState;
  maintenance: MaintenanceState;
}

interface HomeSectionsProps {
  content: SectionsContent;
  fallback: string;
  footerHeadline: string;
  taps: HomeTaps;
}

/** Everything under the search box: the notice, the banners, the agency's content and the footer. */
const HomeSections = memo(function HomeSections({ content, fallback, footerHeadline, taps }: HomeSectionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { home, maintenance } = content;
  // The lists are derived afresh on each render of this component, which is affordable because
  // memo lets it render only when its props, the theme or the language change.
  const banners = sliderBanners(home.bannerPromotion);
  const promotions = promotionItems(home.topPromotion);
  // The slice may hold something other than a list here, for instance before an answer has come;
  // anything else is treated as empty, so the map calls below always have an array.
  const destinations = Array.isArray(home.topDestination) ? home.topDestination : [];
  // Whether this section appears at all is decided separately, by hasInternational on the raw
  // value. The other rows keep their heading even when empty. Its cards are keyed by title plus
  // sort position, so that pair has to be unique within the list.
  const international = internationalItems(home.topKhachSanQte);
  const guides = Array.isArray(home.topTravelGuide) ? home.topTravelGuide : [];
  // A contact has two forms: the display text is what the footer shows, the dial value is what
  // goes to the phone.
  const dial = (contact: PhoneContact) => helpers.callCenter(contact.dial);

  // The notice needs both its flag and its item, and the HTML renderer is mounted only inside that
  // condition, which is what keeps its import from starting earlier. Promotion and international
  // pictures go through httpsForm and get a width parameter appended, while destination thumbnails
  // are used as they come.
  return (
    <>
      {maintenance.isShowBottom && maintenance.item ? (
        <View style={styles.maintenance} testID="home-maintenance">
          <ParseHTML html={maintenance.item.contentBottom} baseTextStyle={styles.maintenanceText} />
        </View>
      ) : null}

      <View style={styles.section}>
        <BannerSlider banners={banners} fallback={fallback} onOpen={taps.openBanner} />
      </View>

      <View style={styles.section} testID="home-promotions">
        <SectionHeading title={t('promos_today')} more onMore={() => taps.openRoute('TopPromotion')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.promotionRow}>
          {promotions.map((item, i) => (
            <View key={i} style={[styles.promotion, i > 0 && styles.gap]}>
              <Card
                image={`${httpsForm(item.linkImage)}?w=800`}
                onPress={() => taps.openPromotion(item, true)}
                styleContent={styles.promotionContent}
              >
                <View style={styles.promotionStrip}>
                  <Text headline bold whiteColor numberOfLines={2} style={styles.shadow}>
                    {titleCase(item.tieuDe)}
                  </Text>
                  <Text footnote whiteColor numberOfLines={2}>
                    {item.tomTat}
                  </Text>
                  <Button
                    style={styles.bookNow}
                    styleText={styles.bookNowText}
                    onPress={() => taps.openPromotion(item, false)}
                  >
                    {t('book_now')}
                  </Button>
                </View>
              </Card>
            </View>
          ))}
        </ScrollView>
      </View>

      <View style={styles.section} testID="home-destinations">
        <SectionHeading title={t('toplocation')} subtitle={t('toplocation_des')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.cityRow}>
          {destinations.map((item: TopDestinationItem, i) => (
            <View key={i} style={[styles.city, i > 0 && styles.gap]}>
              <Card
                image={item.thumbnail}
                onPress={() => taps.openCity(item.cityid, item.title)}
                styleContent={styles.cityContent}
              >
                <Text headline bold whiteColor style={styles.shadow}>
                  {titleCase(item.title)}
                </Text>
              </Card>
            </View>
          ))}
        </ScrollView>
      </View>

      {hasInternational(home.topKhachSanQte) ? (
        <View style={styles.section} testID="home-international">
          <SectionHeading title={t('Khách sạn quốc tế')} more onMore={() => taps.openRoute('KhachSanQuocTe')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {international.map((item: KhachSanQuocTeItem, i) => (
              <View key={`${item.tieuDe}${item.viTriSapXep}`} style={[styles.city, i > 0 && styles.gap]}>
                <Card
                  image={`${httpsForm(item.linkImage)}?w=800`}
                  onPress={() => taps.openCity(item.cityId, item.tieuDe)}
                  styleContent={styles.cityContent}
                >
                  <Text headline bold whiteColor style={styles.shadow}>
                    {titleCase(item.tieuDe)}
                  </Text>
                </Card>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <View style={styles.section} testID="home-guides">
        <SectionHeading title={t('travelguide')} subtitle={t('travelguide_des')} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {guides.map((item, i) => (
            <EventCard
              key={i}
              image={guidePicture(item.urlImages, fallback)}
              title={item.postTitle ?? ''}
              onPress={() => taps.openGuide(item)}
              style={i > 0 ? styles.gap : undefined}
            />
          ))}
        </ScrollView>
      </View>

      <View style={[styles.footer, { borderTopColor: colors.border }]} testID="home-footer">
        <Text bold style={styles.footerHeadline}>
          {footerHeadline}
        </Text>
        <Text style={styles.footerLine}>
          <RNText
            accessibilityRole="link"
            style={styles.footerLink}
            onPress={() => dial(settings.contacts.mainHotline)}
          >
            {settings.contacts.mainHotline.display}
          </RNText>
          {' - Giờ hành chính (1000đ/phút)'}
        </Text>
        <Text style={styles.footerLine}>
          <RNText
            accessibilityRole="link"
            style={styles.footerLink}
            onPress={() => dial(settings.contacts.secondHotline)}
          >
            {settings.contacts.secondHotline.display}
          </RNText>
          {' - Từ 07:30 - 20:00 (1000đ/phút)'}
        </Text>
        <Text style={styles.footerLine}>
          <RNText
            accessibilityRole="link"
            style={styles.footerLink}
            onPress={() => dial(settings.contacts.officeFirst)}
          >
            {settings.contacts.officeFirst.display}
          </RNText>
          {' - '}
          <RNText
            accessibilityRole="link"
            style={styles.footerLink}
            onPress={() => dial(settings.contacts.officeSecond)}
          >
            {settings.contacts.officeSecond.display}
          </RNText>
        </Text>
        <Text style={styles.footerLine}>
          <RNText accessibilityRole="link" style={styles.footerLink} onPress={() => dial(settings.contacts.mobile24h)}>
            {settings.contacts.mobile24h.display}
          </RNText>
          {' - 24/7'}
        </Text>
        <Text style={styles.footerLine}>{`Email: ${settings.contacts.bookingEmail}`}</Text>
        {settings.contacts.registration.map((line) => (
          <Text key={line} style={styles.footerLine}>
            {line}
          </Text>
        ))}
        <TouchableOpacity accessibilityRole="link" activeOpacity={0.9} onPress={() => taps.openRoute('PolicyZuvana')}>
          <Text underline style={[styles.footerLine, { color: colors.primary }]}>
            Điều khoản Zuvana
          </Text>
        </TouchableOpacity>
      </View>
    </>
  );
});

/** The feedback line, the logo and the hotlines. */
const HomeHeader = memo(function HomeHeader({ logo, taps }: { logo: string | undefined; taps: HomeTaps }) {
  const { colors } = useTheme();
  // Same rule as in the footer: the number dialled is the contact's dial value, not the text on
  // screen.
  const dial = (contact: PhoneContact) => helpers.callCenter(contact.dial);
  return (
    <>
      <View style={styles.feedback}>
        <Text footnote grayColor style={styles.flex}>
          Quý Khách có thể góp ý về App tại đây.
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={() => taps.openRoute('BoxGopY')}
          style={[styles.feedbackButton, { borderColor: colors.primary }]}
        >
          <Text caption1 semibold style={{ color: colors.primary }}>
            GÓP Ý
          </Text>
        </TouchableOpacity>
      </View>

      <View style={styles.header}>
        <View style={styles.half}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Zuvana" />
        </View>
        <View style={[styles.half, styles.hotlines]}>
          <Icon name="phone-alt" size={16} solid color={colors.primary} style={styles.phoneIcon} />
          <View>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => dial(settings.contacts.mainHotline)}
              activeOpacity={0.9}
            >
              <Text bold style={styles.hotline}>
                {settings.contacts.mainHotline.display}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => dial(settings.contacts.secondHotline)}
              activeOpacity={0.9}
            >
              <Text bold style={styles.hotline}>
                {settings.contacts.secondHotline.display}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </>
  );
});

/** The search box over its picture; it follows the main context, not the Home's data. */
const SearchBlock = memo(function SearchBlock({
  background,
  navigation,
}: {
  background: string | undefined;
  /**
   * Typed from Search's own props, so a change in what Search needs shows up here at compile time.
   */
  navigation: SearchProps['navigation'];
}) {
  return (
    <View style={styles.searchBlock} testID="home-search">
      <Image source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.searchBox}>
        <Search navigation={navigation} />
      </View>
    </View>
  );
});

/**
 * The Home tab: the search box, the agency's current content and, while it
 * lives, the app-wide back rule and the float booking bar's flags.
 */
export function Home({ navigation, measurePicture = measureWithPlatform }: HomeProps) {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const main = useMain('appData', 'setters');
  // Subscribes to the whole slice: any new slice object makes Home render and gives the sections
  // new content.
  const home = useSelector((state: RootState) => state.ReducerHome);
  // Both the auth slice and the profile may be absent, so each reader below goes through optional
  // chaining.
  const profile = useSelector((state: RootState) => state.ReducerAuth?.profile) as
    { accountId?: unknown; token?: unknown } | undefined;
  // Only a change of this value matters, not the value itself: it is the dependency that runs the
  // load effect again. A pull sets a random number with five decimals, such as 0.48213, which can
  // never equal the initial text.
  const [refreshKey, setRefreshKey] = useState('0');
  const [maintenance, setMaintenance] = useState<MaintenanceState>({ isShowBottom: false });
  // Whether the tab is in front. It is a ref because nothing drawn depends on it, and the effects
  // must see a change at once, without waiting for a render.
  const focused = useRef(false);

  useHomeBackRule(navigation);

  // Latest values for the listeners installed once.
  const latest = useRef({ main, profile });
  // Written on every render, so a focus, blur or refresh that comes later uses the current setters
  // and profile, not those of the render in which its listener was installed.
  latest.current = { main, profile };

  // The work tied to being in front: raise the float flags and ask for the maintenance notice. It
  // runs on first show, on refresh and on regained focus, in each case only when the tab is
  // focused. The answer is folded into the state through the updater, because the notice may have
  // changed while the request was under way.
  const focusStep = () => {
    const { main: m } = latest.current;
    m.setIsShowFloat(true);
    m.setIsGetAPIFloatNow(true);
    dispatch(
      ActionsHome.actionsHomeReducers.getBannerBaoTri({
        callback: (answer) => setMaintenance((current) => nextMaintenance(current, answer)),
      }),
    );
  };

  // Asks for the profile and all the section data. Unlike focusStep it also runs when the tab is
  // not in front, so the content can be there before the tab is opened.
  const loadStep = () => {
    const { main: m, profile: p } = latest.current;
    dispatch(
      ActionsAuth.AuthReducers.getAuthProfile({
        fk_account: p?.accountId,
        tokenUser: p?.token,
        // Nothing on this screen waits for the profile request to end.
        callback: () => {},
      } as never),
    );
    // These requests are dispatched one after another without awaiting any of them, so no
    // section's data holds back the next request.
    const h = ActionsHome.actionsHomeReducers;
    dispatch(h.getHomeScreenAsync());
    dispatch(h.getTopBannerHomeScreen());
    dispatch(h.getTopPromotionHomeScreen());
    dispatch(h.getTopDestinationHomeScreen());
    dispatch(h.getTopTravelGuideHomeScreen());
    dispatch(h.getTopKhachSanQuocTe());
    // The readers of the handle draw again for it: not in the way of the first taps.
    startTransition(() => m.setNavigationRef(navigation));
  };

  // First show, then every refresh.
  const firstShow = useRef(true);
  // Runs once after mount and again for each new refresh key; the ref tells the two cases apart.
  // It must stay above the listener effect: React runs effects in order, so the focus state is
  // already set when the listeners are installed.
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      // A navigation object without isFocused counts as in front; an explicit false is kept,
      // because the fallback applies only to null and undefined.
      focused.current = navigation.isFocused?.() ?? true;
      if (focused.current) focusStep();
      loadStep();
      // Asked once per mount, not at each refresh. A rejected request is swallowed, so it neither
      // stops the loading nor surfaces as an unhandled rejection.
      if (appOS() === 'android') {
        permissions
          .current()
          .request(POST_NOTIFICATIONS)
          .catch(() => undefined);
      }
      return;
    }
    // A refresh that runs while another screen is in front must not raise the float flag again
    // after blur has lowered it, so only the loading is unconditional.
    if (focused.current) focusStep();
    loadStep();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshKey]);

  // Keeps the focus state and the float flag in step with navigation, and subscribes again only if
  // the navigation object itself changes.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      // Skips a focus event for a tab already marked as in front, for example one that follows the
      // first show, so the notice is not requested twice.
      if (focused.current) return;
      focused.current = true;
      focusStep();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      // Lowers only the display flag, and through the latest context, as this listener may be much
      // older than the current render.
      latest.current.main.setIsShowFloat(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // The context value is used only if it is a string, so the picture helpers always receive one.
  const fallback = typeof main.imageRoomDefault === 'string' ? main.imageRoomDefault : '';
  const footerHeadline = ((main.footer ?? {}) as { headLine?: string }).headLine ?? '';

  // The taps of the parts below, handed down as one record whose functions
  // stay the same from render to render, so that a part draws again only for
  // its own data; each tap runs the handler of the latest render.
  const handlers: HomeTaps = {
    openRoute: (name) => openRoute(navigation, name),
    openBanner: (banner) => {
      // The link decides whether the banner does anything: when inAppLink gives no address, the
      // tap opens nothing.
      const url = inAppLink(banner?.ItemLinkUrl);
      if (url) openRoute(navigation, 'WebViewPage', { url });
    },
    openPromotion: (item, fromCard) => {
      // The same id goes to the shared keyword and to the route parameter, so the search state and
      // the hotel page speak of the same hotel.
      const id = item?.Hotel?.idint;
      // Only a press on the card clears this flag; the booking button leaves it as it was.
      if (fromCard) main.setIsLoadHistory(false);
      main.setKeywordId(id);
      main.setKeyword(item.tieuDe);
      main.setTypeSearch('HOTEL');
      openRoute(navigation, 'HotelDetail', { hotelIdInt: id });
    },
    openCity: (cityId, cityName) => {
      // Serves both the destination and the international cards. The id and the name are each
      // stored twice, as the city and as the general keyword: a city with id 12 sets 12 in both
      // places, and the AREA type marks the keyword as a place, where a promotion sets HOTEL.
      main.setKeywordCity(cityId);
      main.setKeywordCityName(cityName);
      main.setKeywordId(cityId);
      main.setKeyword(cityName);
      main.setTypeSearch('AREA');
      // The route gets the city directly as well, together with the request to reset the filter.
      openRoute(navigation, 'Hotel', { cityId, cityName, isResetFilter: true });
    },
    openGuide: (item) => {
      const url = inAppLink(item.linkUrl);
      if (url) openRoute(navigation, 'WebViewPage', { url, title: 'Cẩm nang du lịch' });
    },
  };
  const taps = useRef(handlers);
  taps.current = handlers;
  // Built once, so its identity never changes and memo can skip the header and the sections. Each
  // wrapper must read taps.current at the moment of the tap; calling handlers directly would tie
  // it for good to the first render's context and navigation.
  const stableTaps = useMemo<HomeTaps>(
    () => ({
      openRoute: (name) => taps.current.openRoute(name),
      openBanner: (banner) => taps.current.openBanner(banner),
      openPromotion: (item, fromCard) => taps.current.openPromotion(item, fromCard),
      openCity: (cityId, cityName) => taps.current.openCity(cityId, cityName),
      openGuide: (item) => taps.current.openGuide(item),
    }),
    [],
  );

  // The search box is drawn with the first frame; the sections below it wait
  // for a render React may interrupt, and so does every answer that fills
  // them, so the search box answers taps while they draw.
  const content = useMemo(() => ({ home, maintenance }), [home, maintenance]);
  // Starts as null, so the first render leaves the sections out; React then renders again in the
  // background with the real content. On later changes the previous content stays on screen until
  // the new one is ready.
  const shownContent = useDeferredValue<SectionsContent | null>(content, null);

  // The header sits outside the scrolling view and stays in place. The refresh control is
  // permanently set to not refreshing, so the spinner does not wait for the requests; a pull just
  // changes the key and the sections update as answers arrive.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }]}
      forceInset={{ top: 'always' }}
      testID="screen-Home"
    >
      <HomeHeader logo={main.logoApp as string | undefined} taps={stableTaps} />

      <FlatView
        style={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            colors={[colors.primary]}
            tintColor={colors.primary}
            onRefresh={() => setRefreshKey(Math.random().toFixed(5))}
          />
        }
      >
        <SearchBlock background={main.backgroundSearch as string | undefined} navigation={navigation} />

        {shownContent ? (
          <HomeSections content={shownContent} fallback={fallback} footerHeadline={footerHeadline} taps={stableTaps} />
        ) : null}
      </FlatView>

      <PopupBanner navigation={navigation} measure={measurePicture} />
    </SafeAreaView>
  );
}

/**
 * Some sizes are tied together: the horizontal padding of section is half of what the slider
 * subtracts from the window width, and the minimum heights of promotionRow and cityRow repeat the
 * heights of promotion and city. Change each pair as one.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  flex: { flex: 1 },
  feedback: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 6 },
  feedbackButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  half: { width: '50%' },
  logo: { height: scaleWithPixel(40), width: '100%' },
  hotlines: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  phoneIcon: { marginRight: 8 },
  hotline: { fontSize: 16 },
  content: { paddingBottom: 20 },
  searchBlock: { paddingHorizontal: 20, paddingVertical: 20, overflow: 'hidden' },
  searchBox: { backgroundColor: 'rgba(255,255,255,0.85)', borderRadius: 12, padding: 12 },
  maintenance: { backgroundColor: '#F5A623', marginHorizontal: 20, marginTop: 10, borderRadius: 8, padding: 10 },
  maintenanceText: { color: '#fff', fontSize: 12 },
  section: { paddingHorizontal: 20, marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 10 },
  subtitle: { marginTop: 3 },
  slider: { height: SLIDER_HEIGHT, borderRadius: 6 },
  slide: { borderRadius: 6 },
  sliderEmpty: { backgroundColor: '#f2f2f2' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 5 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#d0d0d0' },
  dotActive: { backgroundColor: '#86B817' },
  gap: { marginLeft: 15 },
  promotion: { width: scaleWithPixel(200), height: scaleWithPixel(250) },
  // An empty row keeps its cards' height, so the cards arriving do not push
  // the rest of the first screen down.
  promotionRow: { minHeight: scaleWithPixel(250) },
  promotionContent: { right: 0 },
  promotionStrip: {
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    width: '100%',
  },
  bookNow: { height: 30, marginTop: 6, alignSelf: 'flex-start', paddingHorizontal: 12 },
  bookNowText: { fontSize: 13 },
  city: { width: scaleWithPixel(135), height: scaleWithPixel(160) },
  cityRow: { minHeight: scaleWithPixel(160) },
  cityContent: { padding: 8 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 },
  footer: {
    minHeight: FOOTER_MIN_HEIGHT,
    marginTop: 25,
    paddingTop: 15,
    paddingBottom: 20,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
  },
  footerHeadline: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  footerLine: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  footerLink: { fontSize: 12, textDecorationLine: 'underline' },
});

/**
 * Lets the screen also be loaded through a dynamic import that expects a default export.
 */
export default Home;
