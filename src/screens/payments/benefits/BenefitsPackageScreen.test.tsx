import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors } from '../../../theme/colors';
import { renderScreen, seedSwitch, setUpScreenTests, storeWith } from '../testing/renderScreen';
import { BenefitsPackageScreen } from './BenefitsPackageScreen';

const harness = setUpScreenTests();

const textsIn = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.*/).map((node) => node.props.children);

async function open(published: boolean) {
  const store = storeWith((s) => seedSwitch(s, { published }));
  return renderScreen(BenefitsPackageScreen, { name: 'Benefits package', store });
}

describe('package benefits', () => {
  it('compares both classes in five columns, the class names spanning their Basic and Pro columns', async () => {
    await open(false);
    expect(screen.getByText('Pro User Benefits')).toBeTruthy();
    const texts = textsIn('benefits-comparison');
    expect(texts.slice(0, 13)).toEqual([
      '', 'Car & Light Truck', 'Heavy Truck & Heavy Equipment',
      '', 'Basic', 'Pro', 'Basic', 'Pro',
      'Wiring Diagram', '3 years lower than Pro', 'Latest', 'No Support', 'Full Support',
    ]);
    expect(texts).toContain('Means DTC+ Description + Possible Cause + Location + Diagram');
    expect(texts.slice(-5)).toEqual(['', 'Free', 'Fee', 'Free', 'Fee']);
    const widthOf = (text: string) => {
      let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).width : undefined;
    };
    expect(widthOf('Car & Light Truck')).toBe('40%');
    expect(widthOf('Wiring Diagram')).toBe('20%');
    const [free, fee] = within(screen.getByTestId('benefits-comparison')).getAllByText(/^(Free|Fee)$/);
    expect(StyleSheet.flatten(fee.props.style).color).toBe(appColors.red);
    expect(StyleSheet.flatten(free.props.style).color).toBe(appColors.black1);
  });

  it('with purchases off: no extras, and Continue opens the package lists without params', async () => {
    await open(false);
    expect(screen.queryByTestId('benefits-extras')).toBeNull();
    fireEvent.press(screen.getByTestId('benefits-continue'));
    expect(harness.navigate.mock.calls).toEqual([['Subscribe package']]);
  });

  it('with purchases on: the extras table and no Continue, following the switch while open', async () => {
    const { store } = await open(true);
    expect(textsIn('benefits-extras')).toEqual([
      'Basic', 'Pro', 'Ads appear', 'No ads', 'Download Unable', 'Download Available',
      'Print Unable', 'Print Available', 'Limited Data', 'Full Data',
    ]);
    expect(screen.queryByTestId('benefits-continue')).toBeNull();

    act(() => {
      store.dispatch({ type: 'RESET_APP_STATE' });
    });
    expect(screen.queryByTestId('benefits-extras')).toBeNull();
    expect(screen.getByTestId('benefits-continue')).toBeTruthy();
  });
});
