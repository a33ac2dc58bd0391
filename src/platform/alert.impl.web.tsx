import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Alert, AlertAnswer, AlertQuestion } from './alert.types';

interface Waiting {
  id: number;
  question: AlertQuestion;
  answer: (answer: AlertAnswer) => void;
}

/**
 * react-native-web's `Alert` draws nothing, so the app draws the question
 * itself, with the buttons' own texts and without stopping the page the way
 * `window.confirm` does. Questions asked together are shown one after the
 * other. Asked while no host is mounted (nothing else could answer it), the
 * question goes to `window.confirm`, whose OK is the confirm button.
 */
export function createBrowserAlert(): Alert {
  let queue: readonly Waiting[] = [];
  let hosts = 0;
  let asked = 0;
  const watchers = new Set<() => void>();
  const setQueue = (next: readonly Waiting[]) => {
    queue = next;
    for (const watch of [...watchers]) watch();
  };
  const subscribe = (watch: () => void) => {
    watchers.add(watch);
    return () => {
      watchers.delete(watch);
    };
  };
  const showing = () => queue[0];

  function Host() {
    const current = useSyncExternalStore(subscribe, showing, showing);
    useEffect(() => {
      hosts += 1;
      return () => {
        hosts -= 1;
      };
    }, []);
    // A second press of a button that has answered must not answer the next question.
    const answer = (value: AlertAnswer) => {
      if (!current || queue[0] !== current) return;
      setQueue(queue.slice(1));
      current.answer(value);
    };
    return (
      // Escape is the keyboard's cancel button; a click beside the box answers nothing. A modal
      // draws over the ones placed before it, so each question gets a fresh one, over a sheet
      // that asks it too.
      <Modal key={current?.id ?? 0} transparent visible={Boolean(current)} onRequestClose={() => answer('cancel')}>
        {current ? (
          // Each question gets buttons of its own, so a press meant for one never lands on the next.
          <View style={styles.cover} key={current.id}>
            <View style={styles.backdrop} />
            <View style={styles.box} role="alertdialog" aria-label={current.question.title} testID="alert-dialog">
              <Text style={styles.title} role="heading">
                {current.question.title}
              </Text>
              <Text style={styles.message}>{current.question.message}</Text>
              <View style={styles.buttons}>
                <Pressable role="button" style={styles.button} onPress={() => answer('cancel')} testID="alert-cancel">
                  <Text style={styles.buttonText}>{current.question.cancelText}</Text>
                </Pressable>
                <Pressable role="button" style={styles.button} onPress={() => answer('confirm')} testID="alert-confirm">
                  <Text style={styles.buttonText}>{current.question.confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    );
  }

  return {
    ask(question) {
      if (hosts === 0) {
        if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve('cancel');
        return Promise.resolve(window.confirm(`${question.title}\n\n${question.message}`) ? 'confirm' : 'cancel');
      }
      return new Promise((resolve) => setQueue([...queue, { id: (asked += 1), question, answer: resolve }]));
    },
    // A page cannot close its own tab, and react-native-web's exit does nothing: the app stays open.
    exitApp: () => {},
    Host,
  };
}

export const platformAlert: Alert = createBrowserAlert();

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.5 },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#616161', lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#009b88' },
});
