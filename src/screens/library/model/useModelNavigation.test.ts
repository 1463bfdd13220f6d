/*
 * Checks what a press on a model leads to, running the hook by itself with a mock dispatch and a
 * mock year request. Navigation and toasts are spied on afresh for each test, and alerts are read
 * back from the alert fake, so no screen or store is needed. The helper renders the hook, presses
 * one model and returns the mocks for the assertions.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as navigationService from '../../../navigation/navigationService';
import { pressAlertButton, shownAlerts } from '../../../platform/testing/alerts.fake';
import type { MenuDocument } from '../../../services/api/homeTypes';
import type { VehicleModel } from '../../../services/api/productTypes';
import { setSelectedModelId } from '../../../state/slices/productSlice';
import { useModelNavigation } from './useModelNavigation';

let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation records the call without a mounted navigator.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts the real functions back; with the new spies made before each test, calls from one test
// don't count in the next.
afterEach(() => jest.restoreAllMocks());

const menu = (documentTypeName?: string): MenuDocument => ({ id: 11, key: 1, documentTypeName });

function press(model: VehicleModel | undefined, options: { documentTypeName?: string; published?: boolean } = {}) {
  const { published = true } = options;
  const dispatch = jest.fn();
  const fetchModelYear = jest.fn();
  // `in` tells an explicit undefined from an option left out: passing `documentTypeName:
  // undefined` builds a menu without a type, while omitting the key gives "File".
  const menuDocument = menu('documentTypeName' in options ? options.documentTypeName : 'File');
  const { result } = renderHook(() =>
    useModelNavigation({ magics: { published }, menuDocument, brandID: 7, dispatch, setSelectedModelId, fetchModelYear }),
  );
  result.current.handleModelPress(model);
  // `pressAgain` goes through the same rendered hook, so its calls add up on the same mocks.
  return { dispatch, fetchModelYear, menuDocument, pressAgain: () => result.current.handleModelPress(model) };
}

const open: VehicleModel = { id: 31, name: 'Camry', isLock: false, emodelType: 1 };

describe('the model-opening rule', () => {
  test.each(['File', 'URL'])('an open model of a %s menu asks for its years and opens "Model Year"', (type) => {
    const { dispatch, fetchModelYear } = press(open, { documentTypeName: type });
    expect(dispatch).toHaveBeenCalledWith(setSelectedModelId(31));
    expect(fetchModelYear).toHaveBeenCalledWith(31);
    // The menu's own id, 11, travels as the file category, and the model's id, 31, as the model to
    // show.
    expect(navigate).toHaveBeenCalledWith('Model Year', { SystemFileCategory: 11, modelInfoId: 31 });
  });

  test('an open model of a Form menu opens "Form DTC" and asks for no years', () => {
    const { fetchModelYear, menuDocument } = press(open, { documentTypeName: 'Form' });
    expect(fetchModelYear).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Form DTC', { brandID: 7, menuDocument, EModelID: 31 });
  });

  // The type is compared with its exact letter case, so "file" and "form" are refused just like
  // "PDF".
  test.each([['file'], ['form'], [undefined], ['PDF']])('a menu of type %p only says the type is not supported', (type) => {
    const { dispatch } = press(open, { documentTypeName: type as string });
    // The model is selected before the type is looked at, so even an unsupported menu leaves it
    // chosen.
    expect(dispatch).toHaveBeenCalledWith(setSelectedModelId(31));
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'System', text2: 'Document type is not supported', position: 'top', visibilityTime: 3000 }));
  });

  // Only class 1 gets the car wording; class 2 and a missing class both get the heavy-truck
  // wording.
  test.each([
    [1, 'You have not subscribed to the Package Car & Light Truck'],
    [2, 'You have not subscribed to the Package Heavy Truck & Heavy Equipment'],
    [undefined, 'You have not subscribed to the Package Heavy Truck & Heavy Equipment'],
  ])('a locked model of class %p asks to subscribe; OK opens the car packages, Cancel stays', (emodelType, title) => {
    // A type outside the table never matters for a locked model.
    const { dispatch, fetchModelYear, pressAgain } = press({ id: 32, name: 'F-Max', isLock: 1, emodelType }, { documentTypeName: 'PDF' });
    expect(dispatch).toHaveBeenCalledWith(setSelectedModelId(32));
    // Comparing the whole array also proves that a single alert was shown.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title, message: 'Please subscribe to the package to continue', buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'OK' })] }),
    ]);
    expect(toast).not.toHaveBeenCalled();
    // Cancel closes the alert and leaves the model chosen, opening nothing.
    pressAlertButton('Cancel');
    expect(shownAlerts).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // Must run before the second press, which dispatches the selection once more.
    expect(dispatch.mock.calls).toEqual([[setSelectedModelId(32)]]);
    pressAgain();
    pressAlertButton('OK');
    // The car package is opened for all three rows, whatever package the title named.
    expect(navigate).toHaveBeenCalledWith('Subscribe package', { packageType: 1, name: 'Car & Light Truck' });
    expect(fetchModelYear).not.toHaveBeenCalled();
  });

  test('with the remote switch off a locked model says "Empty" and opens nothing', () => {
    const { dispatch } = press({ id: 33, name: 'Hilux', isLock: true, emodelType: 1 }, { published: false });
    expect(dispatch).toHaveBeenCalledWith(setSelectedModelId(33));
    // The button is matched whole, so an extra property such as a press handler would fail the
    // test.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Empty', message: 'No data available', buttons: [{ text: 'OK' }] })]);
    pressAlertButton('OK');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The handler returns before its first dispatch, so an earlier selection would stay as it was.
  test('no model does nothing', () => {
    const { dispatch } = press(undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
