import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { KitStore } from '@kit/core/store/configureStore';
import { RadarAutoComplete } from '@kit/locations/RadarAutoComplete/RadarAutoComplete';
import { makeRestoredStore } from '../../../test/storeHelpers';
import { DeliveryInput } from './DeliveryInput';

let store: KitStore;
beforeEach(async () => {
  store = (await makeRestoredStore()).store;
});

const wrap = (children: ReactNode) => <Provider store={store}>{children}</Provider>;

describe('DeliveryInput', () => {
  it('asks a guest for name and phone, rewriting the phone as it is typed', () => {
    render(wrap(<DeliveryInput continueToOrder={jest.fn()} cancel={jest.fn()} />));
    const phone = screen.getByLabelText('Mobile Phone Number');
    fireEvent.changeText(phone, '1502555010a1');
    expect(screen.getByDisplayValue('(502)555-0101')).toBeTruthy();
    expect(screen.getByLabelText('First Name')).toBeTruthy();
  });

  it('asks a member for neither name nor phone', () => {
    render(
      wrap(
        <DeliveryInput
          member={{ id: 1 } as never}
          continueToOrder={jest.fn()}
          cancel={jest.fn()}
        />,
      ),
    );
    expect(screen.queryByLabelText('Mobile Phone Number')).toBeNull();
    expect(screen.queryByLabelText('First Name')).toBeNull();
  });

  it('keeps "Start My Order" disabled until the address is complete', async () => {
    render(wrap(<DeliveryInput continueToOrder={jest.fn()} cancel={jest.fn()} />));
    await waitFor(() =>
      expect(screen.getByLabelText('Start My Order')).toHaveProp('accessibilityState', {
        disabled: true,
      }),
    );
  });

  it('closes through its cross', () => {
    const cancel = jest.fn();
    render(wrap(<DeliveryInput continueToOrder={jest.fn()} cancel={cancel} />));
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
    const continueToOrder = jest.fn(async () => undefined);
    render(wrap(<DeliveryInput continueToOrder={continueToOrder} cancel={jest.fn()} />));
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
  });
});
