import { fireEvent, screen } from '@testing-library/react-native';

import type { MenuDocument } from '../../../services/api/homeTypes';
import { getUserInfo } from '../../../state/slices/authSlice';
import { createAppStore } from '../../../state/store';
import { renderScreen, setUpLibraryTests, settle } from '../testing/renderLibrary';
import { ChooseVehicle } from './ChooseVehicle';

const harness = setUpLibraryTests();

const menu = (fields: Partial<MenuDocument>): MenuDocument => ({
  id: 11,
  key: 1,
  title: 'Repair Manuals',
  documentTypeName: 'File',
  vehicleTypeName: 'Car & Light Truck',
  ...fields,
});

describe('Choose Vehicle', () => {
  test.each([
    [1, 'car.png'],
    [2, 'container.png'],
    [3, 'car_and_truck.png'],
    [0, 'no picture'],
    [4, 'no picture'],
    [undefined, 'no picture'],
  ])('vehicle type %p draws %s, and the card opens the brand menu with that type unchanged', async (vehicleType, picture) => {
    const menuDocument = menu({ vehicleType, vehicleTypeName: 'Heavy Truck & Heavy Equipment' });
    renderScreen(ChooseVehicle, { menuDocument });
    await settle();
    // In Jest a packed picture is the path of its file.
    const file = picture === 'no picture' ? undefined : picture;
    const drawn = screen.getByTestId(file ? 'vehicle-picture' : 'vehicle-no-picture');
    expect(drawn.props.source).toEqual(file ? { testUri: expect.stringMatching(new RegExp(`/images/${file.replace('.', '\\.')}$`)) } : undefined);
    expect(screen.getByText('Heavy Truck & Heavy Equipment')).toBeOnTheScreen();

    // The card takes a tap while it is still sliding in.
    fireEvent.press(screen.getByTestId('vehicle-card'));
    expect(harness.navigate).toHaveBeenCalledWith('Product', {
      screen: 'Product Home',
      params: { menuDocument, vehicleType },
    });
  });

  test('refreshes the user record once per user, and not at all without one', async () => {
    harness.api.onGet('user/my-info').reply(200, { success: true, data: { id: 'u1', fullName: 'Demo' } });
    const store = createAppStore();
    const { view } = renderScreen(ChooseVehicle, { menuDocument: menu({ vehicleType: 1 }) }, store);
    await settle();
    expect(harness.gets()).toEqual([]);
    view.unmount();

    store.dispatch(getUserInfo.fulfilled({ success: true, data: { id: 'u1' } } as never, 'seed', undefined));
    renderScreen(ChooseVehicle, { menuDocument: menu({ vehicleType: 1 }) }, store);
    await settle();
    // The refreshed record arrives as a new object with the same id: no second refresh.
    expect(store.getState().auth.userInfo).toMatchObject({ fullName: 'Demo' });
    expect(harness.gets()).toEqual(['user/my-info']);
  });

  test('a route without params shows the card with no picture and no label', async () => {
    renderScreen(ChooseVehicle);
    await settle();
    expect(screen.getByTestId('vehicle-no-picture')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vehicle-card'));
    expect(harness.navigate).toHaveBeenCalledWith('Product', { screen: 'Product Home', params: { menuDocument: undefined, vehicleType: undefined } });
  });
});
