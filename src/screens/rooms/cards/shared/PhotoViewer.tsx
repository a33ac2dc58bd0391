import { Modal } from 'react-native';
import { PreviewPhoto, type PhotoItem } from '../../../components';
import { orientation } from '../../../platform/orientation';

export interface PhotoViewerProps {
  visible: boolean;
  photos: PhotoItem[];
  setVisible(visible: boolean): void;
}

/** The room photos full screen, in any orientation; the back key closes them and turns the screen back to portrait. */
export function PhotoViewer({ visible, photos, setVisible }: PhotoViewerProps) {
  const close = () => {
    setVisible(false);
    orientation.current().lockToPortrait();
  };
  return (
    <Modal
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      {visible ? (
        <PreviewPhoto arrImage={photos} actionModalState={setVisible} indexSelected={0} isPortrait={false} />
      ) : null}
    </Modal>
  );
}
