import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// A browser has no platform alert that React Native can reach, so alerts queue up here and
// AlertHost draws the first one as an in-page dialog with the same title, message and buttons.
//
// Like a device's alert it stands above everything the app shows, modals included. React Native
// Web draws each modal in a layer of its own at the end of the page, above the app's tree, so the
// dialog is a modal too: one that is opened when its alert comes (above the modals already open,
// and the one that takes the keyboard's focus and Escape), in a layer raised above every other
// modal's. React Native Web hands the keyboard to the modal opened last, so a modal that opens
// while the dialog is up (a late reply's popup) makes the dialog open again above it, taking the
// keyboard back.
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: list, options }]);
}

function press(alert: QueuedAlert, button: AlertButton): void {
  publish(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}

function dismiss(alert: QueuedAlert): void {
  if (alert.options?.cancelable !== true) return;
  publish(queue.filter((item) => item.id !== alert.id));
  alert.options.onDismiss?.();
}

/** Above the modals' layers (React Native Web stacks them at 9999). */
const ALERT_LAYER = '10000';

/**
 * Lifts the layer that holds `node` (the element of the page's body that the modal drew into)
 * above every other modal's layer; returns that layer.
 */
function raiseLayer(node: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return null;
  let layer: HTMLElement = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  if (layer.parentElement !== document.body) return null;
  layer.style.position = 'relative';
  layer.style.zIndex = ALERT_LAYER;
  return layer;
}

/**
 * While `showing`, counts the other modals that took the keyboard since (React Native Web marks
 * the modal that has it with the role "dialog"), so that the dialog can be opened again above
 * them. A modal that animates in takes it only once its animation has ended.
 */
function useModalsActivatedSince(showing: boolean, ownLayer: { readonly current: HTMLElement | null }): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!showing || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return undefined;
    const observer = new MutationObserver((records) => {
      const layer = ownLayer.current;
      const taken = records.some(
        (record) =>
          record.target instanceof HTMLElement &&
          record.target.getAttribute('role') === 'dialog' &&
          layer !== null &&
          !layer.contains(record.target),
      );
      if (taken) setCount((value) => value + 1);
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [showing, ownLayer]);
  return count;
}

export function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  const ownLayer = useRef<HTMLElement | null>(null);
  const holdLayer = useCallback((node: unknown) => {
    ownLayer.current = raiseLayer(node);
  }, []);
  const reopened = useModalsActivatedSince(current !== undefined, ownLayer);
  if (!current) return null;
  return (
    <Modal key={`${current.id}:${reopened}`} visible transparent animationType="none" onRequestClose={() => dismiss(current)}>
      <View ref={holdLayer} style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => dismiss(current)} />
        <View style={styles.dialog} role="alertdialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                onPress={() => press(current, button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#3947e9' },
  destructive: { color: '#d32f2f' },
});
