/** What the "paymentSuccess" event carries: the approving notification's text and its order ids. */
export interface PaymentSuccessData {
  body?: string;
  orderId?: unknown;
  orderRequestId?: unknown;
}
