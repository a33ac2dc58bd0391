// The question the Home asks before the app is closed by the back key.
// Alerts and ending the app are the platform's; tests swap in a fake.
import { Alert, BackHandler } from 'react-native';
import { createService } from '../../platform/service';

export interface ExitButton {
  text: string;
  onPress?: () => void;
}

export interface ExitPrompt {
  /** A two-button alert that a touch outside it does not dismiss. */
  ask(title: string, message: string, buttons: [ExitButton, ExitButton]): void;
  exitApp(): void;
}

const platformExitPrompt: ExitPrompt = {
  ask: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
  // A browser tab cannot be closed by the page; react-native-web has no exit either.
  exitApp: () => BackHandler.exitApp(),
};

export const exitPrompt = createService<ExitPrompt>(platformExitPrompt);

export interface FakeExitPrompt extends ExitPrompt {
  asked: Array<{ title: string; message: string; buttons: ExitButton[] }>;
  exits: number;
  /** Presses a button of the last alert by its text. */
  choose(text: string): void;
}

export function fakeExitPrompt(): FakeExitPrompt {
  const fake: FakeExitPrompt = {
    asked: [],
    exits: 0,
    ask(title, message, buttons) {
      fake.asked.push({ title, message, buttons });
    },
    exitApp() {
      fake.exits += 1;
    },
    choose(text) {
      fake.asked[fake.asked.length - 1]?.buttons.find((b) => b.text === text)?.onPress?.();
    },
  };
  return fake;
}
