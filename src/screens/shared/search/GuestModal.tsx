/*
 * Lets the user edit rooms, adults, children and child ages in a local draft. GuestModal owns that
 * draft and hands each RoomBlock its room with one shared change callback; the blocks send back
 * functions from draft to draft, which the guests module supplies. Totals are derived from the
 * draft on each render. Confirm either refuses with a toast and turns on the checking flag, or
 * writes the result to the main context and closes. Whoever renders GuestModal has to unmount it
 * when isGuestModal turns false, because the Modal inside stays visible and the draft is read only
 * on mount.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, SafeAreaView, Text } from '../../../components';
import { helpers } from '../../../core/helpers';
import { ToastHostView, type ToastHost } from '../../../core/helpers/toast';
import { useTheme } from '../../../core/theme';
import { appOS } from '../../../platform/os';
import {
  addRoom,
  CHILD_AGES,
  changeAdults,
  changeChildren,
  confirmDraft,
  MAX_CHILDREN,
  MIN_ADULTS,
  openDraft,
  removeLastRoom,
  removeRoom,
  setChildAge,
  summaryText,
  totals,
  type GuestDraft,
} from './guests';
import { useMain } from './navigation';
import type { RoomOption } from '../../../core/context';

/**
 * The stepper keeps no count of its own: the parent supplies the value and decides through
 * canMinus and canPlus where the limits lie.
 */
interface StepperProps {
  label: string;
  value: number;
  canMinus: boolean;
  canPlus: boolean;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}

/**
 * At a limit the button is disabled, loses its handler and turns grey, so a tap there cannot push
 * the value out of range.
 */
function Stepper({ label, value, canMinus, canPlus, onMinus, onPlus, testID }: StepperProps) {
  const { colors, BaseColor } = useTheme();
  const grey = BaseColor.grayColor ?? '#9B9B9B';
  return (
    <View style={styles.stepper} testID={testID}>
      <Text body1 style={styles.stepperLabel}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Giảm ${label}`}
        disabled={!canMinus}
        testID={`${testID}-minus`}
        onPress={canMinus ? onMinus : undefined}
        style={styles.stepButton}
      >
        <Icon name="minus-circle" size={24} solid color={canMinus ? colors.primary : grey} />
      </Pressable>
      <Text headline semibold style={styles.stepValue} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tăng ${label}`}
        disabled={!canPlus}
        testID={`${testID}-plus`}
        onPress={canPlus ? onPlus : undefined}
        style={styles.stepButton}
      >
        <Icon name="plus-circle" size={24} solid color={canPlus ? colors.primary : grey} />
      </Pressable>
    </View>
  );
}

/**
 * The selector passes its index back through onToggle, so one stable callback can serve all
 * selectors of a room. An inline closure per selector would defeat the memo below.
 */
interface AgeSelectorProps {
  index: number;
  /**
   * null means no age chosen yet; it shows as "Tuổi" and is what the checking flag marks.
   */
  age: number | null;
  checking: boolean;
  open: boolean;
  onToggle: (index: number) => void;
  testID: string;
}

/** Drawn again only when its own age, its open state or the checking flag change. */
const AgeSelector = memo(function AgeSelector({ index, age, checking, open, onToggle, testID }: AgeSelectorProps) {
  const { colors, BaseColor } = useTheme();
  // Choosing an age clears the mark at once, even while checking stays on. A child added after a
  // refused confirm is marked from the start, as its age is still null.
  const flagged = checking && age === null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onToggle(index)}
      style={[
        styles.age,
        { borderColor: flagged ? (BaseColor.orangeColor ?? '#E5634D') : colors.border },
        open && { backgroundColor: colors.card },
      ]}
    >
      <Text body2 numberOfLines={1}>
        {age === null ? 'Tuổi' : String(age)}
      </Text>
      <Icon name="chevron-down" size={10} solid color={BaseColor.grayColor} />
    </Pressable>
  );
});

/**
 * number is the position shown and used in test ids, and it shifts when an earlier room is
 * removed. roomKey identifies the room in the draft and stays with it, so edits must go by the
 * key.
 */
interface RoomBlockProps {
  number: number;
  roomKey: string;
  room: RoomOption;
  checking: boolean;
  /**
   * Takes an edit rather than a finished draft, so it applies to the latest draft and not to the
   * one this block was drawn from.
   */
  onChange: (next: (draft: GuestDraft) => GuestDraft) => void;
}

/**
 * One room. An edit replaces only its own room in the draft, so the other
 * blocks keep their props and are not drawn again while the summary changes.
 */
const RoomBlock = memo(function RoomBlock({ number, roomKey, room, checking, onChange }: RoomBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Index of the child whose age list is showing, or null. One value per room means at most one
  // open list in it.
  const [openAge, setOpenAge] = useState<number | null>(null);
  // Tapping the open selector closes its list; tapping another moves the list there. The updater
  // form needs no dependencies, so the callback stays the same and the memoised selectors are not
  // drawn again.
  const toggleAge = useCallback((index: number) => setOpenAge((shown) => (shown === index ? null : index)), []);
  const id = `guests-room-${number}`;
  return (
    <View style={[styles.room, { borderTopColor: colors.border }]} testID={id}>
      <Text headline bold style={styles.roomTitle}>
        {`Phòng ${number}`}
      </Text>
      <Stepper
        label={t('adults')}
        value={room.adult}
        canMinus={room.adult > MIN_ADULTS}
        canPlus
        onMinus={() => onChange((d) => changeAdults(d, roomKey, -1))}
        onPlus={() => onChange((d) => changeAdults(d, roomKey, 1))}
        testID={`${id}-adults`}
      />
      <Stepper
        label={t('children')}
        value={room.children}
        canMinus={room.children > 0}
        canPlus={room.children < MAX_CHILDREN}
        onMinus={() => {
          // The open list may belong to the child being removed. With two children and openAge 1,
          // the length check below would hide the list once arrAge shrinks to one entry, but the
          // leftover 1 would bring it back as soon as a child is added again.
          setOpenAge(null);
          onChange((d) => changeChildren(d, roomKey, -1));
        }}
        onPlus={() => onChange((d) => changeChildren(d, roomKey, 1))}
        testID={`${id}-children`}
      />
      {room.children > 0 ? (
        <View>
          <Text caption1 grayColor style={styles.ageCaption}>
            Từ 0 đến 12 tuổi
          </Text>
          <View style={styles.ages}>
            {room.arrAge.map((age, index) => (
              <AgeSelector
                key={index}
                index={index}
                age={age}
                checking={checking}
                open={openAge === index}
                onToggle={toggleAge}
                testID={`${id}-age-${index + 1}`}
              />
            ))}
          </View>
          {openAge !== null && openAge < room.arrAge.length ? (
            <View
              style={[styles.ageList, { borderColor: colors.border, backgroundColor: colors.card }]}
              testID={`${id}-age-list`}
            >
              {CHILD_AGES.map((age) => (
                <Pressable
                  key={age}
                  accessibilityRole="button"
                  testID={`${id}-age-option-${age}`}
                  onPress={() => {
                    // The value from the render that drew the list; clearing openAge on the next
                    // line does not alter it. With openAge 1 and a tap on 8, the second child gets
                    // age 8.
                    const index = openAge;
                    setOpenAge(null);
                    onChange((d) => setChildAge(d, roomKey, index, age));
                  }}
                  style={[styles.ageOption, room.arrAge[openAge] === age && { backgroundColor: colors.primaryLight }]}
                >
                  <Text body2>{`${age} tuổi`}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
      {number > 1 ? (
        <Pressable
          accessibilityRole="button"
          testID={`${id}-remove`}
          onPress={() => onChange((d) => removeRoom(d, roomKey))}
          style={styles.removeRoom}
        >
          <Text body2 style={{ color: colors.primary }}>
            Xóa phòng
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The rooms-and-guests sheet. It edits a copy of the criteria's rooms and
 * writes them back only on confirm; any other way out changes nothing.
 */
export function GuestModal() {
  const { t } = useTranslation();
  const { colors, BaseColor } = useTheme();
  // Only the setters and optionRoom are used here; the running totals come from the draft, not
  // from the context.
  const main = useMain('search', 'setters');
  // The initializer runs once per mount. A later change of optionRoom does not reach an open
  // sheet, and a new mount starts from the criteria again.
  const [draft, setDraft] = useState<GuestDraft>(() => openDraft(main.optionRoom));
  // Turned on by a refused confirm and passed to every block, so the selectors without an age are
  // marked. It stays on until a confirm succeeds.
  const [checking, setChecking] = useState(false);
  const toast = useRef<ToastHost | null>(null);
  // Built once per mount. It receives the ref itself, not its content, since toast.current is
  // still null before ToastHostView has mounted.
  const [config] = useState(() => helpers.toastConfig(toast));
  // Feeds both the summary line and the rooms stepper, so the two cannot disagree.
  const sum = totals(draft);

  // Edits queue on the latest draft, so two quick taps both count. They must return a new draft
  // instead of altering d, because React skips the redraw for the same reference. The stable
  // callback lets the memoised blocks skip drawing.
  const change = useCallback((edit: (d: GuestDraft) => GuestDraft) => setDraft((d) => edit(d)), []);
  // Writes nothing but the flag; cancel and the system's close request both come here, and the
  // draft is lost with the unmount.
  const close = () => main.setIsGuestModal(false);

  const confirm = () => {
    // On refusal the function returns before the first context setter, so the criteria stay whole
    // and the draft stays open for correction.
    const outcome = confirmDraft(draft);
    if (!outcome.ok) {
      toast.current?.show(
        helpers.getObjNotify('error', { msg: 'Tuổi của trẻ em', body: 'Bạn nhập đầy đủ tuổi trẻ em' }),
      );
      setChecking(true);
      return;
    }
    const { values } = outcome;
    // The values come from a single outcome and have to be written together to agree. Rooms with 2
    // adults and ages 5 and 8, then 1 adult and age 4, give 3 adults, 3 children, 2 rooms and
    // child_1 to child_3.
    main.setAdult(values.adult);
    main.setChildren(values.children);
    main.setTotalRoom(values.totalRoom);
    main.setAgeChild(values.ageChild);
    main.setArrAge(values.arrAge);
    // The field the next opening reads back; the others are flat counts and lists across the
    // rooms.
    main.setOptionRoom(values.optionRoom);
    setChecking(false);
    main.setIsGuestModal(false);
  };

  // The toast host sits inside the Modal because a native modal covers views outside it; box-none
  // lets touches through to the buttons underneath. Blocks are keyed by room key, not index, so
  // after room 2 of three is removed, the old room 3 keeps its block and its open age list.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={close}>
      <SafeAreaView
        style={[styles.sheet, { backgroundColor: colors.background }]}
        forceInset={{ top: 'always' }}
        testID="guest-modal"
      >
        <View style={[styles.toastLayer, { marginTop: appOS() === 'ios' ? -15 : -20 }]} pointerEvents="box-none">
          <ToastHostView ref={toast} config={config} />
        </View>
        <View style={[styles.handle, { backgroundColor: colors.border }]} />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" testID="guests-cancel" onPress={close}>
            <Text body1 style={{ color: BaseColor.grayColor }}>
              {t('cancel')}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="guests-confirm" onPress={confirm}>
            <Text body1 semibold style={{ color: colors.primary }}>
              {t('choose')}
            </Text>
          </Pressable>
        </View>
        <Text title3 bold style={styles.title}>
          PHÒNG VÀ KHÁCH
        </Text>
        <Text body2 grayColor style={styles.summary} testID="guests-summary">
          {summaryText(sum)}
        </Text>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.box, { borderColor: colors.border }]}>
            <Stepper
              label={t('total_room')}
              value={sum.rooms}
              canMinus={sum.rooms > 1}
              canPlus
              onMinus={() => change(removeLastRoom)}
              onPlus={() => change((d) => addRoom(d))}
              testID="guests-rooms"
            />
            {draft.keys.map((key, index) => (
              <RoomBlock
                key={key}
                number={index + 1}
                roomKey={key}
                room={draft.rooms[key]}
                checking={checking}
                onChange={change}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              testID="guests-add-room"
              onPress={() => change((d) => addRoom(d))}
              style={styles.addRoom}
            >
              <Text body2 style={{ color: colors.primary }}>
                Thêm phòng khác
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * An age selector takes 22.5% plus a 2.5% margin, so four fill the row exactly. That row does not
 * wrap, so a MAX_CHILDREN above four would need another layout. The age options wrap at four to a
 * line.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  title: { textAlign: 'center' },
  summary: { textAlign: 'center', marginTop: 5, marginBottom: 10 },
  scroll: { paddingBottom: 40 },
  box: { borderWidth: 1, borderRadius: 8, padding: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  stepperLabel: { flex: 1 },
  stepButton: { padding: 4 },
  stepValue: { minWidth: 32, textAlign: 'center' },
  room: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 6 },
  roomTitle: { marginBottom: 2 },
  ageCaption: { marginTop: 4 },
  ages: { flexDirection: 'row', marginTop: 6 },
  age: {
    width: '22.5%',
    marginLeft: '2.5%',
    height: 36,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ageList: { flexDirection: 'row', flexWrap: 'wrap', borderWidth: 1, borderRadius: 6, marginTop: 6, padding: 4 },
  ageOption: { width: '25%', paddingVertical: 8, alignItems: 'center', borderRadius: 4 },
  removeRoom: { alignSelf: 'flex-end', paddingVertical: 6 },
  addRoom: { alignSelf: 'flex-end', paddingTop: 12 },
});

export default GuestModal;
