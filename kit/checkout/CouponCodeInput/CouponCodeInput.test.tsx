/*
 * Checks the coupon field through what a shopper sees and what the host's callbacks receive. Each
 * test goes through show, which renders the field with fresh mock callbacks and a cart whose
 * coupon amount is 0, then lets the test override single props. The cases cover which state a
 * coupon amount leads to, when a press or the send key reaches the host, and how the placeholder
 * is chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { IOrder } from '../../data/order/types';
import { CouponCodeInput, type CouponCodeInputProps } from './CouponCodeInput';

/**
 * The cast lets a one-field object stand for an order; it is enough because hasCoupon reads
 * nothing but totals.coupon.
 */
const withCoupon = (coupon: number | null) => ({ totals: { coupon } }) as unknown as IOrder;

/**
 * The given props are spread last, so an explicit order of undefined replaces the default cart,
 * which the "no cart" case depends on.
 */
function show(props: Partial<Omit<CouponCodeInputProps, 'theme'>> = {}) {
  const onPressPromo = jest.fn();
  const setPromoCode = jest.fn();
  render(
    <CouponCodeInput
      order={withCoupon(0)}
      promoCode=""
      setPromoCode={setPromoCode}
      onPressPromo={onPressPromo}
      {...props}
    />,
  );
  return { onPressPromo, setPromoCode };
}

describe('CouponCodeInput', () => {
  it.each([
    ['0', withCoupon(0), false],
    ['null', withCoupon(null), false],
    ['-2.50', withCoupon(-2.5), true],
    ['no cart', undefined, true],
  ])('with a coupon amount of %s shows the added state: %s', (_case, order, added) => {
    show({ order });
    expect(screen.queryByText('Successfully added!') !== null).toBe(added);
    expect(screen.queryByText('Remove') !== null).toBe(added);
    expect(screen.queryByText('Add ') !== null).toBe(!added);
  });

  it('adds the typed code from the button and the send key, and nothing while empty', () => {
    const { onPressPromo } = show();
    fireEvent.press(screen.getByText('Add '));
    fireEvent(screen.getByTestId('couponCodeInput-field'), 'submitEditing');
    expect(onPressPromo).not.toHaveBeenCalled();

    // A second render in the same test: screen now points at it, and its own mocks start from zero
    // calls.
    const typed = show({ promoCode: 'FISH5' });
    fireEvent.press(screen.getByText('Add '));
    fireEvent(screen.getByTestId('couponCodeInput-field'), 'submitEditing');
    // One call comes from the press and one from the send key.
    expect(typed.onPressPromo).toHaveBeenCalledTimes(2);
  });

  it('removes an added coupon from "Remove", and hands every change to the host', () => {
    const { onPressPromo, setPromoCode } = show({ order: withCoupon(-5), promoCode: 'FISH5' });
    fireEvent.press(screen.getByText('Remove'));
    fireEvent.changeText(screen.getByTestId('couponCodeInput-field'), 'FISH');
    expect(onPressPromo).toHaveBeenCalledTimes(1);
    expect(setPromoCode).toHaveBeenCalledWith('FISH');
  });

  it.each([
    [{}, 'Enter Coupon Code'],
    [{ maxLength: 8 }, '8 digits coupon code'],
    [{ maxLength: 8, placeholder: 'Promo' }, 'Promo'],
  ])('uses the placeholder for %j', (props, placeholder) => {
    show(props);
    expect(screen.getByTestId('couponCodeInput-field').props.placeholder).toBe(placeholder);
  });
});
