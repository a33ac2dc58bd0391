/*
 * Requests a hotel's photos through a Redux action on mount, long before the gallery may be
 * opened, and keeps the outcome as one state: loading, failed or ready. The parent owns visibility
 * and passes it in, so this component can only ask to be closed through the setter. The answer
 * runs through `galleryPhotos` before it reaches the viewer. A failure draws a message with a
 * retry, which goes back to loading and re-runs the request effect. Closing from any of the three
 * ways out also locks the screen to portrait again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, PreviewPhoto, SafeAreaView, Text, type PhotoItem } from '../../../../components';
import { isRecord } from '../../../../core/helpers/record';
import { orientation } from '../../../../platform/orientation';
import { actionsHotelReducers } from '../../../../state/hotel/actions';
import type { AppDispatch } from '../../../../state/store';
import { httpsForm } from '../../../shared/addresses';
import { hotelIdOf } from '../model/hotelId';

export interface ModalPhotoHotelProps {
  /**
   * Raw value, turned into an id by `hotelIdOf`; when that gives undefined, no request goes out
   * and the component draws nothing.
   */
  hotelIdInt: unknown;
  isShowModalPhotoHotel: boolean;
  setIsShowModalPhotoHotel(shown: boolean): void;
  navigation?: unknown;
}

/** The gallery's entries, the first one selected; entries without an address are left out. */
export function galleryPhotos(answer: unknown): PhotoItem[] {
  // An answer that is not an array becomes an empty list, so it ends as a ready gallery without
  // photos, not as a failure.
  const entries = Array.isArray(answer) ? answer.filter(isRecord) : [];
  // Filtering comes before mapping, so `i` counts kept entries: if the first of two has an empty
  // FileName, the second gets index 0, is selected, and takes 0 as its id when it has no Id of its
  // own.
  return entries
    .filter((e) => typeof e.FileName === 'string' && e.FileName !== '')
    .map((e, i) => ({
      id: typeof e.Id === 'number' || typeof e.Id === 'string' ? e.Id : i,
      image: httpsForm(e.FileName),
      selected: i === 0,
    }));
}

type Gallery = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; photos: PhotoItem[] };

/**
 * `as const` makes the tuple readonly, which is why the modal is given a spread copy.
 */
const ALL_ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape-left', 'landscape-right'] as const;

/**
 * The hotel's photos, asked once when the page is built and shown full-screen
 * from the first whenever the detail opens the gallery.
 */
export const ModalPhotoHotel = memo(function ModalPhotoHotel({
  hotelIdInt,
  isShowModalPhotoHotel,
  setIsShowModalPhotoHotel,
}: ModalPhotoHotelProps) {
  const dispatch = useDispatch<AppDispatch>();
  const id = hotelIdOf(hotelIdInt);
  const [gallery, setGallery] = useState<Gallery>({ status: 'loading' });
  // Its value is not shown; it is an effect dependency, so raising it repeats the request for the
  // same id.
  const [attempt, setAttempt] = useState(0);
  // Taken once: the detail creates the gallery hidden, so the viewer lets the screen turn.
  const [rotation] = useState(isShowModalPhotoHotel);

  useEffect(() => {
    if (id === undefined) return undefined;
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next run,
    // so a late answer for an earlier id or attempt changes no state.
    let live = true;
    dispatch(
      actionsHotelReducers.getPhotoHotelAsync({
        hotelIdInt: id,
        callback: (answer) => {
          if (live) setGallery({ status: 'ready', photos: galleryPhotos(answer) });
        },
        onFail: () => {
          if (live) setGallery({ status: 'failed' });
        },
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, id, attempt]);

  // Shared by the system's close request, the viewer and the button of the failed panel, so the
  // portrait lock is restored whichever way the gallery is left.
  const close = useCallback(() => {
    setIsShowModalPhotoHotel(false);
    orientation.current().lockToPortrait();
  }, [setIsShowModalPhotoHotel]);

  const retry = () => {
    // Going back to loading takes the failed panel off the screen until the new attempt is
    // answered.
    setGallery({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  // Not even the modal is mounted while loading: a gallery opened early appears when the answer or
  // the failure arrives.
  if (gallery.status === 'loading') return null;
  return (
    <Modal
      visible={isShowModalPhotoHotel}
      transparent={false}
      animationType="fade"
      onRequestClose={close}
      supportedOrientations={[...ALL_ORIENTATIONS]}
    >
      {isShowModalPhotoHotel && gallery.status === 'ready' ? (
        <View style={styles.fill} testID="hotel-gallery">
          <PreviewPhoto
            arrImage={gallery.photos}
            indexSelected={0}
            actionModalState={(shown) => (shown ? undefined : close())}
            isPortrait={rotation}
          />
        </View>
      ) : null}
      {isShowModalPhotoHotel && gallery.status === 'failed' ? (
        <SafeAreaView style={[styles.fill, styles.failed]} forceInset={{ top: 'always' }} testID="hotel-gallery-failed">
          <Text body1 whiteColor style={styles.text}>
            Không tải được ảnh của khách sạn. Vui lòng kiểm tra kết nối rồi thử lại.
          </Text>
          <Button style={styles.button} onPress={retry} testID="hotel-gallery-retry">
            Thử lại
          </Button>
          <Button outline style={styles.button} onPress={close} testID="hotel-gallery-close">
            Đóng
          </Button>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  button: { marginTop: 16, height: 44, minWidth: 160, paddingHorizontal: 24 },
});
