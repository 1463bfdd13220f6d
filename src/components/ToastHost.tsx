import { memo } from 'react';
import Toast, { type ToastProps } from 'react-native-toast-message';

/**
 * A toast host that does not redraw with its parent. The toast library hands each call to the
 * host that registered last, and a plain host registers anew on every redraw of its parent: so
 * a root host redrawn while a modal is open would take the modal's toasts. Give it props that
 * keep their identity (a module-level renderer table).
 */
export const ToastHost = memo(function ToastHost(props: ToastProps) {
  return <Toast {...props} />;
});

export default ToastHost;
