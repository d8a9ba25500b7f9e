import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RadarAutoComplete } from '@kit/locations/RadarAutoComplete/RadarAutoComplete';
import { setupDemoServer } from '@test/demoServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { DeliveryInput } from './DeliveryInput';

setupDemoServer();

describe('DeliveryInput', () => {
  it('asks a guest for name and phone, rewriting the phone as it is typed', async () => {
    await renderWithProviders(<DeliveryInput continueToOrder={jest.fn()} cancel={jest.fn()} />);
    const phone = screen.getByLabelText('Mobile Phone Number');
    fireEvent.changeText(phone, '1502555010a1');
    expect(screen.getByDisplayValue('(502)555-0101')).toBeTruthy();
    expect(screen.getByLabelText('First Name')).toBeTruthy();
  });

  it('asks a member for neither name nor phone', async () => {
    await renderWithProviders(
      <DeliveryInput member={{ id: 1 } as never} continueToOrder={jest.fn()} cancel={jest.fn()} />,
    );
    expect(screen.queryByLabelText('Mobile Phone Number')).toBeNull();
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });

  it('keeps "Start My Order" disabled until the address is complete', async () => {
    await renderWithProviders(<DeliveryInput continueToOrder={jest.fn()} cancel={jest.fn()} />);
    await waitFor(() =>
      expect(screen.getByLabelText('Start My Order')).toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
  });

  it('closes through its cross', async () => {
    const cancel = jest.fn();
    await renderWithProviders(<DeliveryInput continueToOrder={jest.fn()} cancel={cancel} />);
    fireEvent.press(screen.getByLabelText('Close the new address'));
    expect(cancel).toHaveBeenCalled();
  });
});

describe('DeliveryInput submission', () => {
  const suggestion = {
    addressLabel: '2000 Bardstown Rd',
    formattedAddress: '2000 Bardstown Rd, Louisville, KY 40205 USA',
    city: 'Louisville',
    stateCode: 'KY',
    postalCode: '40205',
    latitude: 38.2235,
    longitude: -85.7163,
  };

  it('fills the address from a picked suggestion and submits it with the guest', async () => {
    const continueToOrder = jest.fn(async (..._args: unknown[]) => undefined);
    const { store } = await renderWithProviders(
      <DeliveryInput continueToOrder={continueToOrder} cancel={jest.fn()} />,
    );
    const search = screen.UNSAFE_getByType(RadarAutoComplete);
    await act(async () => search.props.onSelect(suggestion));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Lee');
    fireEvent.changeText(screen.getByLabelText('Mobile Phone Number'), '5025550101');
    await waitFor(() =>
      expect(screen.getByLabelText('Start My Order')).toHaveProp('accessibilityState', {
        disabled: false,
      }),
    );

    fireEvent.press(screen.getByLabelText('Start My Order'));

    // The Highlands store (menu 2001) delivers to Bardstown Road.
    await waitFor(() => expect(continueToOrder).toHaveBeenCalledTimes(1));
    expect(continueToOrder).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1001, menuId: 2001 }),
      true,
      expect.objectContaining({
        address: '2000 Bardstown Rd',
        city: 'Louisville',
        state: 'KY',
        zip: '40205',
        lat: 38.2235,
        lng: -85.7163,
      }),
      { first_name: 'Ada', last_name: 'Lee', phone: '5025550101' },
    );
    expect(store.getState().order.guest).toMatchObject({ first_name: 'Ada', last_name: 'Lee' });
  });
});
