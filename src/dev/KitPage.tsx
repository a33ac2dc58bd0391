/*
 * Draws a development page that shows the app's shared components side by side on the real store
 * and the real server configuration. KitPage sets up the store, the theme source and the
 * persistence gate; under them KitLoader requests the configuration and chooses between a spinner,
 * a failure notice with a retry, and the sections. The sections are mounted only after the request
 * has reported success, and the translation tables are bound just before they draw. KitSections
 * gets its reload as a prop and keeps the state of its own samples, so it can also be mounted
 * without the loader.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { onAction, persistor, store, type AppDispatch } from '../state';
import { actions } from '../state/app/actions';
import { deviceInfo } from '../platform/device';
import { StoreMainProvider, StoreThemeSource } from '../app/storeProviders';
import { useMainContext } from '../core/context';
import { useTheme } from '../core/theme';
import { initTranslation } from '../navigation/i18n';
import { settings } from '../core/settings';
import {
  Button,
  Card,
  Checkbox,
  Empty,
  EventCard,
  FlatView,
  Header,
  HeaderHotel,
  Icon,
  Image,
  ImageStar,
  NoItem,
  PriceView,
  SafeAreaView,
  ShowComponent,
  StarRating,
  Tag,
  Text,
  TextInput,
  TypeAccount,
} from '../components';
import { TAG_VARIANTS } from '../components/Tag';
import { modifyDayWeek, randomStr } from '../components/utils';
import { KitSectionsExtra } from './KitSectionsExtra';
import { KitSectionsMember } from './KitSectionsMember';
import { KitSectionTrips } from './KitSectionTrips';
import { KitSectionContent } from './KitSectionContent';
import { KitSectionConsent } from './KitSectionConsent';
import { KitSectionSamples } from './KitSectionSamples';
import { KitSectionScores } from './KitSectionScores';
import { KitSectionTabs } from './KitSectionTabs';
import { Section } from './kitParts';

/**
 * One value instead of separate flags, so the page cannot be loading and failed at once. Every
 * load, the first or a repeated one, starts again from 'loading'.
 */
type Phase = 'loading' | 'ready' | 'failed';

/** The kit needs the server configuration, as every screen does: load it the way the app starts. */
function useConfiguration() {
  const dispatch = useDispatch<AppDispatch>();
  const [phase, setPhase] = useState<Phase>('loading');
  // The promise settles once the request has been dispatched, not when the configuration arrives;
  // the answer shows up only as a change of phase. The function must keep its identity between
  // renders because the effect below depends on it: a new one at each render would send a new
  // request each time.
  const load = useCallback(async () => {
    // Set before the first await, so the spinner shows while the device is still being asked. It
    // also takes the sections off the page, so their sample state starts afresh after a reload.
    setPhase('loading');
    const device = deviceInfo.current();
    // The two reads do not depend on each other and run together. The request needs both values
    // among its parameters, so it is dispatched after the slower one.
    const [uniqueId, userAgent] = await Promise.all([device.getUniqueId(), device.getUserAgent()]);
    // The answer comes back by two roads: success calls the callback carried in the payload, while
    // failure is seen as an INITIAL_CONFIG_FAIL action by the listener in the effect.
    dispatch({
      type: actions.INITIAL_CONFIG_ASYNC,
      payload: {
        params: { device_id: uniqueId, device_type: device.getDeviceId(), user_agent: userAgent, token_refresh: '' },
        // The one place where the phase becomes 'ready'. Without this callback the spinner would
        // stay after a successful load.
        callback: () => setPhase('ready'),
      },
    });
  }, [dispatch]);
  useEffect(() => {
    // Listening starts before the first request goes out, so a failure of that request cannot be
    // missed. The listener stays in place across retries, because they call load without running
    // the effect again.
    const stop = onAction(actions.INITIAL_CONFIG_FAIL, () => setPhase('failed'));
    // An effect may return only a cleanup function, so the promise is dropped here and not
    // returned or awaited.
    void load();
    // React calls this on unmount, and before running the effect again should load ever change, so
    // there is one listener at a time.
    return stop;
  }, [load]);
  // A reload is the first load once more, so the retry button and the pull gesture pass through
  // the same phases as the start.
  return { phase, reload: load };
}

/**
 * Needs the store above it, since the hook dispatches. The two early returns cover 'loading' and
 * 'failed'; what is left after them is 'ready'.
 */
function KitLoader() {
  const { phase, reload } = useConfiguration();
  // The spinner's colour is written out, so it does not depend on a theme the server has yet to
  // send.
  if (phase === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="#86b817" />
      </View>
    );
  }
  // The message names the API address in use, so a developer can tell a wrong setting from a
  // server that is not running. The retry sets the phase back to 'loading', which replaces this
  // notice with the spinner until the new answer comes.
  if (phase === 'failed') {
    return (
      <View style={styles.centre} testID="kit-failed">
        <Text title3 bold textAlign="center">
          Không tải được cấu hình
        </Text>
        <Text body2 textAlign="center" style={styles.gapTop}>
          {`Bộ giao diện cần cấu hình từ máy chủ (${settings.apiUrl}). Hãy chạy npm run dev rồi thử lại.`}
        </Text>
        <Button style={styles.gapTop} onPress={() => void reload()}>
          Thử lại
        </Button>
      </View>
    );
  }
  // The nesting order counts: KitTranslations reads appData through the main context, so it stands
  // inside StoreMainProvider, and the sections stand inside KitTranslations so that the tables are
  // bound before they draw.
  return (
    <StoreMainProvider>
      <KitTranslations>
        <KitSections onReload={reload} />
      </KitTranslations>
    </StoreMainProvider>
  );
}

/** Binds the configuration's translation tables as the app's navigator does, before the sections ask for texts. */
function KitTranslations({ children }: { children: ReactNode }) {
  // appData may be missing; both arguments below are then undefined and initTranslation is still
  // called.
  const appData = useMainContext('appData');
  // A state initialiser runs during the first render, before the children are drawn; an effect
  // would run after they had already asked for their texts. The state itself is not used. Later
  // renders do not bind again, but a reload does, because the 'loading' phase unmounts this
  // component and 'ready' mounts a new one.
  useState(() => initTranslation(appData?.resourcesLanguage, appData?.defaultLanguage));
  return <>{children}</>;
}

/** Development-only page with every component of the kit in each of its states. */
export function KitPage() {
  // The store provider is outermost because the theme source and the loader both need the store.
  // PersistGate draws nothing until the saved state has been restored, so KitLoader mounts, and
  // sends its request, only after that.
  return (
    <Provider store={store}>
      <StoreThemeSource>
        <PersistGate loading={null} persistor={persistor}>
          <KitLoader />
        </PersistGate>
      </StoreThemeSource>
    </Provider>
  );
}

/**
 * Lays samples out in a line that wraps, under an optional caption. A missing or empty label gives
 * null, which matters for the empty one: React Native does not accept bare text directly inside a
 * View.
 */
function Row({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <View style={styles.rowBlock}>
      {label ? (
        <Text caption1 grayColor style={styles.rowLabel}>
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Names of boolean props of Text. Each entry is spread into the element as a computed key, so
 * 'title1' becomes the prop title1 set to true. It is also the sample's React key and part of its
 * text, so a name may stand here only once.
 */
const TYPOGRAPHY = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;
/**
 * Each is drawn together with body2, so the samples differ in weight and not in size.
 */
const WEIGHTS = ['thin', 'light', 'regular', 'medium', 'semibold', 'bold', 'black'] as const;
/**
 * The caption drops the word 'Color' from the name: 'darkPrimaryColor' is shown as 'darkPrimary'.
 */
const COLOURS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'grayColor',
  'dividerColor',
  'blueColor',
] as const;
/**
 * These props are written all in lower case, unlike the keys tagGreen1 and tagGreen2 of the
 * Typography table. They are drawn without a size flag beside them.
 */
const LABELS = ['taggreen1', 'taggreen2', 'tagorange', 'tagred'] as const;
/**
 * Pairs of icon name and solid flag. 'heart' is listed in both forms, so the React key joins the
 * two parts, 'heart-false' and 'heart-true'; the name alone would clash. Forms that are not solid
 * get a '○' after the name. The written type is needed: an inferred one would make each part a
 * string or a boolean.
 */
const ICONS: [string, boolean][] = [
  ['home', true],
  ['heart', false],
  ['heart', true],
  ['search', true],
  ['check', true],
  ['plus-circle', true],
  ['chevron-up', true],
  ['chevron-left', true],
  ['map-marker-alt', true],
  ['calendar-alt', false],
  ['user', false],
  ['bed', true],
  ['phone-alt', true],
  ['shopping-cart', true],
  ['share-alt', true],
  ['star', true],
  ['facebook-f', false],
];

/**
 * Builds an image source from a bare file name: 'su-kien' becomes the image host followed by
 * 'photo/su-kien.svg'. No slash is put in between, so the configured host has to end with one.
 */
const photo = (name: string) => ({ uri: `${settings.imageHost}photo/${name}.svg` });

/**
 * Draws the samples and holds the state they share. onReload has to return a promise that settles,
 * since the pull indicator is withdrawn only after that.
 */
export function KitSections({ onReload }: { onReload: () => Promise<void> }) {
  // Passed by hand to the parts that take a colour as a prop or an inline style, such as icons,
  // frames and the page background.
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  // Starts empty so that the first field shows its placeholder.
  const [email, setEmail] = useState('');
  // A made-up sample text, filled in so that the field has something to mask from the first draw.
  const [password, setPassword] = useState('matkhau123');
  // Read in two places: it is the tick of the checkbox inside the password field and, negated, the
  // field's secureTextEntry. Ticking the box therefore uncovers the text.
  const [showPassword, setShowPassword] = useState(false);
  const [note, setNote] = useState('Phòng không hút thuốc, tầng cao.');
  // Shared by two sections: the first box under Checkbox also switches which of the two texts the
  // ShowComponent sample draws. It starts true, so the first text is the one seen.
  const [ticked, setTicked] = useState(true);
  // Receives the key of the chosen entry, 'personal' or 'company'. While it is empty the line
  // below the control reads '(chưa chọn)'.
  const [accountType, setAccountType] = useState('');
  // One counter for the header's two icons, the first button and the large card. The number
  // appears only in that button's label, so three presses anywhere among them read 'Đặt phòng
  // (3)'. The updater form counts from the latest value, even when presses fall into one batch.
  const [taps, setTaps] = useState(0);
  // Made in the initialiser so that the text stays the same for as long as the page is mounted; a
  // call in the body would give another one at every draw.
  const [rowKey] = useState(() => randomStr());

  // Runs the pull gesture. RefreshControl is controlled, so its indicator follows the refreshing
  // state and has to be switched on and off here.
  const refresh = () => {
    setRefreshing(true);
    // finally covers a rejected reload as well as a finished one, so the indicator does not hang.
    // The 800 ms count from the moment the promise settles and keep the indicator visible even
    // when that happens at once.
    void onReload().finally(() => setTimeout(() => setRefreshing(false), 800));
  };

  // Most samples are built by mapping over the lists above, so a new variant usually needs only a
  // new entry. In the Tag section, variants whose name ends in 'Icon' get a check mark; 'sale'
  // shows '-20%', 'rate' and 'rateSmall' show '8,6', and the others show their own name. Several
  // samples are there for their edge case: a button, a tag and a header with no content, a rating
  // of 0, a price given as text, and a title too long for its header. The sections at the end take
  // no props from here.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      forceInset={{ top: 'always' }}
      testID="kit-page"
    >
      <Header
        title="Bộ giao diện Zuvana"
        subTitle={`Kéo xuống để tải lại · ${modifyDayWeek(undefined, 'DD/MM/YYYY', 'T')}`}
        renderLeft={() => <Icon name="chevron-left" size={20} color={colors.primary} enableRTL solid />}
        renderRight={() => <Icon name="shopping-cart" size={18} color={colors.primary} solid />}
        onPressLeft={() => setTaps((n) => n + 1)}
        onPressRight={() => setTaps((n) => n + 1)}
        style={{ backgroundColor: colors.card }}
      />
      <FlatView
        style={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />}
      >
        <Section title="Text">
          {TYPOGRAPHY.map((flag) => (
            <Text key={flag} {...{ [flag]: true }}>
              {`${flag} · Khách sạn Đà Lạt`}
            </Text>
          ))}
          <Row label="Độ đậm">
            {WEIGHTS.map((flag) => (
              <Text key={flag} body2 {...{ [flag]: true }} style={styles.gapRight}>
                {flag}
              </Text>
            ))}
          </Row>
          <Row label="Màu">
            {COLOURS.map((flag) => (
              <Text key={flag} body2 {...{ [flag]: true }} style={styles.gapRight}>
                {flag.replace('Color', '')}
              </Text>
            ))}
          </Row>
          <Row label="Nhãn, gạch chân, nền, bo góc">
            {LABELS.map((flag) => (
              <Text key={flag} {...{ [flag]: true }} style={styles.gapRight}>
                {flag}
              </Text>
            ))}
            <Text body2 underline style={styles.gapRight}>
              Xem chi tiết
            </Text>
            <Text body2 background borderRadius style={styles.padded}>
              Nền thẻ
            </Text>
          </Row>
          <Text body2 numberOfLines={1}>
            Một dòng: Khu nghỉ dưỡng cao cấp bên bờ biển Mỹ Khê với hồ bơi vô cực và nhà hàng hải sản tươi sống
          </Text>
        </Section>

        <Section title="Button">
          <Button full onPress={() => setTaps((n) => n + 1)}>{`Đặt phòng (${taps})`}</Button>
          <View style={styles.gapTop} />
          <Button full outline>
            Xem phòng khác
          </Button>
          <Row>
            <Button round style={styles.gapRight}>
              Tìm kiếm
            </Button>
            <Button />
          </Row>
          <Row label="Đang gửi · đã khoá">
            <Button loading style={styles.gapRight}>
              Đang gửi
            </Button>
            <Button loading outline style={styles.gapRight}>
              Đợi
            </Button>
            <Button disabled>Khoá</Button>
          </Row>
          <Row label="Có biểu tượng">
            <Button icon={<Icon name="phone-alt" size={16} color="#FFFFFF" solid style={styles.gapRight} />} round>
              Gọi tổng đài
            </Button>
          </Row>
        </Section>

        <Section title="Tag">
          <View style={styles.wrap}>
            {TAG_VARIANTS.map((variant) => (
              // primaryIcon draws a white label without a background: it sits on a coloured area.
              <View
                key={variant}
                style={[
                  styles.tagCell,
                  variant === 'primaryIcon' && { backgroundColor: colors.primary, borderRadius: 5 },
                ]}
              >
                <Tag
                  {...{ [variant]: true }}
                  icon={
                    variant.endsWith('Icon') ? (
                      <Icon
                        name="check"
                        size={10}
                        solid
                        color={variant === 'primaryIcon' ? '#FFFFFF' : colors.accent}
                        style={styles.gapIcon}
                      />
                    ) : undefined
                  }
                >
                  {variant === 'sale' ? '-20%' : variant === 'rate' || variant === 'rateSmall' ? '8,6' : variant}
                </Tag>
              </View>
            ))}
            <View style={styles.tagCell}>
              <Tag />
            </View>
          </View>
        </Section>

        <Section title="Header">
          <View style={[styles.frame, { borderColor: colors.border }]}>
            <Header />
          </View>
          <View style={[styles.frame, { borderColor: colors.border }]}>
            <Header
              title="Khách sạn Mường Thanh Luxury Nha Trang"
              subTitle="12/07 - 14/07 · 2 người lớn"
              renderLeft={() => <Icon name="arrow-left" size={18} color={colors.text} solid enableRTL />}
              renderRight={() => <Icon name="heart" size={18} color={colors.primary} />}
            />
          </View>
          <Text caption1 grayColor style={styles.rowLabel}>
            Năm ô bên phải: các ô tràn sang trái, chồng lên tiêu đề dài
          </Text>
          <View style={[styles.frame, { borderColor: colors.border }]}>
            <Header
              title="Tìm"
              renderRight={() => <Icon name="heart" size={18} color={colors.primary} />}
              renderRightSecond={() => <Icon name="share-alt" size={18} color={colors.primary} solid />}
              renderRightThird={() => <Icon name="phone-alt" size={18} color={colors.primary} solid />}
              renderRightFourth={() => <Icon name="shopping-cart" size={18} color={colors.primary} solid />}
              renderRightFifth={() => <Icon name="search" size={18} color={colors.primary} solid />}
            />
          </View>
          <View style={[styles.frame, { backgroundColor: colors.primary, borderColor: colors.primary }]}>
            <HeaderHotel
              title={() => (
                <Text headline bold whiteColor>
                  Tiêu đề tự vẽ
                </Text>
              )}
              barStyle="light-content"
              renderLeft={() => <Icon name="times" size={18} color="#FFFFFF" solid />}
            />
          </View>
        </Section>

        <Section title="Icon">
          <View style={styles.wrap}>
            {ICONS.map(([name, solid]) => (
              <View key={`${name}-${solid}`} style={styles.iconCell}>
                <Icon name={name} size={22} solid={solid} color={colors.primary} enableRTL />
                <Text overline grayColor numberOfLines={1}>
                  {solid ? name : `${name} ○`}
                </Text>
              </View>
            ))}
          </View>
          <Row label="StarRating 5 · 3,5 · 0">
            <StarRating disabled rating={5} starSize={15} maxStars={5} fullStarColor="#FDC60A" />
            <View style={styles.gapRight} />
            <StarRating disabled rating={3.5} starSize={15} maxStars={5} fullStarColor="#FDC60A" />
            <View style={styles.gapRight} />
            <StarRating disabled rating={0} starSize={15} maxStars={5} fullStarColor="#FDC60A" />
          </Row>
        </Section>

        <Section title="ImageStar · PriceView">
          {[1, 2, 3, 4, 5].map((star) => (
            <Row key={star} label={`${star} sao`}>
              <ImageStar star={star} style={styles.stars} />
            </Row>
          ))}
          <Row label="Giá 7.654.321 đ · 999 đ · 0">
            <PriceView price={7654321} />
            <Text body2 style={styles.gapRight}>
              .000 đ
            </Text>
            <PriceView price={999} />
            <Text body2 style={styles.gapRight}>
              .000 đ
            </Text>
            <PriceView price="0" />
            <Text body2>.000 VNĐ</Text>
          </Row>
        </Section>

        <Section title="Image · Card · EventCard">
          <Row label="Ảnh ứng dụng, ảnh web (contain, cover)">
            <Image source={{ uri: `${settings.imageHost}logo.png` }} resizeMode="contain" style={styles.logo} />
            <Image source={photo('bien-my-khe')} style={styles.thumb} />
          </Row>
          <View style={styles.cardBox}>
            <Card
              image={photo('khuyen-mai-he')}
              styleContent={styles.cardContent}
              onPress={() => setTaps((n) => n + 1)}
            >
              <Text headline bold whiteColor>
                Ưu đãi hè 2026
              </Text>
              <Text footnote whiteColor>
                Giảm đến 30% khách sạn biển
              </Text>
            </Card>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <EventCard
              image={photo('le-hoi-phao-hoa')}
              title="Lễ hội pháo hoa quốc tế Đà Nẵng kéo dài suốt mùa hè"
              style={styles.gapRight}
            />
            <EventCard image={photo('su-kien')} />
          </ScrollView>
        </Section>

        <Section title="ShowComponent · NoItem">
          <ShowComponent condition={ticked} hasElse>
            <Text body2 primaryColor>
              Điều kiện đúng: hiện phần thứ nhất
            </Text>
            <Text body2 accentColor>
              Điều kiện sai: hiện phần thứ hai
            </Text>
          </ShowComponent>
          <ShowComponent condition={false}>
            <Text>Không bao giờ hiện</Text>
          </ShowComponent>
          <Row label="Empty: không vẽ gì giữa hai dấu ngoặc">
            <Text body2>[</Text>
            <Empty />
            <Text body2>]</Text>
          </Row>
          <NoItem />
          <NoItem>{'Không có vé dịch vụ trong\nngày bạn chọn.'}</NoItem>
        </Section>

        <Section title="TextInput">
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            keyboardType="email-address"
            style={styles.field}
          />
          <TextInput value="" placeholder="Số điện thoại không hợp lệ" success={false} style={styles.field} />
          <TextInput value="0901 234 567" editable={false} style={styles.field} />
          <TextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Mật khẩu"
            secureTextEntry={!showPassword}
            style={styles.field}
            icon={
              <Checkbox
                value={showPassword}
                onChange={setShowPassword}
                sizeBox={18}
                colorBox={colors.primary}
                colorTick={colors.primary}
                sizeTick={11}
              />
            }
          />
          <TextInput
            value={note}
            onChangeText={setNote}
            multiline
            numberOfLines={3}
            textAlignVertical="top"
            style={[styles.field, styles.multiline]}
          />
        </Section>

        <Section title="Checkbox · TypeAccount">
          <Row label="Chọn / bỏ chọn">
            <Checkbox value={ticked} onChange={setTicked} />
            <Text body2 style={styles.gapLeft}>
              {ticked ? 'Đã chọn' : 'Chưa chọn'}
            </Text>
            <View style={styles.gapRight} />
            <Checkbox value={false} />
            <View style={styles.gapRight} />
            <Checkbox
              value
              sizeBox={24}
              radius={12}
              colorBox={colors.primary}
              sizeTick={14}
              colorTick={colors.primary}
            />
          </Row>
          <TypeAccount
            PROP={[
              { key: 'personal', text: 'Cá nhân' },
              { key: 'company', text: 'Doanh nghiệp' },
            ]}
            selectTypeAccount={setAccountType}
          />
          <Text caption1 grayColor>{`Loại tài khoản: ${accountType || '(chưa chọn)'} · khoá dòng ${rowKey}`}</Text>
        </Section>
        <KitSectionsExtra />
        <KitSectionsMember />
        <KitSectionTabs />
        <KitSectionScores />
        <KitSectionTrips />
        <KitSectionContent />
        <KitSectionConsent />
        <KitSectionSamples />
      </FlatView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so it holds only sizes and layout; colours that follow the
 * theme are added inline. The page fills a narrow window but stops at 480: in a window 1200 wide
 * it is a centred column with 360 free on each side. The frame clips its content, so a header's
 * background keeps to the rounded corners. In the note field, multiline comes after field in the
 * style list, so its height of 80 wins over any height set there.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  rowBlock: { marginTop: 10 },
  rowLabel: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tagCell: { marginRight: 8, marginBottom: 8 },
  iconCell: { width: 70, alignItems: 'center', marginBottom: 10 },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, marginBottom: 8, overflow: 'hidden' },
  gapTop: { marginTop: 12 },
  gapRight: { marginRight: 10 },
  gapLeft: { marginLeft: 8 },
  gapIcon: { marginRight: 4 },
  padded: { paddingHorizontal: 8, paddingVertical: 2 },
  stars: { width: 65, height: 12 },
  logo: { width: 120, height: 50, marginRight: 10 },
  thumb: { width: 120, height: 80, borderRadius: 6 },
  cardBox: { height: 160, marginTop: 10, marginBottom: 10 },
  cardContent: { padding: 12 },
  field: { marginBottom: 10 },
  multiline: { height: 80 },
});

/**
 * The same component as the named export, for importers that need a default one, as React.lazy
 * does.
 */
export default KitPage;
