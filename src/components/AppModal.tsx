import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

/**
 * The platform modal, with a toast host of its own as its last child: toasts raised while it is
 * open show above its content, in the host's built-in look. Every prop goes to the modal.
 */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <ToastHost />
    </Modal>
  );
}

export default AppModal;
