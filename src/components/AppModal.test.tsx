/*
 * Mounts an app-level toast host beside a modal that brings its own, raises toasts through the one
 * shared call and looks at which host draws them. While the modal is open the toast belongs inside
 * it; once the modal closes, the app's host takes over. The two hosts are told apart by their
 * look, as the modal's host gets no custom renderers.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Modal, Text, View } from 'react-native';
import type { ToastConfig } from 'react-native-toast-message';

import { ToastMessage } from '../utils/toast';
import { AppModal } from './AppModal';
import { ToastHost } from './ToastHost';

// The app's own renderers, as the root's host has them.
const appLook: ToastConfig = {
  // The prefix sets text drawn by this host apart from the bare message expected in the modal.
  success: ({ text2 }) => <Text testID="app-look">{`app: ${text2}`}</Text>,
};

function Screen({ open, draft = '' }: { open: boolean; draft?: string }) {
  return (
    <View>
      <ToastHost config={appLook} />
      <AppModal visible={open} transparent animationType="fade" onRequestClose={() => {}}>
        <View testID="modal-content">
          <Text>Edit name</Text>
          <Text>{draft}</Text>
        </View>
      </AppModal>
    </View>
  );
}

describe('AppModal', () => {
  test('a toast raised while it is open shows in its own host, in the built-in look', () => {
    render(<Screen open />);
    act(() => ToastMessage({ message: 'Saved' }));
    // Queries limited to the modal's subtree cannot be met by the host that sits outside it.
    const modal = within(screen.UNSAFE_getByType(Modal));
    expect(modal.getByText('Saved')).toBeOnTheScreen();
    expect(modal.getByText('System')).toBeOnTheScreen();
    expect(screen.getByTestId('app-look')).not.toHaveTextContent(/Saved/);
  });

  test('the modal keeps its toasts while the screen around it redraws', () => {
    const { rerender } = render(<Screen open />);
    // The changed draft and a fresh `onRequestClose` closure make the modal render again, which
    // must not hand its toasts back to the app's host.
    rerender(<Screen open draft="Lan" />);
    act(() => ToastMessage({ message: 'Saved' }));
    expect(within(screen.UNSAFE_getByType(Modal)).getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('app-look')).not.toHaveTextContent(/Saved/);
  });

  test('after it closes, the same call shows in the app host again', () => {
    const { rerender } = render(<Screen open />);
    // With `visible` false the modal's host is unmounted, so the next toast has to come out in the
    // app's look.
    rerender(<Screen open={false} />);
    expect(screen.queryByTestId('modal-content')).toBeNull();
    act(() => ToastMessage({ message: 'Saved' }));
    expect(screen.getByTestId('app-look')).toHaveTextContent('app: Saved');
  });

  test('hands its children to the modal', () => {
    render(<Screen open />);
    expect(within(screen.getByTestId('modal-content')).getByText('Edit name')).toBeOnTheScreen();
  });
});
