import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentSuccessModal } from './PaymentSuccessModal';

const TITLE = 'Payment Successful!';
const SUBTITLE = 'Your service package has been activated.';

describe('PaymentSuccessModal', () => {
  it('draws nothing at all while not visible', () => {
    render(<PaymentSuccessModal visible={false} data={{ body: 'Paid' }} onClose={jest.fn()} />);
    expect(screen.queryByTestId('payment-success-modal')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['an empty body', { body: '' }],
    ['a blank body', { body: '   ' }],
    ['a body that is not a text', { body: 42 as unknown as string }],
  ])('shows the card without a body line for %s', (_case, data) => {
    render(<PaymentSuccessModal visible data={data} onClose={jest.fn()} />);
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Great!' })).toBeTruthy();
    // check mark, title, subtitle and the button's label: nothing else
    expect(screen.getAllByText(/.+/)).toHaveLength(4);
  });

  it('shows a non-empty body between the subtitle and the button', () => {
    const body = 'Your order ORD KVO 12 was approved. Enjoy the Pro package.';
    render(<PaymentSuccessModal visible data={{ body, orderId: 1 }} onClose={jest.fn()} />);
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['✓', TITLE, SUBTITLE, body, 'Great!']);
  });

  it('closes only through onClose, by the button and by the system back, and stays when the caller keeps it', () => {
    const onClose = jest.fn();
    render(<PaymentSuccessModal visible data={{ body: 'Paid' }} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Great!' }));
    fireEvent(screen.getByTestId('payment-success-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
