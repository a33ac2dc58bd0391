/*
 * Draws one entry per quick kind and a single modal form that serves whichever kind was tapped
 * last. Request text and error marks are kept in maps keyed by kind, while the e-mail and mobile
 * are one pair shared by the kinds and refilled by an effect through `prefill`. `send` checks the
 * fields, then dispatches the booking action, whose callback either leaves the form open for
 * another try or closes it and passes the contact on to the main context. That contact feeds the
 * same effect, so a successful send can itself refill the fields.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Header, Icon, SafeAreaView, Text, TextInput } from '../../../components';
import { useMainContext } from '../../../core/context';
import { getObjNotify, notify, toastConfig, ToastHostView, type ToastHost } from '../../../core/helpers/toast';
import { validateEmail, validateMobile } from '../../../core/helpers/validate';
import { BaseColor, useTheme } from '../../../core/theme';
import { BookingReducers } from '../../../state/booking/actions';
import type { AppDispatch } from '../../../state/store';
import {
  checkRequest,
  EMAIL_INVALID,
  INCOMPLETE,
  kindTexts,
  MOBILE_INVALID,
  passed,
  prefill,
  QUICK_KINDS,
  RECEIVED,
  received,
  REQUEST_MISSING,
  SEND_FAILED,
  type QuickMarks,
} from './quickRequest';

/**
 * The quick requests of the side menus: a room, a group or a flight, each
 * written as free text with an e-mail and a mobile. What was typed stays
 * while the menu exists, also through closing the form; the contact sent
 * becomes the one the next forms start from.
 *
 * Each kind keeps its own request text and its own red lines: a room
 * request typed (and refused) in one form is no group or flight request, so
 * another form opens from its own state rather than with that text and the
 * errors of a send it never made.
 */
export function DatPhongNhanh() {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  const member = useMainContext('member');
  const accountUser = member?.accountUser;
  const customerEmail = member?.customerEmail;
  const customerMobile = member?.customerMobile;

  // Empty until an entry is tapped. `kindTexts('')` finds nothing, so the modal has no form to
  // draw in that state.
  const [kind, setKind] = useState('');
  // The initialiser runs on the first render only; later changes of member or contact reach the
  // field through the effect below.
  const [email, setEmail] = useState(() => prefill(accountUser, customerEmail, customerMobile).email);
  const [mobile, setMobile] = useState(() => prefill(accountUser, customerEmail, customerMobile).mobile);
  // Keyed by the kind's `context`. A kind without an entry reads as an empty request.
  const [requests, setRequests] = useState<Partial<Record<string, string>>>({});
  const [open, setOpen] = useState(false);
  const [allMarks, setAllMarks] = useState<Partial<Record<string, QuickMarks>>>({});
  const request = requests[kind] ?? '';
  const marks = allMarks[kind] ?? ALL_VALID;
  // Merges into the latest map, so the text of the other kinds survives an edit.
  const setRequest = (typed: string) => setRequests((r) => ({ ...r, [kind]: typed }));
  // Takes a function because the fields change one mark at a time: typing an e-mail must keep the
  // current mobile and request marks. A kind not yet marked starts from `ALL_VALID`, so a fresh
  // form shows no red lines.
  const setMarks = (next: (m: QuickMarks) => QuickMarks) =>
    setAllMarks((all) => ({ ...all, [kind]: next(all[kind] ?? ALL_VALID) }));
  const [sending, setSending] = useState(false);
  const [sendDisabled, setSendDisabled] = useState(false);
  const toast = useRef<ToastHost | null>(null);
  // The ref object is the same on every render, so the configuration can be built once and still
  // reach whichever host is mounted.
  const config = useMemo(() => toastConfig(toast), []);

  // A new kind, member or carried contact fills the contact in again, over what was typed.
  const memberId = accountUser?.accountId;
  // The effect depends on these single values rather than on `accountUser`, so a new account
  // object with equal contents does not wipe what was typed.
  const memberEmail = accountUser?.email;
  const memberPhone = accountUser?.phone;
  // Reopening the same kind leaves `kind` unchanged, so the effect does not run and the typed
  // contact stays. Going from a room to a flight request does run it and puts the prefilled
  // contact back.
  useEffect(() => {
    const next = prefill(
      { accountId: memberId, email: memberEmail, phone: memberPhone },
      customerEmail,
      customerMobile,
    );
    setEmail(next.email);
    setMobile(next.mobile);
    // The contact was just filled in over what was typed: a red line about the text it replaced no longer holds.
    setAllMarks((all) => {
      const held = all[kind];
      // The request mark is kept because the request text was not replaced: email false, mobile
      // true, request false becomes true, true, false. With no contact error the same map is
      // returned, which lets React skip a needless update.
      return held && (!held.email || !held.mobile) ? { ...all, [kind]: { ...held, email: true, mobile: true } } : all;
    });
  }, [kind, memberId, memberEmail, memberPhone, customerEmail, customerMobile]);

  const texts = kindTexts(kind);
  const title = texts?.title ?? '';

  const send = () => {
    // Disabled from the start of a send until its callback, so a further press while an answer is
    // pending dispatches nothing.
    if (sendDisabled) return;
    setSendDisabled(true);
    const checked = checkRequest(email, mobile, request);
    // Replaces all three marks at once, so errors left from an earlier attempt disappear if their
    // field now passes.
    setMarks(() => checked);
    if (!passed(checked)) {
      // No request goes out on this path and no callback will come, so the button has to be
      // enabled again here.
      setSendDisabled(false);
      toast.current?.show(getObjNotify('info', { msg: 'Thông báo', body: INCOMPLETE }));
      return;
    }
    setSending(true);
    // The fields stay editable while the request is pending. Keeping the pair here means the
    // contact stored on success is the one that was sent, not a later edit.
    const sent = { customeremail: email, customermobile: mobile };
    const sentKind = kind;
    dispatch(
      BookingReducers.createBookingNhanh({
        ...sent,
        context: kind,
        customernotes: request,
        callback: (answer) => {
          // Both flags are reset before the answer is judged, so a refused request can be sent
          // again.
          setSending(false);
          setSendDisabled(false);
          if (!received(answer)) {
            // The form is still open with its text, so the message goes to the host drawn inside
            // the modal. If the form was closed meanwhile, the ref is null and nothing is shown.
            toast.current?.show(getObjNotify('error', { msg: title, body: SEND_FAILED }));
            return;
          }
          setOpen(false);
          member?.setCustomerEmail(sent.customeremail);
          member?.setCustomerMobile(sent.customermobile);
          // Only the text of the kind that was sent is emptied; drafts of the other kinds remain.
          setRequests((r) => ({ ...r, [sentKind]: '' }));
          // Goes through `notify` rather than the form's own host, because that host unmounts when
          // the form closes.
          notify(null, 'success', { msg: title, body: RECEIVED });
        },
      }),
    );
  };

  const star = <Text style={styles.star}>*</Text>;

  return (
    <View testID="quick-requests">
      {QUICK_KINDS.map((k) => (
        <View key={k.context} style={[styles.row, { borderBottomColor: colors.border }]}>
          <Pressable
            onPress={() => {
              // Both updates land in one render, so the form opens with the texts, request and
              // marks of the tapped kind.
              setKind(k.context);
              setOpen(true);
            }}
            accessibilityRole="button"
            testID={`quick-${k.context}`}
          >
            <Text style={{ color: colors.text }}>{k.title}</Text>
          </Pressable>
        </View>
      ))}
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        {open && texts ? (
          <SafeAreaView style={styles.sheet} forceInset={{ top: 'always' }} testID="quick-request-form">
            <Header
              title={title}
              renderRight={() => <Icon name="times" size={20} color={colors.primary} />}
              onPressRight={() => setOpen(false)}
            />
            <ScrollView
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={() => Keyboard.dismiss()}
            >
              <View style={[styles.intro, { borderColor: BaseColor.blueColor }]} testID="quick-intro">
                {texts.intro.map((line) => (
                  <Text key={line} style={styles.introText}>
                    {line}
                  </Text>
                ))}
              </View>
              <Text body2 style={styles.label}>
                {texts.requestLabel} {star}
              </Text>
              <TextInput
                value={request}
                onChangeText={setRequest}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                style={styles.request}
                testID="quick-request"
              />
              {marks.request ? null : (
                <Text body2 style={styles.error} testID="quick-request-error">
                  {REQUEST_MISSING}
                </Text>
              )}
              <Text body2 style={styles.label}>
                Email {star}
              </Text>
              <TextInput
                value={email}
                onChangeText={(typed) => {
                  setEmail(typed);
                  // Checked on each change, so the red line comes and goes while typing. The
                  // request field has no such check; its mark is set by `send`.
                  setMarks((m) => ({ ...m, email: validateEmail(typed) }));
                }}
                keyboardType="email-address"
                autoCapitalize="none"
                testID="quick-email"
              />
              {marks.email ? null : (
                <Text body2 style={styles.error} testID="quick-email-error">
                  {EMAIL_INVALID}
                </Text>
              )}
              <Text body2 style={styles.label}>
                Số di động {star}
              </Text>
              <TextInput
                value={mobile}
                onChangeText={(typed) => {
                  setMobile(typed);
                  setMarks((m) => ({ ...m, mobile: validateMobile(typed) }));
                }}
                keyboardType="phone-pad"
                testID="quick-mobile"
              />
              {marks.mobile ? null : (
                <Text body2 style={styles.error} testID="quick-mobile-error">
                  {MOBILE_INVALID}
                </Text>
              )}
            </ScrollView>
            <View style={styles.footer}>
              <Button
                full
                style={styles.send}
                loading={sending}
                disabled={sendDisabled}
                onPress={send}
                testID="quick-send"
              >
                {title}
              </Button>
            </View>
            <ToastHostView ref={toast} config={config} topOffset={20} />
          </SafeAreaView>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * Shared fallback for kinds without marks. It is declared below the component but read only when
 * that renders, after the module has loaded. Updates spread it into new objects, so it must never
 * be changed in place.
 */
const ALL_VALID: QuickMarks = { email: true, mobile: true, request: true };

const styles = StyleSheet.create({
  row: { paddingVertical: 15, paddingBottom: 10, borderBottomWidth: 0.5 },
  sheet: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 20 },
  intro: { borderWidth: 1, borderRadius: 5, padding: 10 },
  introText: { fontStyle: 'italic', fontSize: 13 },
  label: { marginTop: 15, marginBottom: 5 },
  star: { color: 'red' },
  request: { minHeight: 100 },
  error: { color: 'red', marginTop: 5 },
  footer: { alignItems: 'center', paddingHorizontal: 20, marginBottom: '10%' },
  send: { height: 45, borderRadius: 5 },
});
