/*
 * Lets the user choose a sort and a filter for a list and hands both to the parent in one call. A
 * working copy is built from the applied record, and every tap in the sheet or on the filter page
 * becomes a change object that changeWorking folds into that copy. Applying runs the copy through
 * applyWorking, stores the resulting state and reports option and selection together, so a sort
 * marked earlier can travel with a filter applied later. The copy starts over when the parent
 * passes another record, reset flag or tab. Sheet and filter page are mounted only while their
 * flag is set, which also limits how long their back key listeners live.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatPrice } from '../../core/helpers/format';
import { useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { scrollEnabled } from '../utils';
import {
  applyWorking,
  areasOf,
  changeWorking,
  emptySelection,
  facilityTags,
  hotelTypes,
  initialWorking,
  isSwipeDown,
  markedOption,
  offeredFacilities,
  sheetOptions,
  sortOptions as builtInSorts,
  starClasses,
  type FilterSelection,
  type FilterWorking,
  type SheetClose,
  type SortOption,
  type SortParams,
  type WorkingChange,
} from './model';
import { PriceRangeSlider } from './PriceRangeSlider';

/**
 * Tick boxes use this colour directly, while chips fall back to it only when the theme has no
 * primary colour.
 */
const GREEN = '#86B817';
const BLUE = '#3598dc';
const GREY = '#9B9B9B';

/**
 * Parameters typed as never[] let a navigate function of any signature be assigned here. The price
 * is that it can't be called with real arguments until it is cast, as openSearch does.
 */
type Navigator = { navigate: (...args: never[]) => unknown };

export interface FilterSortProps {
  /**
   * Compared by identity, not by content: a parent that builds a new record on every render would
   * discard marks and ticks that have not been applied yet.
   */
  sortParams: SortParams;
  /**
   * A change of this flag also restarts the working state, even when the record stays the same.
   */
  isResetFilter?: boolean;
  /**
   * Receives the sort and the whole filter together, whichever overlay was applied, so a handler
   * can replace both without merging.
   */
  onChangeSort: (option: SortOption, filter: FilterSelection) => void;
  /**
   * Called on apply, after onChangeSort, and also handed on to the search screen. Clearing from
   * the no-match form does not call it.
   */
  setPageTitle?: (title: string) => void;
  /**
   * Sent along with each area tap, so that the title can go back to the city when the area is
   * unticked.
   */
  cityName?: string;
  /**
   * Left unknown because the value is not relied on: areasOf turns undefined, null or a string
   * into an empty list, and the heading then stands alone.
   */
  attractionList?: unknown;
  arrFacilities?: unknown;
  /** The no-match form (two buttons) rather than the bar. */
  isButtonSort?: boolean;
  /**
   * Selects the tickets tab when it equals typeDV.vedv; any other value, or none, gives the hotel
   * form with its filter control.
   */
  type?: string;
  typeDV?: { ks: string; vedv: string };
  /**
   * Replaces the built-in table for the sheet, the mark and apply. It is not part of the restart
   * check, so swapping it later leaves the current working state as it is.
   */
  sortOption?: readonly SortOption[];
  navigation?: Navigator;
  /**
   * This value and the ones down to sortParamsDefault are passed untouched to the SearchHotel
   * route; nothing here depends on their shape.
   */
  setModalSearch?: unknown;
  setCityId?: unknown;
  setCityName?: unknown;
  setAttractionId?: unknown;
  setAttractionName?: unknown;
  setSortParams?: unknown;
  sortParamsDefault?: unknown;
  style?: StyleProp<ViewStyle>;
}

/**
 * Purely visual: the press and the checkbox role belong to the row around it. Both branches share
 * the same 20 by 20 box, so ticking does not shift the label.
 */
function TickBox({ ticked }: { ticked: boolean }) {
  const { colors } = useTheme();
  return ticked ? (
    <View style={[styles.tick, styles.ticked]}>
      <Icon name="check" size={10} solid color={colors.background ?? '#FFFFFF'} />
    </View>
  ) : (
    <View style={styles.tick} />
  );
}

/**
 * Holds no state of its own. A tap only reports, and the tick appears once the owner passes a new
 * value of ticked. Areas and hotel types use it too, although the working state keeps at most one
 * of each.
 */
function TickRow({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.tickRow}
      testID={testID}
      role="checkbox"
      aria-checked={ticked}
    >
      <Text body2 style={styles.flex}>
        {label}
      </Text>
      <TickBox ticked={ticked} />
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes last and so wins over the shared one, which is how star chips get a
 * fixed width of 60; the label is cut to one line to fit such widths.
 */
function Chip({
  label,
  ticked,
  onPress,
  style,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { colors } = useTheme();
  const primary = colors.primary ?? GREEN;
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      role="checkbox"
      aria-checked={ticked}
      testID={testID}
      style={[styles.chip, { borderColor: primary, backgroundColor: ticked ? primary : '#FFFFFF' }, style]}
    >
      <Text caption1 numberOfLines={1} style={{ color: ticked ? '#FFFFFF' : primary }}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text headline semibold style={styles.heading}>
      {children}
    </Text>
  );
}

export interface SortSheetProps {
  /** The rows: a value to mark and a translation key (or text) to show. */
  rows: readonly Pick<SortOption, 'value' | 'text'>[];
  /**
   * A value that none of the rows has leaves every row unchecked, for example "popular" on the
   * tickets tab, which lists only the two price sorts.
   */
  marked: string;
  /**
   * Only reports the tapped row; the check mark moves when the owner passes the new value back
   * through marked.
   */
  onMark: (value: string) => void;
  /**
   * The way of closing matters to the owner: a swipe drops the mark, while the back key or a tap
   * outside keeps it for the next apply.
   */
  onClose: (how: SheetClose) => void;
  onApply: () => void;
  /** Start of the sheet's test ids ("sort": "sort-sheet", "sort-option-<value>", "sort-apply"). */
  testIDPrefix?: string;
}

/** A bottom sheet of sort rows: a swipe down, the back key or a tap outside close it, "apply" takes the mark. */
export function SortSheet({ rows, marked, onMark, onClose, onApply, testIDPrefix = 'sort' }: SortSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The pan responder and the back key listener are created once, on mount. Reading the handler
  // through this ref lets them call the one from the latest render instead of the first.
  const close = useRef(onClose);
  close.current = onClose;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Takes over the touch only after more than 8 points downward and more down than sideways,
        // so taps still reach the rows. A move of 12 down and 5 across is claimed; 12 down and 20
        // across is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // The decision falls on release, from distance and speed: 80 at speed 0 closes, 30 at
        // speed 1 closes, 30 at speed 0.1 leaves the sheet open.
        onPanResponderRelease: (_e, g) => {
          if (isSwipeDown(g.dy, g.vy)) close.current('swipe');
        },
      }),
    [],
  );
  // The effect returns what add returns, so that value is the cleanup that removes the listener on
  // unmount. Putting braces around the body without a return would leave the listener behind.
  useEffect(
    () =>
      backKey.current().add(() => {
        close.current('back');
        // Reports the press as consumed, so closing the sheet is all that it does.
        return true;
      }),
    [],
  );
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => close.current('back')}>
      <View style={styles.sheetLayer}>
        <TouchableOpacity
          activeOpacity={1}
          style={styles.flex}
          onPress={() => onClose('outside')}
          testID={`${testIDPrefix}-sheet-outside`}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        />
        <View style={styles.sheet} {...pan.panHandlers} testID={`${testIDPrefix}-sheet`}>
          <View style={styles.handle} testID={`${testIDPrefix}-sheet-handle`} />
          {rows.map((row) => {
            // Decides weight, colour, check icon and aria-checked alike, so what is seen and what
            // is announced can't disagree.
            const on = row.value === marked;
            return (
              <TouchableOpacity
                key={row.value}
                activeOpacity={0.9}
                onPress={() => onMark(row.value)}
                style={styles.sheetRow}
                testID={`${testIDPrefix}-option-${row.value}`}
                role="radio"
                aria-checked={on}
              >
                <Text body1 semibold={on} style={on ? { color: colors.primary } : null}>
                  {t(row.text)}
                </Text>
                {on ? <Icon name="check" solid size={14} color={colors.primary} /> : null}
              </TouchableOpacity>
            );
          })}
          <Button full style={styles.sheetApply} onPress={onApply} testID={`${testIDPrefix}-apply`}>
            {t('apply')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

interface ModalProps {
  working: FilterWorking;
  areas: ReturnType<typeof areasOf>;
  facilities: ReturnType<typeof offeredFacilities>;
  cityName: string;
  /**
   * The single way to alter the filter from this page: price, ticks, reset and closing all pass
   * through it as change objects.
   */
  change: (change: WorkingChange) => void;
  onApply: () => void;
}

/**
 * Shows the working filter without keeping a copy, so each tap goes up through change and comes
 * back as new props. Reset uses the same path and leaves the page open; apply is the parent's
 * function and covers the marked sort as well.
 */
function FilterModal({ working, areas, facilities, cityName, change, onApply }: ModalProps) {
  const { t } = useTranslation();
  // Scrolling stays off until the content has been measured; onContentSizeChange then lets
  // scrollEnabled decide, again each time the size changes.
  const [scrolls, setScrolls] = useState(false);
  // The parent passes a new change function on each render while the listener below is added once,
  // so the listener goes through this ref to reach the current one.
  const close = useRef(() => change({ kind: 'closeModal' }));
  close.current = () => change({ kind: 'closeModal' });
  useEffect(
    () =>
      backKey.current().add(() => {
        close.current();
        return true;
      }),
    [],
  );
  // One chip stands for all facilities of the same name. With ids 1 and 7 sharing a name, the tag
  // has ids [1, 7], takes its test id from 1, counts as ticked only when both are in the working
  // state, and a tap sends both.
  const tags = facilityTags(facilities);
  return (
    <Modal visible animationType="slide" onRequestClose={() => close.current()}>
      <View style={styles.page} testID="filter-modal">
        <View style={styles.modalHeader}>
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => close.current()}
            style={styles.modalClose}
            testID="filter-close"
            accessibilityRole="button"
            accessibilityLabel="Đóng"
          >
            <Icon name="times" solid size={20} color="#212121" />
          </TouchableOpacity>
          <Text headline semibold style={styles.modalTitle}>
            {t('filtering')}
          </Text>
          <View style={styles.modalClose} />
        </View>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.body}
          scrollEnabled={scrolls}
          onContentSizeChange={(w, h) => setScrolls(scrollEnabled(w, h))}
        >
          <Heading>{t('price').toUpperCase()}</Heading>
          <View style={styles.ends}>
            <Text caption1 grayColor>
              0đ
            </Text>
            <Text caption1 grayColor>
              20.000.000 đ+
            </Text>
          </View>
          <PriceRangeSlider
            from={working.from}
            to={working.to}
            onChange={(values) => change({ kind: 'price', values })}
          />
          <View style={styles.ends}>
            <Text body2>{t('Giá 1 đêm')}</Text>
            <Text body2 semibold testID="filter-price-text">
              {`${formatPrice(working.from, '.', ',')} đ - ${formatPrice(working.to, '.', ',')} đ`}
            </Text>
          </View>

          <Heading>Khu Vực</Heading>
          {areas.map((area) => (
            <TickRow
              key={area.AttractionId}
              label={area.AttractionName}
              ticked={working.areas.includes(area.AttractionId)}
              onPress={() => change({ kind: 'area', area, cityName })}
              testID={`filter-area-${area.AttractionId}`}
            />
          ))}

          <Heading>Xác nhận đặt phòng</Heading>
          <TickRow
            label="Xác nhận ngay"
            ticked={working.instant}
            onPress={() => change({ kind: 'instant' })}
            testID="filter-instant"
          />

          <Heading>Loại</Heading>
          {hotelTypes.map((type) => (
            <TickRow
              key={type.id}
              label={type.label}
              ticked={working.types.includes(type.value)}
              onPress={() => change({ kind: 'type', value: type.value })}
              testID={`filter-type-${type.value}`}
            />
          ))}

          <Heading>Tiêu chuẩn</Heading>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stars}>
            {starClasses.map((star) => (
              <Chip
                key={star.id}
                label={star.label}
                ticked={working.stars.includes(star.value)}
                onPress={() => change({ kind: 'star', value: star.value })}
                style={styles.starChip}
                testID={`filter-star-${star.value}`}
              />
            ))}
          </ScrollView>

          <Heading>Tiện Nghi</Heading>
          <View style={styles.wrap}>
            {tags.map((tag) => (
              <Chip
                key={tag.name}
                label={tag.name}
                ticked={tag.ids.every((id) => working.facilities.includes(id))}
                onPress={() => change({ kind: 'facility', ids: tag.ids })}
                style={styles.facilityChip}
                testID={`filter-facility-${tag.ids[0]}`}
              />
            ))}
          </View>
        </ScrollView>
        <View style={styles.modalButtons}>
          <Button
            style={[styles.halfButton, styles.clear]}
            styleText={styles.clearLabel}
            onPress={() => change({ kind: 'reset' })}
            testID="filter-reset"
          >
            {t('Xóa lọc')}
          </Button>
          <Button style={[styles.halfButton, styles.second]} onPress={onApply} testID="filter-apply">
            {t('apply')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list's sort and filter: the applied sort and the ways to change it,
 * the sort sheet and the filter page. Nothing reaches the list until apply.
 */
export function FilterSort(props: FilterSortProps) {
  // The search screen's setters are left out here and read from props in openSearch, their only
  // use.
  const {
    sortParams,
    isResetFilter = false,
    onChangeSort,
    setPageTitle,
    cityName = '',
    attractionList,
    arrFacilities,
    isButtonSort = false,
    type,
    typeDV = { ks: 'khachsan', vedv: 'vedichvu' },
    sortOption = builtInSorts,
    navigation,
    style,
  } = props;
  const { t } = useTranslation();
  const onTickets = type === typeDV.vedv;
  // Rebuilt on each render but read only when a working state has to be made: on mount and on a
  // restart.
  const source = { sortParams, isResetFilter, onTickets, cityName, options: sortOption };
  // Stores the three inputs beside the state made from them, so a later render can tell whether
  // that state still belongs to the current props.
  const [held, setHeld] = useState(() => ({ sortParams, isResetFilter, onTickets, working: initialWorking(source) }));
  let working = held.working;
  // A new applied record (or tab) starts the working state again, as a new bar would.
  if (held.sortParams !== sortParams || held.isResetFilter !== isResetFilter || held.onTickets !== onTickets) {
    // The rest of this pass reads the local variable, so it is replaced at once instead of showing
    // the former record's choices.
    working = initialWorking(source);
    // React allows a component to set its own state while rendering and renders it again right
    // away. Storing the new inputs together with the state makes the condition false on that next
    // pass; without them it would loop.
    setHeld({ sortParams, isResetFilter, onTickets, working });
  }
  // The updater form folds each change into the latest state, so two changes before a render both
  // count. Spreading h keeps the stored inputs, which prevents a tap from looking like a new
  // record.
  const change = (next: WorkingChange) => setHeld((h) => ({ ...h, working: changeWorking(h.working, next) }));
  const areas = areasOf(attractionList);
  // Needed by apply as well as by the filter page: the offered list sets the order in which ticked
  // ids are sent.
  const facilities = offeredFacilities(arrFacilities);

  // Serves both the sheet and the filter page, so either button sends the marked sort and the
  // whole working filter. Marking low_price, tapping outside, then ticking star 5 and applying on
  // the page gives low_price with hotelStarIds [5].
  const apply = () => {
    const done = applyWorking(working, facilities, sortOption);
    // The stored state has both overlays hidden and the marked sort as the applied one, so the
    // bar's label follows without waiting for the parent.
    setHeld((h) => ({ ...h, working: done.state }));
    onChangeSort(done.option, done.selection);
    setPageTitle?.(done.state.title);
  };
  // Skips the filter page: the list gets an empty filter at once, and the title is left alone.
  const clearNow = () => {
    change({ kind: 'reset' });
    // working is still the state from before the reset in this call. That is fine for the sort,
    // which a reset keeps, and the filter is taken from emptySelection instead of from the state.
    onChangeSort(markedOption(working, sortOption), emptySelection());
  };
  const openSearch = () => {
    const {
      setModalSearch,
      setCityId,
      setCityName,
      setAttractionId,
      setAttractionName,
      setSortParams,
      sortParamsDefault,
    } = props;
    // The cast undoes the never[] parameters of Navigator. Without a navigation prop the optional
    // call does nothing.
    (navigation?.navigate as ((route: string, params: Record<string, unknown>) => void) | undefined)?.('SearchHotel', {
      setModalSearch,
      setCityId,
      setCityName,
      setAttractionId,
      setAttractionName,
      setPageTitle,
      setSortParams,
      sortParamsDefault,
    });
  };

  // Built once and placed in both forms below, so the no-match buttons open the same filter page
  // as the bar. A cleared flag unmounts the overlay, and its back key listener goes with it.
  const overlays = (
    <>
      {working.sheet ? (
        <SortSheet
          rows={sheetOptions(onTickets, sortOption)}
          marked={working.marked}
          onMark={(value) => change({ kind: 'mark', value })}
          onClose={(how) => change({ kind: 'closeSheet', how })}
          onApply={apply}
        />
      ) : null}
      {working.modal ? (
        <FilterModal
          working={working}
          areas={areas}
          facilities={facilities}
          cityName={cityName}
          change={change}
          onApply={apply}
        />
      ) : null}
    </>
  );

  // Branches only after the hooks have run, so their order stays the same and the working state
  // survives when the parent switches between the two forms.
  if (isButtonSort) {
    return (
      <View style={[styles.noMatch, style]} testID="filter-sort-buttons">
        <Button
          style={[styles.noMatchButton, styles.clear]}
          styleText={styles.clearLabel}
          onPress={clearNow}
          testID="filter-clear-now"
        >
          {t('Xoá Lọc')}
        </Button>
        <Button style={styles.noMatchButton} onPress={() => change({ kind: 'openModal' })} testID="filter-again">
          {t('Lọc Lại')}
        </Button>
        {overlays}
      </View>
    );
  }

  // The label and icon come from the applied sort, not the marked one, so a mark that was never
  // applied does not show in the bar.
  return (
    <View style={[styles.bar, style]} testID="filter-sort">
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => change({ kind: 'openSheet' })}
        style={styles.control}
        testID="sort-control"
      >
        <Icon name={working.applied.icon} solid size={16} color={GREY} />
        <Text body2 grayColor style={styles.controlLabel}>
          {t(working.applied.text)}
        </Text>
      </TouchableOpacity>
      <View style={styles.right}>
        {onTickets ? null : (
          <TouchableOpacity
            activeOpacity={0.9}
            onPress={() => change({ kind: 'openModal' })}
            style={styles.control}
            testID="filter-control"
          >
            <Icon name="filter" solid size={10} color={GREY} />
            <Text body2 grayColor style={styles.controlLabel}>
              {t('filter')}
            </Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={openSearch}
          style={[styles.control, styles.change]}
          testID="filter-change"
        >
          <Icon name="search" solid size={15} color={GREY} />
          <Text body2 grayColor style={styles.controlLabel}>
            Thay đổi
          </Text>
        </TouchableOpacity>
      </View>
      {overlays}
    </View>
  );
}

export default FilterSort;

/**
 * Declared below the components that read it, which works because they run only after the module
 * has been evaluated. modalClose is used twice in the header, for the button and for an empty view
 * opposite, so the title sits centred between two ends 50 wide.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  change: { marginLeft: 15 },
  controlLabel: { marginLeft: 5 },
  noMatch: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  noMatchButton: { width: '47%', height: 36 },
  clear: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: BLUE },
  clearLabel: { color: BLUE },
  sheetLayer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 2.5,
    borderRadius: 2,
    backgroundColor: '#BDBDBD',
    marginVertical: 10,
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  sheetApply: { marginTop: 15, height: 44 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  modalHeader: { height: 45, flexDirection: 'row', alignItems: 'center' },
  modalClose: { width: 50, alignItems: 'center', justifyContent: 'center', height: 45 },
  modalTitle: { flex: 1, textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 20, marginBottom: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  tickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: GREEN },
  stars: { flexDirection: 'row' },
  starChip: { width: 60, marginRight: 15 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facilityChip: { marginRight: 10, marginBottom: 10 },
  modalButtons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  halfButton: { width: '45%', height: 36 },
  second: { marginLeft: 30 },
});
