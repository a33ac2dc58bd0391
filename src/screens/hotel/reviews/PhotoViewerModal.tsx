/*
 * Wraps the photo viewer in a modal whose visibility the parent owns. Both ways out, the system's
 * close request and the viewer reporting itself hidden, run through the same `close`.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { PreviewPhoto, type PhotoItem } from '../../../components';
import { orientation } from '../../../platform/orientation';

export interface PhotoViewerModalProps {
  visible: boolean;
  photos: PhotoItem[];
  index: number;
  onClose(): void;
  /** The screen may turn while a photo shows. */
  rotate: boolean;
  testID?: string;
}

/** The kit's photo viewer in a full-screen modal; closing locks portrait again. Drawn again only when its props change. */
export const PhotoViewerModal = memo(function PhotoViewerModal({
  visible,
  photos,
  index,
  onClose,
  rotate,
  testID,
}: PhotoViewerModalProps) {
  // The parent is told first and must set `visible` to false, as nothing here hides the modal. The
  // portrait lock follows whether or not `rotate` was on.
  const close = () => {
    onClose();
    orientation.current().lockToPortrait();
  };
  // The viewer is mounted only while visible, so each opening starts afresh at `index`. The key
  // does the same if the index changes while it is open.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={close}
      supportedOrientations={
        rotate ? ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] : ['portrait']
      }
    >
      {visible ? (
        <View style={styles.fill} testID={testID}>
          <PreviewPhoto
            key={`${index}`}
            arrImage={photos}
            indexSelected={index}
            actionModalState={(shown) => (shown ? undefined : close())}
            isPortrait={rotate ? false : undefined}
          />
        </View>
      ) : null}
    </Modal>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
