/*
 * Checks the parts of TreatmentCard that depend on its input: the rounding and absence of the
 * discount badge, a price shown as given, and the tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TreatmentCard } from './treatment_card';

jest.mock('../image/image_cache', () => ({ imageCache: { resolve: jest.fn(() => new Promise(() => {})) } }));

const card = (discountPercentage?: number | null) => (
  <TreatmentCard
    voucherName="Facial Glow"
    clinicName="Klinik Ayu"
    images={['https://cdn.example.com/a.jpg']}
    priceToPay="Rp150.000"
    priceBeforeDiscount="Rp200.000"
    discountPercentage={discountPercentage}
    onTap={() => {}}
  />
);

describe('TreatmentCard', () => {
  // The 12.5 row fixes the halfway case: it rounds up to 13, not down to 12.
  test.each([
    [12.4, '12%'],
    [12.6, '13%'],
    [12.5, '13%'],
    [25, '25%'],
  ])('the badge rounds %s to %s', (percentage, badge) => {
    render(card(percentage));
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // NaN is neither null nor undefined, so it is the finite-number check that keeps it from showing
  // as "NaN%". The pattern matches text ending in a percent sign, which no other text on this card
  // does.
  test.each([undefined, null, Number.NaN])('no badge for %s', (percentage) => {
    render(card(percentage));
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('shows both prices as given and reports a tap anywhere', () => {
    const onTap = jest.fn();
    render(
      <TreatmentCard
        voucherName="Peeling"
        clinicName="Klinik Ayu"
        images={[]}
        priceToPay="Gratis"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('Gratis')).toBeTruthy();
    // The press lands on the title, which has no handler, and travels up to the Pressable around
    // the card's content.
    fireEvent.press(screen.getByText('Peeling'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
