import { Alert as NativeAlert, BackHandler } from 'react-native';
import type { Alert } from './alert.types';

// The phone draws its own alert, so there is nothing to mount.
const NoHost = () => null;

export const platformAlert: Alert = {
  ask: ({ title, message, confirmText, cancelText }) =>
    new Promise((resolve) => {
      NativeAlert.alert(
        title,
        message,
        [
          { text: cancelText, onPress: () => resolve('cancel') },
          { text: confirmText, onPress: () => resolve('confirm') },
        ],
        // Not dismissed by a touch outside or Android's back key, which would leave the question unanswered.
        { cancelable: false },
      );
    }),
  exitApp: () => BackHandler.exitApp(),
  Host: NoHost,
};
