/*
 * Lets a member write or edit the review of one stay, covering the hotel and the agency's service.
 * useReviewInfo loads the stay named by the route, and its answer both decides whether the form
 * shows and prefills it through onInfo. From then on one HotelForm state holds the input, while a
 * separate errors state marks missing choices: send sets the marks, and answering the field clears
 * them. Photos are uploaded as soon as they are picked, so the save carries only their addresses.
 * The smaller components below the screen hold no form state and report presses back to it.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Text as LinkText, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { Icon, Image, ImageStar, PreviewPhoto, Revealable, Select, Text, TextInput } from '../../components';
import { scaleWithPixel } from '../../components/utils';
import { notify } from '../../core/helpers/toast';
import { safeHttpUrl } from '../../core/helpers/webAddress';
import { serverPicture } from '../../core/helpers/pictures';
import { settings } from '../../core/settings';
import { BaseColor, Typography, useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import { imagePicker } from '../../platform/imagePicker';
import { orientation } from '../../platform/orientation';
import type { ReviewBookingInfo } from '../../state/booking/progressTypes';
import { actionsHotelReducers } from '../../state/hotel/actions';
import type { AppDispatch } from '../../state/store';
import type { Rec } from '../../core/helpers/record';
import {
  emptyHotelForm,
  FORMS_OF_ADDRESS,
  HOTEL_CATEGORIES,
  hotelMissing,
  hotelPrefill,
  hotelRequest,
  isComplete,
  pickRefusal,
  removePhoto,
  shortName,
  showsHotelForm,
  textPasses,
  thumbnailUrl,
  uploadedPhotos,
  viewerPhotos,
  type FormRoute,
  type HotelForm,
  type Missing,
} from './model/reviewForm';
import { reviewsNavigation } from './navigation';
import { ErrorLine, formStyles, RadioRow, RequiredLabel, ScaleRadios, SectionTitle, StarRows, str } from './parts';
import { AgencyReview, ReviewFormFrame } from './ReviewFormFrame';
import { useReviewInfo } from './useReviewInfo';
import { NOTICE_TITLE as TITLE, notifyMissing, useReviewSave } from './useReviewSave';

export interface ReviewBookingProps {
  navigation: unknown;
  route: { params?: FormRoute };
}

/**
 * Values start at 1 because 0 in the form means that no form of address is chosen. The second
 * label therefore has value 2, and that number is what the request carries.
 */
const ADDRESS_OPTIONS = FORMS_OF_ADDRESS.map((label, at) => ({ label, value: at + 1 }));

/** The member's review of one stay: the hotel and the agency's consultant, saved together. */
export default function ReviewBooking({ navigation: nav, route }: ReviewBookingProps) {
  const { t } = useTranslation();
  const navigation = reviewsNavigation(nav);
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // Input, prefilled values and uploaded photos live together here. textOk is kept beside the body
  // instead of in errors, because it is judged while typing and not on send.
  const [form, setForm] = useState<HotelForm>(emptyHotelForm);
  const [errors, setErrors] = useState<Missing>({});
  const { save, sending, submitting } = useReviewSave(navigation, 'ThankYouReviewBooking');
  const [uploading, setUploading] = useState(false);
  // Position of the photo open in the viewer; -1 means the viewer is closed, since 0 is already
  // the first photo.
  const [viewerAt, setViewerAt] = useState(-1);

  // Lays the saved review over the current form, so a field the prefill does not name keeps its
  // value. The empty dependency list keeps one function for the life of the screen, which is
  // possible because it uses only the state setter.
  const onInfo = useCallback((info: ReviewBookingInfo) => setForm((f) => ({ ...f, ...hotelPrefill(info) })), []);
  const { state, reload } = useReviewInfo(params, onInfo);
  // Stays undefined until the stay is loaded; send relies on this to do nothing before then.
  const info = state.phase === 'loaded' ? state.info : undefined;
  // Merges into the latest state instead of the rendered one, so several changes made before the
  // next render do not undo each other.
  const set = (change: Partial<HotelForm>) => setForm((f) => ({ ...f, ...change }));

  const pick = async () => {
    const outcome = await imagePicker.current().pickImages({ multiple: true });
    // A dismissed chooser ends here without a notice; the form stays as it was.
    if (outcome.kind !== 'picked') return;
    // Judges the whole pick against the photos already in the form: with 20 present, one more is
    // refused. A refused pick is dropped entirely, so one picture over the size limit also keeps
    // out the others chosen with it.
    const refusal = pickRefusal(form.photos.length, outcome.images);
    if (refusal) {
      notify(null, 'info', { msg: TITLE, body: refusal });
      return;
    }
    // Raised before the dispatch, so that the callback is sure to be what lowers it. In the other
    // order, an answer arriving at once would leave the overlay up.
    setUploading(true);
    dispatch(
      actionsHotelReducers.uploadImage({
        dataImage: outcome.images as unknown as Rec[],
        callback: (answer) => {
          // Comes first so that the overlay goes on success and failure alike.
          setUploading(false);
          // Failure is told by the result: an answer that yields no photo addresses gives an empty
          // list and counts as a failed upload, with the existing photos left alone.
          const added = uploadedPhotos(answer);
          if (added.length === 0) {
            notify(null, 'error', { msg: TITLE, body: 'Có lỗi xảy ra! Xin vui lòng thử lại' });
            return;
          }
          // Appends to the list as it stands when the answer arrives, not to the one captured when
          // the chooser was opened, so changes made in between are kept.
          setForm((f) => ({ ...f, photos: [...f.photos, ...added] }));
          notify(null, 'success', { msg: TITLE, body: 'Upload ảnh thành công' });
        },
      }),
    );
  };

  // Marks what is missing and stops, or builds the request from the route, the loaded stay and the
  // form and hands it to save. Nothing in the form is cleared, so after a refused save the member
  // can send again.
  const send = () => {
    if (!info) return;
    const missing = hotelMissing(form);
    // This mark is replaced on each press, also by an empty result. It therefore goes away once
    // the name choice no longer needs a form of address.
    setErrors((e) => ({ ...e, danhXung: missing.danhXung }));
    if (!isComplete(missing)) {
      // These two marks are only ever added here; choosing a rating is what takes one away. Both
      // setErrors calls build on the previous state, so the second keeps the danhXung mark set
      // just before.
      setErrors((e) => ({
        ...e,
        overall: e.overall || missing.overall,
        consultant: e.consultant || missing.consultant,
      }));
      notifyMissing();
      return;
    }
    save(hotelRequest(params, info, form));
  };

  const viewerOpen = viewerAt >= 0;
  // Closes the viewer and turns the screen back to portrait, the position the form is used in. It
  // is memoised because the back key effect depends on it, and a new function on each render would
  // add and remove the listener each time.
  const closeViewer = useCallback(() => {
    setViewerAt(-1);
    orientation.current().lockToPortrait();
  }, []);
  // While the viewer is up, the back key closes it rather than the form.
  useEffect(() => {
    // Without an open viewer no listener is added, so the back key keeps its usual effect on the
    // form.
    if (!viewerOpen) return undefined;
    return backKey.current().add(() => {
      closeViewer();
      return true;
    });
  }, [viewerOpen, closeViewer]);

  // The frame receives the load state and draws the form through the function child, which gets
  // the loaded stay as its own info. Both modals go in through after, outside the form's fields.
  // The upload overlay ignores close requests, so the back key cannot hide it while an upload
  // runs; it goes only when the callback lowers the flag. Each modal's content is mounted only
  // while needed, so the viewer starts afresh at the photo pressed.
  return (
    <ReviewFormFrame
      testID="screen-ReviewBooking"
      title={t('Đánh giá khách sạn')}
      state={state}
      reload={reload}
      shows={showsHotelForm}
      onBack={() => navigation.goBack()}
      onSend={send}
      sending={sending}
      submitting={submitting}
      after={
        <>
          <Modal visible={uploading} transparent animationType="fade" onRequestClose={() => undefined}>
            {uploading ? (
              <View style={styles.overlay} testID="review-uploading">
                <Text body1 style={styles.uploadText}>
                  Đang upload hình ảnh...
                </Text>
                <ActivityIndicator size="large" color={BaseColor.greenColor} />
              </View>
            ) : null}
          </Modal>
          <Modal visible={viewerAt >= 0} animationType="fade" onRequestClose={closeViewer}>
            {viewerAt >= 0 ? (
              <PreviewPhoto
                arrImage={viewerPhotos(form.photos)}
                indexSelected={viewerAt}
                actionModalState={(open) => (open ? undefined : setViewerAt(-1))}
              />
            ) : null}
          </Modal>
        </>
      }
    >
      {(info) => (
        <>
          <HotelBox info={info} />
          <StayText
            info={info}
            onProgramme={() => navigation.navigate('WebViewPage', { url: settings.reviewProgrammeUrl })}
          />
          <SectionTitle>{t('Đánh giá khách sạn')}</SectionTitle>
          <RequiredLabel>{t('Đánh giá chung về khách sạn ')}</RequiredLabel>
          <ScaleRadios
            value={form.overall}
            onChoose={(overall) => {
              // The error goes at once with the choice and does not wait for the next send.
              set({ overall });
              setErrors((e) => ({ ...e, overall: false }));
            }}
            testID="review-overall"
          />
          {errors.overall ? (
            <ErrorLine testID="review-overall-error">Vui lòng nhập điểm đánh giá chung về khách sạn </ErrorLine>
          ) : null}
          <RequiredLabel>{t('Điểm đánh giá chi tiết ')}</RequiredLabel>
          <StarRows
            categories={HOTEL_CATEGORIES}
            stars={form.stars}
            onStar={(n, v) => setForm((f) => ({ ...f, stars: { ...f.stars, [n]: v } }))}
          />
          <DisplayName
            info={info}
            form={form}
            error={Boolean(errors.danhXung)}
            onFull={() => {
              // Returning to the full name also resets the form of address to 0; otherwise an
              // earlier choice such as 2 would still be in the form next to the full name. The
              // mark goes too, as nothing is missing any more.
              set({ fullName: str(info.customerfirstname), optionName: false, danhXung: 0 });
              setErrors((e) => ({ ...e, danhXung: false }));
            }}
            onChosen={() => set({ optionName: true })}
            onAddress={(danhXung) => {
              // The form of address and the name to publish change together: for "Nguyễn Văn
              // Demo", choosing the second option stores 2 and "Văn Demo". Choosing the custom
              // name alone leaves fullName as it was until this step.
              set({ danhXung, fullName: shortName(str(info.customerfirstname)) });
              setErrors((e) => ({ ...e, danhXung: false }));
            }}
          />
          <Text body2 semibold style={formStyles.paragraph}>
            {t('Tiêu đề đánh giá')}
          </Text>
          <TextInput
            value={form.title}
            onChangeText={(title) => set({ title })}
            style={formStyles.input}
            testID="review-title"
          />
          <Text body2 semibold style={formStyles.paragraph}>
            {t('Nội dung đánh giá về khách sạn')}
          </Text>
          <TextInput
            value={form.body}
            onChangeText={(body) => set({ body, textOk: textPasses(body) })}
            placeholder={t(
              'Nếu quý khách muốn chia sẻ thêm về trải nghiệm tại khách sạn/resort, xin vui lòng viết ít nhất 20 từ',
            )}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            importantForAutofill="no"
            success={form.textOk}
            style={[formStyles.input, styles.body]}
            testID="review-body"
          />
          {!form.textOk ? (
            <ErrorLine testID="review-body-error">{'Vui lòng nhập nội dung đánh giá ít nhất 20 từ '}</ErrorLine>
          ) : null}
          <Photos
            form={form}
            onPick={() => void pick()}
            onRemove={(url) => setForm((f) => ({ ...f, photos: removePhoto(f.photos, url) }))}
            onOpen={setViewerAt}
          />
          <AgencyReview
            consultant={form.consultant}
            consultantError={Boolean(errors.consultant)}
            onConsultant={(consultant) => {
              // The consultant's rating is required like the hotel's and clears its own mark in
              // the same way. Its category stars go into the same stars record as the hotel's,
              // which works because the category numbers differ: the hotel uses 1 to 6 and the
              // agency 7 to 10.
              set({ consultant });
              setErrors((e) => ({ ...e, consultant: false }));
            }}
            stars={form.stars}
            onStar={(n, v) => setForm((f) => ({ ...f, stars: { ...f.stars, [n]: v } }))}
            suggest={form.suggest}
            onSuggest={(suggest) => set({ suggest })}
            suggestLabel={t('Góp ý (nếu có)')}
            praise={form.praise}
            onPraise={(praise) => set({ praise })}
            praiseLabel={t('Lời khen (nếu có)')}
          />
        </>
      )}
    </ReviewFormFrame>
  );
}

/**
 * Shows the picture, name and stars of the hotel. The picture's frame keeps its 45% width even
 * without a usable address, so the name does not move.
 */
function HotelBox({ info }: { info: ReviewBookingInfo }) {
  const hotel = info.hotelInfo ?? {};
  const picture = safeHttpUrl(serverPicture(str(hotel.thumbnail)));
  return (
    <View style={styles.hotelBox}>
      <View style={styles.hotelPicture} testID="review-hotel-picture">
        {picture ? <Image source={picture} style={styles.thumbnail} resizeMode="cover" /> : null}
      </View>
      <View style={styles.hotelText}>
        <Text body1 bold numberOfLines={3} testID="review-hotel-name">
          {str(hotel.hotelname)}
        </Text>
        <ImageStar star={parseInt(str(hotel.starrating), 10)} style={styles.star} />
      </View>
    </View>
  );
}

/**
 * Greets the guest, names the stay's dates and introduces the review programme. Names and dates go
 * through str because the API's fields may be absent.
 */
function StayText({ info, onProgramme }: { info: ReviewBookingInfo; onProgramme: () => void }) {
  const hotelname = str(info.hotelInfo?.hotelname);
  // Both programme links share this builder and the same press handler; only label and test id
  // differ. It uses React Native's own Text, so that a link can sit inside a sentence and still
  // take presses.
  const link = (label: string, testID: string) => (
    <LinkText style={styles.link} onPress={onProgramme} accessibilityRole="link" testID={testID}>
      {label}
    </LinkText>
  );
  return (
    <View>
      <Text body2 style={formStyles.paragraph} testID="review-greeting">
        {`Zuvana xin chào Quý khách ${str(info.customerfirstname)},`}
      </Text>
      <Text body2 style={formStyles.paragraph}>
        {'Cảm ơn Quý khách đã đặt phòng tại '}
        <Text semibold>{hotelname}</Text>
        {' từ ngày'}
        <Text semibold>{` ${str(info.dayofweek_from)} ${str(info.checkIn)}`}</Text>
        {' đến ngày '}
        <Text semibold>{`${str(info.dayofweek_to)} ${str(info.checkOut)}`}</Text>
      </Text>
      <Text body2 style={formStyles.paragraph}>
        {
          'Xin quý khách vui lòng dành chút thời gian để viết Đánh giá khách sạn & Góp ý cho dịch vụ của Zuvana. Ý kiến của Quý Khách rất quan trọng để giúp Khách sạn & Zuvana trong việc cải thiện & nâng cao chất lượng dịch vụ.'
        }
      </Text>
      <Text body2 style={formStyles.paragraph}>
        {'Ngoài ra, đánh giá của quý khách còn có cơ hội tham gia chương trình'}
        {link(' Đánh giá của tuần ', 'review-programme')}
        {'để nhận điểm thưởng siêu khủng. Chi tiết chương trình: '}
        {link('Tại đây', 'review-programme-here')}
      </Text>
    </View>
  );
}

/**
 * Offers the name to publish: the full one, or a short one with a form of address. Which radio is
 * chosen comes from form.optionName, so a prefilled review opens on its saved choice. The address
 * row is mounted only for the short name, and error gives it the red frame.
 */
function DisplayName({
  info,
  form,
  error,
  onFull,
  onChosen,
  onAddress,
}: {
  info: ReviewBookingInfo;
  form: HotelForm;
  error: boolean;
  onFull: () => void;
  onChosen: () => void;
  onAddress: (danhXung: number) => void;
}) {
  const { t } = useTranslation();
  // Without a customer name there is nothing to choose between, so only the heading is shown. With
  // one, the short name is previewed even before a form of address is picked, and 0 is given to
  // the select as null so that its placeholder appears.
  const name = str(info.customerfirstname);
  return (
    <View>
      <RequiredLabel>{t('Tên hiển thị trên đánh giá ')}</RequiredLabel>
      {name === '' ? null : (
        <View>
          <RadioRow
            label={`Tên đầy đủ (${name})`}
            chosen={!form.optionName}
            onPress={onFull}
            testID="review-name-tendaydu"
          />
          <RadioRow label="Tên tùy chọn" chosen={form.optionName} onPress={onChosen} testID="review-name-tentuychon" />
          {form.optionName ? (
            <Revealable style={styles.addressRow} refused={error}>
              <Text body2 semibold style={styles.addressLabel}>
                Danh xưng
              </Text>
              <Select
                options={ADDRESS_OPTIONS}
                value={form.danhXung > 0 ? form.danhXung : null}
                onChange={(value) => onAddress(value)}
                placeholder="Vui lòng chọn danh xưng"
                style={[styles.select, error && styles.selectError]}
                testID="review-danhxung"
              />
              <Text body2 semibold style={styles.shortName} testID="review-short-name">
                {/* "Tên", a blank, ": ", a blank, then the short name. */}
                {`Tên${' '}: ${' '}${shortName(name)}`}
              </Text>
            </Revealable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Shows the upload box and, once there are photos, their thumbnails. A press on a thumbnail
 * reports its position, while removing reports the photo's address; the screen changes the list,
 * and the remaining thumbnails are numbered again from 0.
 */
function Photos({
  form,
  onPick,
  onRemove,
  onOpen,
}: {
  form: HotelForm;
  onPick: () => void;
  onRemove: (url: string) => void;
  onOpen: (at: number) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View>
      <SectionTitle>{t('Hình ảnh khách sạn (điểm thưởng)')}</SectionTitle>
      <Text body2 style={formStyles.paragraph}>
        Hãy chia sẻ Hình Ảnh của bạn về khách sạn để giúp các khách hàng khác hình dung rõ hơn về khách sạn. Bạn cũng sẽ
        nhận được Điểm thưởng thành viên cho các đánh giá khách sạn có hình ảnh được duyệt đăng sau 10 ngày tính từ ngày
        check-out của booking.
      </Text>
      <TouchableOpacity
        style={[styles.uploadBox, { borderColor: colors.primary }]}
        onPress={onPick}
        accessibilityRole="button"
        testID="review-upload"
      >
        <View style={styles.fill}>
          <Text body2>Upload ảnh tại đây</Text>
          <Text caption2 grayColor>
            Tối đa 20 hình, mỗi hình tối đa 8 MB
          </Text>
        </View>
        <Icon name="file-upload" size={20} color={BaseColor.blueColor} />
      </TouchableOpacity>
      {form.photos.length > 0 ? (
        <View style={styles.thumbs} testID="review-photos">
          {form.photos.map((photo, at) => {
            // A photo without a usable thumbnail address still gets an empty framed box, so it can
            // be opened or removed like the others. The key joins address and position, because
            // the same address could occur twice in the list.
            const source = thumbnailUrl(photo.urlImage);
            return (
              <View key={`${photo.urlImage}-${at}`} style={styles.thumbBox} testID={`review-photo-${at}`}>
                <TouchableOpacity
                  onPress={() => onOpen(at)}
                  accessibilityRole="button"
                  accessibilityLabel={`Ảnh ${at + 1}`}
                  testID={`review-photo-${at}-open`}
                >
                  {source ? <Image source={source} style={styles.thumb} /> : <View style={styles.thumb} />}
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.remove}
                  onPress={() => onRemove(photo.urlImage)}
                  accessibilityRole="button"
                  accessibilityLabel="Xóa ảnh"
                  testID={`review-photo-${at}-remove`}
                >
                  <Icon name="times-circle" size={20} solid color={Typography.txtred.color} />
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The remove icon reaches 6 beyond the top right corner of its thumbnail, and the margin of 8
 * between the boxes leaves room for it. The overlay's half-dark background lets the form show
 * through while an upload runs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hotelBox: { flexDirection: 'row', borderWidth: 1, borderColor: BaseColor.blueColor },
  hotelPicture: { width: '45%' },
  thumbnail: { width: '100%', height: scaleWithPixel(100) },
  hotelText: { flex: 1, padding: 8 },
  star: { width: 65, height: 12, marginTop: 5 },
  link: { fontWeight: 'bold', color: BaseColor.blueColor, fontSize: 14 },
  body: { minHeight: 90 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, flexWrap: 'wrap' },
  addressLabel: { width: 100 },
  select: { height: 25, borderRadius: 5, minWidth: 110, paddingVertical: 0 },
  selectError: { borderWidth: 1, borderColor: '#E5634D' },
  shortName: { marginLeft: 10 },
  uploadBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  thumbBox: { marginRight: 8, marginBottom: 8 },
  thumb: { width: 80, height: 80, borderWidth: 2, borderColor: BaseColor.grayColor },
  remove: { position: 'absolute', top: -6, right: -6 },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  uploadText: { color: BaseColor.greenColor, marginBottom: 10 },
});
