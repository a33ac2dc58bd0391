import { Modal } from 'react-native';
import { PreviewPhoto, type PhotoItem } from '../../../../components';
import { orientation } from '../../../../platform/orientation';

export interface PhotoViewerProps {
  visible: boolean;
  photos: PhotoItem[];
  setVisible(visible: boolean): void;
  /** The screen stays in portrait while the photos show (the resort chain's card). */
  keepPortrait?: boolean;
}

const ANY_ORIENTATION = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;
const PORTRAIT_ONLY = ['portrait'] as const;

/**
 * Room photos full screen, in any orientation unless `keepPortrait`; the back
 * key closes them and turns the screen back to portrait.
 */
export function PhotoViewer({ visible, photos, setVisible, keepPortrait = false }: PhotoViewerProps) {
  const close = () => {
    setVisible(false);
    orientation.current().lockToPortrait();
  };
  return (
    <Modal
      visible={visible}
      animationType="fade"
      supportedOrientations={[...(keepPortrait ? PORTRAIT_ONLY : ANY_ORIENTATION)]}
      onRequestClose={close}
    >
      {visible ? (
        <PreviewPhoto
          arrImage={photos}
          actionModalState={setVisible}
          indexSelected={0}
          isPortrait={keepPortrait ? undefined : false}
        />
      ) : null}
    </Modal>
  );
}

/** The viewer's entries for photo addresses as shown: in order, numbered from 0, none marked yet. */
export function viewerPhotos(addresses: readonly string[]): PhotoItem[] {
  return addresses.map((image, id) => ({ id, image, selected: false }));
}
