import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from './ToastHost';

/**
 * The platform modal, with a toast host of its own as its last child: toasts raised while it is
 * open show above its content, in the host's built-in look. Every prop goes to the modal.
 *
 * The host goes as soon as the modal is told to close, not when its closing animation ends (a
 * browser and iOS keep the content drawn until then): a toast raised after that shows in the
 * app's host instead of leaving with the modal.
 */
export function AppModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      {props.visible === false ? null : <ToastHost />}
    </Modal>
  );
}

export default AppModal;
